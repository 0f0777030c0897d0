import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HomeworkPickedFile } from '../data/services/upload/pickedFile';
import { useT } from '../i18n/LocalisationContext';
import { formatFileSize } from '../lib/fileSize';
import { Button } from '../ui/Button';
import { IconButton } from '../ui/IconButton';
import { CloseCrossIcon } from '../ui/pickerIcons';
import { colors, fontSizes, spacing } from '../ui/tokens';
import { PdfFileIcon } from '../ui/WidgetIcons';
import { morePictures } from './homeworkFiles';

export interface FirstPictureProps {
  images: readonly string[];
  /** Opens the full-screen viewer over every picture. */
  onOpen: (images: string[]) => void;
  testID?: string;
}

/** The first of a set of pictures, whole, with "+N" over its corner when more follow. */
export function FirstPicture({ images, onOpen, testID }: FirstPictureProps) {
  const t = useT();
  if (images.length === 0) return null;
  const more = morePictures(images.length);
  return (
    <Pressable
      onPress={() => onOpen([...images])}
      accessibilityRole="button"
      accessibilityLabel={more ? `${t('openPictures')} ${more}` : t('openPictures')}
      testID={testID}
    >
      <Image source={{ uri: images[0] }} resizeMode="contain" style={styles.picture} />
      {more ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>{more}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface FileRowProps {
  file: HomeworkPickedFile;
  /** The name shown: the record's unless told. */
  name?: string;
  color: string;
  /** Absent on a read-only list: no close icon. */
  onRemove?: (uri: string) => void;
  testID?: string;
}

/** A picked PDF file: its icon, its name, " - " and its size, and a close icon. */
export const FileRow = memo(function FileRow({
  file,
  name,
  color,
  onRemove,
  testID,
}: FileRowProps) {
  const t = useT();
  const shown = name ?? file.name;
  return (
    <View style={styles.row} testID={testID}>
      <PdfFileIcon size={26} color={color} />
      <Text style={styles.name} numberOfLines={1}>
        {file.size > 0 ? `${shown} - ${formatFileSize(file.size)}` : shown}
      </Text>
      {onRemove ? (
        <IconButton
          icon={<CloseCrossIcon size={18} color={colors.text} />}
          label={t('removeFile', { name: shown })}
          onPress={() => onRemove(file.uri)}
          testID={testID ? `${testID}-remove` : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  more: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    backgroundColor: colors.pictureBand,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  moreText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.large },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  name: { flex: 1, marginHorizontal: spacing.sm, color: colors.text, fontSize: fontSizes.body },
});

/** In place of a part of the page whose request failed: the failure text and a retry. */
export function RetryLine({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const t = useT();
  return (
    <View style={retryStyles.line} testID={testID}>
      <Text style={retryStyles.text}>{t('errorRetry')}</Text>
      <Button
        title={t('retry')}
        variant="secondary"
        onPress={onRetry}
        testID={testID && `${testID}-retry`}
      />
    </View>
  );
}

const retryStyles = StyleSheet.create({
  line: { gap: spacing.sm, paddingVertical: spacing.sm },
  text: { color: colors.text, fontSize: fontSizes.body },
});
