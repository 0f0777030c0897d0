/*
 * Draws the one form behind two screens, adding subjects to a group and removing them.
 * useSubjectChange holds the state and sends the request; this layer hands its values and
 * callbacks down, so a tap or a close icon goes to the hook and comes back as a new choice to
 * draw. The typing row exists for 'add' alone, since a removal picks from subjects the group
 * already has.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Button } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, placeholderTextColor, spacing } from '../../ui/tokens';
import { ChosenSubjects, OfferedSubjects } from './SubjectChips';
import { useSubjectChange, type SubjectChange } from './useSubjectChange';

/**
 * `kind` picks the texts and the typing row here and, inside the hook, which subjects are offered
 * and which action is sent.
 */
function SubjectScreen({ kind }: { kind: SubjectChange }) {
  const t = useT();
  const screen = useSubjectChange(kind);
  // `keys` is undefined until the group's subjects are read, and stays so when the group id does
  // not parse or the read fails: the screen is then empty. An empty array is truthy, so a group
  // with nothing to offer still gets the whole form.
  if (!screen.keys) return <Screen testID={`subjects-${kind}`} />;
  return (
    <Screen testID={`subjects-${kind}`}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ChosenSubjects selected={screen.choice.selected} drop={screen.drop} />
        <Text style={styles.hint}>{t(kind === 'add' ? 'defineCourse' : 'selectToDelete')}</Text>
        <Text style={styles.label}>{t('subject')}</Text>
        {kind === 'add' ? (
          <View style={styles.typing}>
            <TextInput
              value={screen.word}
              onChangeText={screen.setWord}
              onSubmitEditing={screen.addWord}
              placeholder={t('addCourse')}
              placeholderTextColor={placeholderTextColor}
              accessibilityLabel={t('addCourse')}
              style={styles.field}
              testID="subjects-word"
            />
            <Button
              title={t('addAction')}
              variant="secondary"
              onPress={screen.addWord}
              testID="subjects-word-add"
            />
          </View>
        ) : null}
        <OfferedSubjects keys={screen.keys} ticked={screen.choice.ticked} tap={screen.tap} />
        {screen.submitting ? <ActivityIndicator size="large" color={groupColors.theme} /> : null}
        <Button
          title={t(kind === 'add' ? 'addAction' : 'removeAction')}
          onPress={screen.send}
          disabled={screen.choice.selected.length === 0}
          testID="subjects-send"
        />
      </ScrollView>
    </Screen>
  );
}

/** Adds subjects to a group: ones it lacks, or typed ones. */
export function AddMatiere() {
  return <SubjectScreen kind="add" />;
}

/** Removes subjects (and their resources) from a group. */
export function DeleteMatiere() {
  return <SubjectScreen kind="delete" />;
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  hint: { color: colors.textMuted },
  label: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.large },
  typing: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    color: colors.text,
  },
});
