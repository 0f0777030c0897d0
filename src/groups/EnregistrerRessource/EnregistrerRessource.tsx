/*
 * Draws the form that creates or edits a resource, while its state, checks and requests come from
 * useEnregistrerRessource. Each input shows a value held by the hook and hands changes back to the
 * matching setter, so nothing is stored here. The hook's editing flag decides the button's text
 * and colour and whether PDFs and links can be picked.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Button } from '../../ui/Button';
import { Dropdown } from '../../ui/Dropdown';
import { Field } from '../../ui/Field';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { PickRows } from '../library/PickRows';
import { useEnregistrerRessource, type ResourceType } from './useEnregistrerRessource';

/** Creates a resource of a subject, or edits the texts and type of one. */
export function EnregistrerRessource() {
  const t = useT();
  const form = useEnregistrerRessource();
  // The empty string is a real choice, "Other", and differs from undefined, which means no type at
  // all. An edited resource may carry some other text, say 'TD': the drop-down then gets neither a
  // value nor a placeholder, while form.type keeps 'TD' until the user picks an entry.
  const types: { label: string; value: ResourceType }[] = [
    { label: t('course'), value: 'Cours' },
    { label: t('paper'), value: 'Epreuve' },
    { label: t('other'), value: '' },
  ];
  // PickRows is left out while editing because the edit request carries only the texts, course and
  // type.
  return (
    <Screen testID="resource-editor">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.subject} numberOfLines={1}>
          {form.course}
        </Text>
        <Text style={styles.label}>{t('type')}</Text>
        <Dropdown<ResourceType>
          label={t('type')}
          items={types}
          value={
            form.type === 'Cours' || form.type === 'Epreuve' || form.type === ''
              ? form.type
              : undefined
          }
          onChange={form.setType}
          placeholder={form.type === undefined ? t('type') : undefined}
          testID="resource-type"
        />
        <Field
          value={form.title}
          onChangeText={form.setTitle}
          placeholder={`${t('title')}...`}
          accessibilityLabel={t('title')}
          testID="resource-title"
        />
        <Field
          value={form.description}
          onChangeText={form.setDescription}
          placeholder={`${t('description')}...`}
          accessibilityLabel={t('description')}
          multiline
          style={styles.description}
          testID="resource-description"
        />
        {form.editing ? null : <PickRows pdfs={form.pdfs} links={form.links} />}
        <Button
          title={form.editing ? t('editAction') : t('createMenu')}
          onPress={form.submit}
          busy={form.isLoading}
          style={form.editing ? undefined : styles.create}
          testID="resource-submit"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * textAlignVertical starts the description at the top on Android, where a tall input would
 * otherwise centre its text.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.sm },
  subject: {
    backgroundColor: groupColors.strip,
    color: colors.text,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    padding: spacing.md,
    elevation: 2,
  },
  label: { fontSize: fontSizes.body, color: colors.text, fontWeight: '600' },
  description: { minHeight: 88, maxHeight: 200, textAlignVertical: 'top' },
  create: { backgroundColor: groupColors.maroon },
});
