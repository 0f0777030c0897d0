/*
 * Draws the tip form and leaves its state and actions to `useAddAstuce`. Each input shows a value
 * from the hook and reports changes back to it, and the next render shows the result. Ticking
 * general advice removes the subject box, since such a tip needs no chosen subject. A photo comes
 * in through the image source sheet, which the picture button opens, and its name then appears
 * with a button to drop it. Submitting is handed to the hook, whose `busy` flag goes to the
 * button.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../ui/Button';
import { CheckBox } from '../../ui/CheckBox';
import { Dropdown } from '../../ui/Dropdown';
import { Field } from '../../ui/Field';
import { IconButton } from '../../ui/IconButton';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { CloseCrossIcon, GalleryIcon } from '../../ui/pickerIcons';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { CameraIcon } from '../../ui/WidgetIcons';
import { useAddAstuce } from './useAddAstuce';

/** The form that publishes a tip for some classes, with an optional photo. */
export function AddAstuce() {
  // The component keeps no state of its own. The subject box is unmounted while general advice is
  // ticked, but the chosen course is held by the hook, so removing the dropdown does not in itself
  // lose it.
  const c = useAddAstuce();
  const { t } = c;
  // The prompt comes first with an empty value, which stands for "no subject yet". With the single
  // course Physique the items are "-choisir-" (value '') and "Physique" (value "Physique"); with
  // no courses the prompt stands alone. A course's name is both its label and its value, so the
  // hook receives the name itself.
  const subjects = [
    { label: '-choisir-', value: '' },
    ...c.courses.map((name) => ({ label: name, value: name })),
  ];
  // A class's `salle` is its React key, the argument to `toggle` and part of its test ID, so it
  // must be unique among the classes. `keyboardShouldPersistTaps="handled"` lets a press on a chip
  // or button act at once while the keyboard is open, instead of only closing it. The image source
  // sheet stays outside the scroll view, so it does not move with the form.
  return (
    <Screen testID="add-tip-screen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CheckBox
          checked={c.checked}
          onChange={c.setChecked}
          label={t('newAdvise')}
          testID="add-tip-general"
        />
        <Text style={styles.caption}>{t('class')}</Text>
        <View style={styles.chips}>
          {c.classes.map((chip) => (
            <Pressable
              key={chip.salle}
              onPress={() => c.toggle(chip.salle)}
              accessibilityRole="checkbox"
              accessibilityLabel={chip.salle}
              accessibilityState={{ checked: chip.selected }}
              aria-checked={chip.selected}
              style={[styles.chip, chip.selected && styles.chipSelected]}
              testID={`add-tip-class-${chip.salle}`}
            >
              <Text style={[styles.chipText, chip.selected && styles.chipTextSelected]}>
                {chip.salle}
              </Text>
            </Pressable>
          ))}
        </View>
        {c.checked ? null : (
          <View style={styles.box}>
            <Text style={styles.caption}>{t('subject')}</Text>
            <Dropdown
              label={t('subject')}
              items={subjects}
              value={c.selectedCourse}
              onChange={c.setSelectedCourse}
              testID="add-tip-subject"
            />
          </View>
        )}
        <Text style={styles.caption}>DETAILS</Text>
        <Field
          value={c.title}
          onChangeText={c.setTitle}
          placeholder={t('title')}
          testID="add-tip-title"
        />
        <Field
          value={c.content}
          onChangeText={c.setContent}
          placeholder={`${t('tellUs')}...`}
          multiline
          numberOfLines={12}
          style={styles.text}
          testID="add-tip-text"
        />
        <Pressable
          onPress={() => c.setChoiceVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={t('picture')}
          style={styles.pictureButton}
          testID="add-tip-picture"
        >
          <CameraIcon size={22} color={colors.brand} />
          <Text style={styles.pictureText}> / </Text>
          <GalleryIcon size={22} color={colors.brand} />
          <Text style={styles.pictureText}>{` ${t('picture')}`}</Text>
        </Pressable>
        {c.photo ? (
          <View style={styles.photoLine}>
            <Text style={styles.photoName} numberOfLines={1} testID="add-tip-photo-name">
              {`File name: ${c.photo.name}`}
            </Text>
            <IconButton
              icon={<CloseCrossIcon size={20} color={colors.danger} />}
              label={t('cfDeletePicture')}
              onPress={c.dropPhoto}
              testID="add-tip-photo-drop"
            />
          </View>
        ) : null}
        <Button
          title={t('submit')}
          onPress={c.submit}
          busy={c.busy}
          style={styles.submit}
          testID="add-tip-submit"
        />
      </ScrollView>
      <ImageSourceSheet
        choiceVisible={c.choiceVisible}
        setChoiceVisible={c.setChoiceVisible}
        _takeImageFromCamera={c.takeFromCamera}
        _pickImageFromGallery={c.pickFromGallery}
      />
    </Screen>
  );
}

/**
 * A chip's radius of 22 is half its minimum height of 44, which gives fully rounded ends. The text
 * field asks for twelve lines but stops growing at 175. `photoName` takes the width left over, and
 * with its single line a long name is cut short rather than pushing the drop button off the row.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.lg, gap: spacing.sm },
  caption: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  chipSelected: { backgroundColor: colors.brand },
  chipText: { color: colors.brand, fontSize: fontSizes.body },
  chipTextSelected: { color: colors.white },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: spacing.sm },
  text: { maxHeight: 175, textAlign: 'center', textAlignVertical: 'top' },
  pictureButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pictureText: { color: colors.brand, fontSize: fontSizes.large },
  photoLine: { flexDirection: 'row', alignItems: 'center' },
  photoName: { flex: 1, color: colors.text },
  submit: { marginTop: spacing.md },
});
