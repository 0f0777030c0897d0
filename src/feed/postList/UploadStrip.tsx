/*
 * Draws one running upload as a row: a square thumbnail, a progress bar and a cancel button. The
 * strip keeps no state: progress, files and the failure mark come from the parent, and a thumbnail
 * error or a cancel press goes back through the callbacks. The type decides first what the square
 * shows, then the first uri and the failure mark.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatter } from '../../lib/formatter';
import { CachedImage } from '../../platform/cachedImage';
import { appColors } from '../../ui/appColors';
import { CloseIcon, PdfPicture, UploadPicture } from './uploadIcons';
import { useT } from '../../i18n/LocalisationContext';
import { colors } from '../../ui/tokens';
import { IconButton } from '../../ui/IconButton';

const THUMB = 44;

export interface UploadStripProps {
  /** 0 to 1. */
  progression: number;
  /**
   * Only the first one is drawn; the others are just counted.
   */
  uris?: string[];
  type?: string;
  /** The thumbnail failed to load once; the upload picture stands in from then on. */
  thumbnailFailed: boolean;
  /**
   * The parent has to answer by passing `thumbnailFailed` as true, since the strip does not
   * remember the failure itself.
   */
  onThumbnailFailed(): void;
  onCancel(): void;
}

/** The running upload of a post: its thumbnail, its progress and a button that cancels it. */
export function UploadStrip({
  progression,
  uris,
  type,
  thumbnailFailed,
  onThumbnailFailed,
  onCancel,
}: UploadStripProps) {
  const t = useT();
  const first = uris?.[0];
  // Three uris give 2 and the mark reads +2; one uri gives 0 and no list gives -1, and neither
  // draws a mark.
  const others = (uris?.length ?? 0) - 1;
  // An upload without a type counts as no picture, so it gets the PDF drawing even when it has
  // uris.
  const picture = type !== undefined && formatter(type);
  let thumbnail;
  if (!picture) thumbnail = <PdfPicture size={THUMB} />;
  else if (!first || thumbnailFailed) thumbnail = <UploadPicture size={THUMB} />;
  else thumbnail = <CachedImage uri={first} style={styles.thumb} onError={onThumbnailFailed} />;

  // Clamped before rounding so that the fill stays within its track: 0.456 gives 46%, 1.2 gives
  // 100% and -0.1 gives 0%.
  const percent = `${Math.round(Math.min(1, Math.max(0, progression)) * 100)}%` as const;
  return (
    <View style={styles.strip} testID="upload-strip">
      <View style={styles.thumbFrame}>
        {thumbnail}
        {others > 0 ? <Text style={styles.more}>+{others}</Text> : null}
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progression * 100) }}
        testID="upload-progress"
      >
        <View style={[styles.fill, { width: percent }]} />
      </View>
      <IconButton
        label={t('cancel')}
        onPress={onCancel}
        testID="upload-cancel"
        icon={<CloseIcon size={22} color={colors.textSoft} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  thumbFrame: { width: THUMB, height: THUMB, borderRadius: 4, overflow: 'hidden' },
  thumb: { width: THUMB, height: THUMB },
  more: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    color: colors.white,
    fontWeight: 'bold',
    backgroundColor: colors.veilHalf,
    paddingHorizontal: 3,
    borderRadius: 3,
  },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.uploadTrack,
    marginHorizontal: 12,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: appColors.blue },
});
