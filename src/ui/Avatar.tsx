import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '../platform/cachedImage';
import { appColors } from './appColors';
import { CameraIcon, GroupPicture, UserPicture } from './WidgetIcons';
import { touchArea } from './touchArea';
import { useT } from '../i18n/LocalisationContext';
import { colors } from './tokens';

export const AVATAR_SIZES = {
  minus: 25,
  small: 35,
  medium: 52,
  mediumX: 60,
  large: 80,
  largeG: 90,
  xlarge: 135,
  xglarge: 135,
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

export interface AvatarProps {
  /** The picture's address in `uri`; none or an empty one draws the app's own picture. */
  source: { uri?: string | null };
  size?: AvatarSize;
  /** The fallback is the group picture instead of the user picture. */
  isgroup?: boolean;
  onPress?: () => void;
  showAccessory?: boolean;
  /** Content of the accessory button; a white camera by default. */
  accessory?: ReactNode;
  onAccessoryPress?: () => void;
  /** Colour of the accessory button. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Where the accessory button sits, by size: offsets from the right and bottom edges. */
function accessoryPlace(size: AvatarSize): ViewStyle {
  switch (size) {
    case 'mediumX':
      return { right: -7, bottom: -3, width: 24, height: 24 };
    case 'largeG':
      return { right: 0, bottom: 3, width: 30, height: 30 };
    case 'xglarge':
      return { right: 10, bottom: 10, width: 32, height: 32 };
    default:
      return { right: 5, bottom: 5, width: 32, height: 32 };
  }
}

/** The accessory's place grown to a touch area of 44 px, its face left where it was. */
function accessoryTouch(place: ViewStyle): ViewStyle {
  const width = Number(place.width);
  const pad = Math.max(0, Math.ceil((44 - width) / 2));
  return {
    right: Number(place.right) - pad,
    bottom: Number(place.bottom) - pad,
    width: width + 2 * pad,
    height: Number(place.height) + 2 * pad,
    padding: pad,
  };
}

function AvatarView({
  source,
  size = 'medium',
  isgroup = false,
  onPress,
  showAccessory = false,
  accessory,
  onAccessoryPress,
  backgroundColor = appColors.accessory,
  style,
}: AvatarProps) {
  const t = useT();
  const uri = source?.uri || undefined;
  // The address whose cache lookup failed: from then on it is loaded with the network
  // behind the cache, fetched once and kept.
  const [cacheMissed, setCacheMissed] = useState<string>();
  const units = AVATAR_SIZES[size];
  const circle = { width: units, height: units, borderRadius: units / 2 };
  const place = accessoryPlace(size);

  const label = t(isgroup ? 'groupProfil' : 'profil');
  const picture = (
    <>
      {uri ? (
        <CachedImage
          uri={uri}
          cacheOnly={cacheMissed !== uri}
          onError={() => {
            if (cacheMissed !== uri) setCacheMissed(uri);
          }}
          style={styles.picture}
          resizeMode="cover"
          testID="avatar-picture"
        />
      ) : (
        <View testID={isgroup ? 'avatar-group-picture' : 'avatar-user-picture'}>
          {isgroup ? <GroupPicture size={units} /> : <UserPicture size={units} />}
        </View>
      )}
    </>
  );
  return (
    <View style={{ width: units, height: units }}>
      {onPress ? (
        // A small picture keeps its size; its touch area reaches 44 px around it.
        <Pressable
          onPress={onPress}
          android_ripple={{ color: colors.ripple, borderless: true }}
          style={touchArea(units, units)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="avatar"
        >
          <View style={[styles.circle, circle, style]}>{picture}</View>
        </Pressable>
      ) : (
        <View
          style={[styles.circle, circle, style]}
          accessibilityRole="image"
          accessibilityLabel={label}
          testID="avatar"
        >
          {picture}
        </View>
      )}
      {showAccessory ? (
        // The round button is drawn at its size; its touch area reaches 44 px around it.
        <Pressable
          onPress={onAccessoryPress}
          style={[styles.accessory, accessoryTouch(place)]}
          accessibilityRole="button"
          accessibilityLabel={t('camera')}
          testID="avatar-accessory"
        >
          <View
            style={[
              styles.accessoryFace,
              { borderRadius: Number(place.width) / 2, backgroundColor },
            ]}
            testID="avatar-accessory-face"
          >
            {accessory ?? <CameraIcon size={20} color={colors.white} />}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Redraws only when an input changes; the source counts by its address. */
function sameInputs(before: AvatarProps, after: AvatarProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof AvatarProps>;
  for (const key of keys) {
    if (key === 'source') {
      if ((before.source?.uri || '') !== (after.source?.uri || '')) return false;
    } else if (before[key] !== after[key]) return false;
  }
  return true;
}

/** The round picture of a user or a group, from the image cache before the network. */
export const Avatar = memo(AvatarView, sameInputs);

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.silver,
    backgroundColor: colors.pictureBackdrop,
  },
  picture: { width: '100%', height: '100%' },
  accessory: { position: 'absolute' },
  accessoryFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
