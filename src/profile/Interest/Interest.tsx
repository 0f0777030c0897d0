/*
 * Draws what useInterest holds: a search field, one chip for each shown subject and a submit
 * button. The search narrows `keys`, while a chip's fill comes from `preferences`, so searching
 * does not alter a choice. A press travels from the chip through onFlip to the hook and comes back
 * as a new `chosen` value.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../ui/Button';
import { IconButton } from '../../ui/IconButton';
import { Screen, type ScreenStatus } from '../../ui/Screen';
import { colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { ClearIcon } from '../Search/searchIcons';
import { useInterest } from './useInterest';

/** The subjects the user wants notifications about, as chips to flip, with a search. */
export function Interest() {
  const c = useInterest();
  const { t } = c;
  // Only a failure replaces the page, with an error and a retry. The waiting state also counts as
  // "ready" here, so the question and the search field show at once, with no chips yet and the
  // submit disabled.
  const status: ScreenStatus =
    c.loading === 'failed'
      ? { kind: 'error', text: t('errorRetry'), onRetry: c.retry }
      : { kind: 'ready' };
  const placeholder = `${t('search')}...`;
  // Subject names can serve as React keys because they come from an object's keys and so cannot
  // repeat. `!!` makes a real boolean of each value, as the map comes from the server and its
  // values are not checked one by one. "handled" lets a chip flip at the first tap while the
  // keyboard is open.
  return (
    <Screen status={status} testID="interest">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{`${t('preferenceAsk')} ?`}</Text>
        <View style={styles.field}>
          <TextInput
            value={c.name}
            onChangeText={c.onName}
            onSubmitEditing={c.onSubmitSearch}
            autoCapitalize="none"
            returnKeyType="search"
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            accessibilityLabel={placeholder}
            style={styles.input}
            testID="interest-search"
          />
          {c.name !== '' ? (
            <IconButton
              icon={<ClearIcon size={18} color={colors.textMuted} />}
              label={t('close')}
              onPress={c.onClear}
              testID="interest-clear"
            />
          ) : null}
        </View>
        <Text style={styles.caption}>{t('yourSelection')}</Text>
        <View style={styles.chips}>
          {c.keys.map((subject) => (
            <Chip
              key={subject}
              subject={subject}
              chosen={!!c.preferences[subject]}
              onFlip={c.onFlip}
            />
          ))}
        </View>
        <Button
          title={t('submit')}
          onPress={c.submit}
          busy={c.saving}
          disabled={c.loading !== 'ready'}
          style={styles.submit}
          testID="interest-submit"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * memo skips a chip whose props are unchanged, so a flip needs to redraw one chip only, provided
 * onFlip keeps its identity between renders. An inline arrow passed from the list would undo this.
 */
const Chip = memo(function Chip({
  subject,
  chosen,
  onFlip,
}: {
  subject: string;
  chosen: boolean;
  /**
   * Receives the subject back, so one shared handler can serve the whole list.
   */
  onFlip(subject: string): void;
}) {
  // The chip holds no state: a press only reports, and the fill changes once the parent passes a
  // new `chosen`. The filled look is shown by colour alone, so the checked state is also given to
  // assistive technology.
  return (
    <Pressable
      onPress={() => onFlip(subject)}
      accessibilityRole="checkbox"
      accessibilityLabel={subject}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.chip, chosen ? styles.chipOn : null]}
      testID={`interest-chip-${subject}`}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>{subject}</Text>
    </Pressable>
  );
});

/**
 * `chipOn` and `chipTextOn` are laid over the base styles and swap the brand colour and white. The
 * chip radius of 22 is half its minimum height of 44, which gives fully rounded ends at that
 * height.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  question: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.placeholder,
    paddingLeft: spacing.md,
    marginVertical: spacing.md,
  },
  input: { flex: 1, minHeight: 44, fontSize: fontSizes.large, color: colors.text },
  caption: { fontSize: fontSizes.body, color: colors.textMuted, marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    margin: spacing.xs,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { color: colors.brand, fontSize: fontSizes.body },
  chipTextOn: { color: colors.white },
  submit: { marginTop: spacing.xl },
});
