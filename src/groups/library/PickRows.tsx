/*
 * Draws the picking part of a form without owning its data: the PDF picks and the link rows come
 * from two hooks held by the caller, and each press or keystroke goes back through their
 * functions. The hooks' new state then comes down as props and redraws the rows. Both buttons go
 * dead when their own list is full, so PDFs and links are limited separately.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { formatFileSize } from '../../lib/fileSize';
import { IconButton } from '../../ui/IconButton';
import { colors, fontSizes, groupColors, placeholderTextColor, spacing } from '../../ui/tokens';
import { PdfFileIcon } from '../../ui/WidgetIcons';
import { CloseIcon, LinkIcon } from './libraryIcons';
import type { useLinkRows } from './useLinkRows';
import type { usePdfPicks } from './usePdfPicks';

export interface PickRowsProps {
  /**
   * A new pick replaces the files already listed: picking two after three leaves two. The limit is
   * MAX_PICKS, so at five files one must be removed before picking again.
   */
  pdfs: ReturnType<typeof usePdfPicks>;
  /**
   * Starts with no rows; each press on the add button appends one empty row, up to five.
   */
  links: ReturnType<typeof useLinkRows>;
}

/**
 * Passes disabled both to Pressable, which blocks the press, and to the accessibility state, which
 * announces it.
 */
function Pill({
  title,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  // The title may break over two lines, and the label turns that break into a space. A string
  // pattern replaces only the first match, so a second line break would stay.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
      accessibilityState={{ disabled }}
      style={[styles.pill, disabled ? styles.pillDisabled : null]}
      testID={testID}
    >
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/** The add-PDF and add-link buttons, then the link rows and the PDF rows of a form. */
export function PickRows({ pdfs, links }: PickRowsProps) {
  const t = useT();
  // Link rows are keyed by row.key and not by index: with keys 0, 1 and 2, removing 1 leaves 0 and
  // 2 with their own inputs. PDF rows use the storage name both as key and for removal, so names
  // must differ within a pick. The index serves the test IDs only, which shift after a removal.
  return (
    <View>
      <View style={styles.pills}>
        <Pill
          title={t('maxFileMsg')}
          onPress={() => void pdfs.pick()}
          disabled={pdfs.full}
          testID="pick-pdf"
        />
        <Pill title={t('maxLinkMsg')} onPress={links.add} disabled={links.full} testID="add-link" />
      </View>
      {links.rows.map((row, index) => (
        <View key={row.key} style={styles.row}>
          <LinkIcon size={20} color={colors.brand} />
          <TextInput
            value={row.piece.link}
            onChangeText={(text) => links.type(row.key, text)}
            placeholder={`${t('enterLink')}...`}
            placeholderTextColor={placeholderTextColor}
            autoCapitalize="none"
            keyboardType="url"
            accessibilityLabel={t('enterLink')}
            style={styles.input}
            testID={`link-row-${index}`}
          />
          <IconButton
            icon={<CloseIcon size={18} color={groupColors.alert} />}
            label={t('deleteAction')}
            onPress={() => links.remove(row.key)}
            testID={`link-row-remove-${index}`}
          />
        </View>
      ))}
      {pdfs.files.map((file, index) => (
        <View key={file.name} style={styles.row} testID={`pdf-row-${index}`}>
          <PdfFileIcon size={20} color={groupColors.alert} />
          <Text style={styles.fileName} numberOfLines={1}>
            {file.name}
          </Text>
          <Text style={styles.size}>{formatFileSize(file.size)}</Text>
          <IconButton
            icon={<CloseIcon size={18} color={groupColors.alert} />}
            label={t('deleteAction')}
            onPress={() => pdfs.remove(file.name)}
            testID={`pdf-row-remove-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * In a PDF row the name takes the free width and is cut to one line, so the size and the remove
 * button stay visible.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: spacing.sm },
  pill: {
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 22,
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  pillDisabled: { opacity: 0.5 },
  pillText: { color: colors.white, fontSize: fontSizes.small, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    gap: spacing.sm,
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontSize: fontSizes.body,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  fileName: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  size: { fontSize: fontSizes.small, color: groupColors.alert },
});
