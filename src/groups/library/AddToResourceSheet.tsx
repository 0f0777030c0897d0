/*
 * Shows a bottom sheet in which files and links are collected for one resource and then sent. It
 * owns no state: the open flag, the picked rows, the sending and the loading flag all belong to
 * the `sheet` object from `useResourceSheet`. Closing therefore just clears the open flag and
 * leaves the rows alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { PickRows } from './PickRows';
import type { useResourceSheet } from './useResourceSheet';

export interface AddToResourceSheetProps {
  matiere: string;
  /**
   * Derived from the hook's return type, so a change there is checked here by the compiler.
   */
  sheet: ReturnType<typeof useResourceSheet>;
}

/** Adds PDF files and links to a resource; closing keeps what it holds. */
export function AddToResourceSheet({ matiere, sheet }: AddToResourceSheetProps) {
  const t = useT();
  // One file or one link row is enough to enable sending; what a link row contains is not examined
  // here.
  const empty = sheet.pdfs.files.length === 0 && sheet.links.rows.length === 0;
  return (
    <Sheet visible={sheet.open} onClose={() => sheet.setOpen(false)} testID="add-to-resource">
      <View style={styles.body}>
        <Text style={styles.subject} numberOfLines={1}>
          {matiere}
        </Text>
        <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
          <PickRows pdfs={sheet.pdfs} links={sheet.links} />
        </ScrollView>
        <Button
          title={t('addAction')}
          onPress={sheet.send}
          disabled={empty}
          busy={sheet.isLoading}
          testID="add-to-resource-send"
          style={styles.send}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { height: '90%', minHeight: 320 },
  subject: {
    backgroundColor: groupColors.strip,
    color: colors.text,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    padding: spacing.md,
    elevation: 2,
  },
  rows: { flex: 1 },
  send: { margin: spacing.md },
});
