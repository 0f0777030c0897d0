/*
 * Draws the attachments picked in a composer, photos as a strip that pages sideways and PDF files
 * as rows. Neither view keeps a list of its own: each draws the array it is given and reports a
 * removal by index, so the caller that owns the array has to take the file out and pass the new
 * one. A photo asks for confirmation first, while a PDF row reports at once.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { formatFileSize } from '../../lib/fileSize';
import type { PickedFile } from '../../data/store/upload/uploadManager';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert } from '../../platform/dialogs';
import { PdfFileIcon } from '../../ui/WidgetIcons';
import { CloseCrossIcon } from '../../ui/pickerIcons';
import { colors, fontSizes, spacing } from '../../ui/tokens';

/**
 * Shared by the strip and the pictures in it, so a picture fills the strip's height and "contain"
 * fits the whole photo inside without cropping.
 */
const SLIDER_HEIGHT = 200;

/** The picked photos side by side; tapping one asks whether to remove it. */
export function PhotoSlider({
  photos,
  onRemove,
}: {
  photos: PickedFile[];
  onRemove: (index: number) => void;
}): React.JSX.Element | null {
  const t = useT();
  // Each picture is as wide as the window, so that one paging step moves by one photo.
  const { width } = useWindowDimensions();
  // Comes after the hooks, which must run on every render. Returning null leaves no empty strip
  // 200 high.
  if (photos.length === 0) return null;
  // Only the "yes" button calls onRemove, with the index the photo had when it was tapped.
  const ask = (index: number) =>
    showAlert(t('cfDeletePicture'), t('continue') + '?', [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), onPress: () => onRemove(index) },
    ]);
  return (
    <ScrollView horizontal pagingEnabled style={styles.slider} testID="photo-slider">
      {photos.map((photo, index) => (
        <Pressable
          key={photo.name}
          accessibilityRole="button"
          accessibilityLabel={t('cfDeletePicture')}
          onPress={() => ask(index)}
          testID={`photo-${index}`}
        >
          <Image
            source={{ uri: photo.uri }}
            style={{ width, height: SLIDER_HEIGHT }}
            resizeMode="contain"
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The picked PDF files, one row each with its storage name, its size and a remove button. */
export function PdfRows({
  files,
  onRemove,
}: {
  files: PickedFile[];
  onRemove: (index: number) => void;
}): React.JSX.Element {
  const t = useT();
  // Rows are keyed by storage name, so names must differ within the list.
  return (
    <View>
      {files.map((file, index) => (
        <View key={file.name} style={styles.pdfRow} testID={`pdf-row-${index}`}>
          <PdfFileIcon size={28} color={colors.danger} />
          <Text style={styles.pdfText} numberOfLines={2}>
            {`${file.name} - ${formatFileSize(file.size)}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('removeAction')} ${file.fname}`}
            onPress={() => onRemove(index)}
            hitSlop={spacing.sm}
            testID={`pdf-remove-${index}`}
          >
            <CloseCrossIcon size={22} color={colors.textMuted} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT, marginVertical: spacing.sm },
  pdfRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pdfText: { flex: 1, marginHorizontal: spacing.sm, fontSize: fontSizes.body, color: colors.text },
});
