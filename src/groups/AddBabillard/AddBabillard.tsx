/*
 * Renders the form of a new board item and hands its input to useAddBabillard, which holds the
 * values and posts them. The fields are controlled: they show the hook's values and report edits
 * through its setters, so no form state is kept here. The chosen type decides whether the date and
 * place inputs are mounted, and a chosen swatch restyles the content field at once as a preview of
 * the item. Submit goes to the hook, whose submitted flag then brings up the spinner.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { appColors } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { Dropdown } from '../../ui/Dropdown';
import { Field } from '../../ui/Field';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { LOCATION_MAX, TITLE_MAX } from '../board/boardRules';
import { CalendarIcon } from '../library/libraryIcons';
import { useAddBabillard, type BoardItemType } from './useAddBabillard';

/** The form of a new board item. */
export function AddBabillard() {
  const t = useT();
  // The date and the place live in the hook, so switching from event to announcement unmounts
  // their inputs without losing what was entered, and switching back shows it again. Until a date
  // is picked, endat is unset and the row reads today's date, because dayjs(undefined) means now;
  // dayjs(null) would be an invalid date, which is why the row falls back to undefined.
  const form = useAddBabillard();
  // The labels follow the language, while the values are the fixed strings that the hook checks
  // and posts. A new kind of item needs an entry here and in BoardItemType.
  const types: { label: string; value: BoardItemType }[] = [
    { label: t('announce'), value: 'announcement' },
    { label: t('event'), value: 'event' },
  ];
  // Taps are "handled" so that a button or swatch reacts to the first tap while the keyboard is
  // open, instead of that tap just closing the keyboard. The colour value is the swatch's key, so
  // the palette may not hold duplicates. The spoken number starts at 1 and the test id at 0: the
  // first swatch is number 1 with the id board-form-colour-0.
  return (
    <Screen testID="board-form">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Dropdown<BoardItemType>
          label={t('type')}
          items={types}
          value={form.type}
          onChange={form.setType}
          testID="board-form-type"
        />
        <Field
          value={form.title}
          onChangeText={form.setTitle}
          placeholder={t('title')}
          accessibilityLabel={t('title')}
          maxLength={TITLE_MAX}
          testID="board-form-title"
        />
        {form.type === 'event' ? (
          <>
            <View style={styles.dateRow}>
              <CalendarIcon size={22} color={groupColors.maroon} />
              <Pressable
                onPress={form.pickDate}
                style={styles.dateButton}
                accessibilityRole="button"
                accessibilityLabel={`Date - ${t('hour')}`}
                testID="board-form-date"
              >
                <Text style={styles.dateButtonText}>{`Date - ${t('hour')}`}</Text>
              </Pressable>
              <Text style={styles.dateText} testID="board-form-date-text">
                {dayjs(form.endat ?? undefined).format('ll')}
              </Text>
            </View>
            <Field
              value={form.location}
              onChangeText={form.setLocation}
              placeholder={t('location')}
              accessibilityLabel={t('location')}
              maxLength={LOCATION_MAX}
              testID="board-form-location"
            />
          </>
        ) : null}
        <Field
          value={form.content}
          onChangeText={form.setContent}
          placeholder={`${t('saySomething')}...`}
          accessibilityLabel={t('saySomething')}
          multiline
          numberOfLines={6}
          autoCorrect
          style={[
            styles.content,
            { backgroundColor: form.bgcolor },
            form.color ? { color: form.color } : null,
          ]}
          testID="board-form-content"
        />
        <ScrollView horizontal contentContainerStyle={styles.colours}>
          {appColors.palette.map((value, index) => (
            <Pressable
              key={value}
              onPress={() => form.chooseColor(value)}
              style={styles.colourTouch}
              accessibilityRole="radio"
              accessibilityState={{ checked: form.bgcolor === value }}
              aria-checked={form.bgcolor === value}
              accessibilityLabel={t('boardColour', { number: index + 1 })}
              testID={`board-form-colour-${index}`}
            >
              <View
                style={[
                  styles.colour,
                  { backgroundColor: value },
                  form.bgcolor === value ? styles.colourChosen : null,
                ]}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Button
          title={t('submit')}
          onPress={form.submit}
          style={styles.submit}
          testID="board-form-submit"
        />
        {form.submitted ? (
          <ActivityIndicator color={groupColors.maroon} testID="board-form-busy" />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * A swatch is drawn 32 wide inside a touch area of 44, and its radius of 16, half the width, makes
 * it a circle. The chosen style must follow the plain one in the style array, or its border of 3
 * would lose to the border of 1.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.sm },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dateButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: groupColors.maroon,
    borderRadius: 4,
  },
  dateButtonText: { color: groupColors.maroon, fontSize: fontSizes.body, fontWeight: '600' },
  dateText: { fontSize: fontSizes.body, color: colors.text },
  content: { minHeight: 130, maxHeight: 220, textAlign: 'center', textAlignVertical: 'top' },
  colours: { gap: spacing.xs, paddingVertical: spacing.xs },
  colourTouch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  colour: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: colors.border },
  colourChosen: { borderWidth: 3, borderColor: groupColors.maroon },
  submit: { backgroundColor: groupColors.maroon },
});
