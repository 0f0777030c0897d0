import { Pressable, StyleSheet, Text } from 'react-native';
import type { Piece } from '../../data/services/records/post';
import { CachedImage } from '../../platform/cachedImage';
import { shownAddress } from './cardNavigation';
import { colors } from '../../ui/tokens';
import { useT } from '../../i18n/LocalisationContext';

export interface CardPictureProps {
  piece: Piece;
  /** How many other attachments the post has: shown as "+N" over the picture. */
  others: number;
  height: number;
  /** The picture was not in the image cache: it is loaded from the network instead. */
  cacheMissed: boolean;
  onCacheMiss(): void;
  onPress(): void;
  testID?: string;
}

/** A post's first picture, asked of the image cache first and of the network only after. */
export function CardPicture({
  piece,
  others,
  height,
  cacheMissed,
  onCacheMiss,
  onPress,
  testID,
}: CardPictureProps) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.frame, { height }]}
      accessibilityRole="button"
      accessibilityLabel={others > 0 ? `${t('picture')} +${others}` : t('picture')}
      testID={testID}
    >
      <CachedImage
        uri={shownAddress(piece)}
        cacheOnly={!cacheMissed}
        onError={cacheMissed ? undefined : onCacheMiss}
        style={styles.picture}
        resizeMode="cover"
      />
      {others > 0 ? <Text style={styles.more}>+{others}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.faintFill, marginTop: 6 },
  picture: { width: '100%', height: '100%' },
  more: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    color: colors.white,
    fontSize: 22,
    fontWeight: 'bold',
    backgroundColor: colors.veilStrong,
    paddingHorizontal: 10,
    borderRadius: 6,
  },
});
