/*
 * Draws the subject step of group creation as a modal driven entirely by props: it holds no state
 * and passes presses and typing to the parent. The chosen subjects come first, then a field for a
 * typed one, then the catalogue and the submit button. Children are drawn after the scroll area,
 * inside the same modal, which is where the creation screen puts its policy page.
 */
import { Modal, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Button } from '../../ui/Button';
import { IconButton } from '../../ui/IconButton';
import { colors, fontSizes, groupColors, placeholderTextColor, spacing } from '../../ui/tokens';
import { ArrowLeftIcon } from '../groupScreenIcons';
import { ChosenSubjects, OfferedSubjects } from '../subjects/SubjectChips';
import type { SubjectChoice } from '../subjects/subjectRules';

export interface SubjectPickerModalProps {
  selectScreen: boolean;
  /**
   * Names offered from the catalogue; the creation hook leaves this empty until its course request
   * succeeds.
   */
  keys: readonly string[];
  /**
   * Its selected list feeds the chosen row and the submit button, while ticked marks the catalogue
   * names that are on.
   */
  choice: SubjectChoice;
  word: string;
  setWord(text: string): void;
  /**
   * Takes no text, since the parent already holds the word through setWord. Both the keyboard's
   * submit key and the add button run it.
   */
  selectWord(): void;
  select(name: string): void;
  unselect(name: string): void;
  /**
   * Run by the arrow and by the system's back request alike.
   */
  back(): void;
  /**
   * Its button is disabled while no subject is selected, so a press needs at least one.
   */
  callback(): void;
  /**
   * Must be rendered within the Modal to be seen during this step, because the modal covers the
   * screen beneath it.
   */
  children?: React.ReactNode;
}

/** The subjects of the new group: chosen from the catalogue or typed. */
export function SubjectPickerModal(props: SubjectPickerModalProps) {
  const t = useT();
  return (
    <Modal visible={props.selectScreen} animationType="slide" onRequestClose={props.back}>
      <View style={styles.frame} testID="subject-picker">
        <IconButton
          icon={<ArrowLeftIcon size={24} color={groupColors.theme} />}
          label={t('goBack')}
          onPress={props.back}
          testID="subject-back"
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {t('subject')}
          </Text>
          <ChosenSubjects selected={props.choice.selected} drop={props.unselect} />
          <Text style={styles.hint}>{t('defineCourse')}</Text>
          <Text style={styles.label}>{t('course')}</Text>
          <View style={styles.typing}>
            <TextInput
              value={props.word}
              onChangeText={props.setWord}
              onSubmitEditing={props.selectWord}
              placeholder={t('addCourse')}
              placeholderTextColor={placeholderTextColor}
              accessibilityLabel={t('addCourse')}
              style={styles.field}
              testID="subject-word"
            />
            <Button
              title={t('addAction')}
              variant="secondary"
              onPress={props.selectWord}
              testID="subject-word-add"
            />
          </View>
          <OfferedSubjects keys={props.keys} ticked={props.choice.ticked} tap={props.select} />
          <Button
            title={t('submit')}
            onPress={props.callback}
            disabled={props.choice.selected.length === 0}
            testID="subject-submit"
          />
        </ScrollView>
        {props.children}
      </View>
    </Modal>
  );
}

/**
 * The input takes the width left by the add button beside it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg, gap: spacing.md },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: groupColors.theme },
  hint: { color: colors.textMuted },
  label: { fontWeight: 'bold', color: colors.text },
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
