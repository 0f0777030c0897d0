/*
 * Draws the head of a group page from top to bottom: cover, picture and mark, name and kind, the
 * action button, an information card and, during an upload, a progress strip. The group and the
 * decisions about it (rights, action, end date) come in as props, and presses go out through
 * callbacks. The upload is read from the store instead, and it is shown when it belongs to this
 * very group.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Group } from '../../data/services/records/group';
import { shallowEqual, useAppSelector } from '../../data/store/hooks';
import type { RootState } from '../../data/store/types';
import { UploadStrip } from '../../feed/postList/UploadStrip';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { Avatar } from '../../ui/Avatar';
import { CameraIcon, GroupPicture } from '../../ui/WidgetIcons';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { GlobeIcon, PadlockIcon, StarIcon } from './groupIcons';
import {
  HEADER_ACTION_LABEL,
  isOpenToAll,
  kindText,
  supportedClassesText,
  type HeaderAction,
  type PictureArea,
} from './profilGroupeRules';

export interface GroupHeaderProps {
  /**
   * Compared with the owner of the running upload to decide on the strip.
   */
  idgroup: number;
  group: Group;
  isfree?: boolean;
  /**
   * Missing or 0 hides the mark; 4 is shown as "4.0".
   */
  note?: number;
  /** Owners and administrators change the pictures. */
  canEditPictures: boolean;
  /**
   * Chooses the button's label through HEADER_ACTION_LABEL. onAction gets no argument, so the
   * caller has to know which action is current.
   */
  action: HeaderAction;
  /**
   * Adds a spinner next to the action button, which stays in place and keeps calling onAction.
   */
  joining: boolean;
  /** The membership end, already formatted; none hides the row. */
  endText?: string;
  onAction(): void;
  /**
   * Called from the link in the end date row, so it needs endText to be reachable.
   */
  onExtend(): void;
  onNote(): void;
  /**
   * The area is "coverurl" for the cover's camera and "imageurl" for the one on the picture, the
   * names of the group fields they stand for.
   */
  onCamera(area: PictureArea): void;
  onCancelUpload(): void;
}

const COVER_HEIGHT = 250;

/**
 * Picks the upload fields into a new object at each call. It has to be read with shallowEqual,
 * which compares the five fields; by reference each store change would look new and render the
 * header again.
 */
const uploadOf = (state: RootState) => ({
  progression: state.alert.progression,
  name: state.alert.name,
  owner: state.alert.owner,
  uris: state.alert.uris,
  type: state.alert.type,
});

/** The head of the group's feed: cover, picture, name, kind, action, information, upload. */
export function GroupHeader(props: GroupHeaderProps) {
  const t = useT();
  const { group, canEditPictures, idgroup } = props;
  const upload = useAppSelector(uploadOf, shallowEqual);
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  // The strip needs a progression other than 0, the name "post_group" and this group as owner.
  // Number lets an owner of "101" match idgroup 101, while an undefined owner gives NaN and
  // matches no group.
  const uploading =
    !!upload.progression && upload.name === 'post_group' && Number(upload.owner) === idgroup;
  // Worked out for a group without s_classes too; the row that shows it is drawn only when
  // s_classes is filled.
  const classes = supportedClassesText(group.s_classes);

  // A missing or empty coverurl gives the default drawing. The count falls back to 0 and the
  // description to an empty text, so their lines keep their place without data. The extend link is
  // a Text inside the end date's Text, which lets it flow on the same line and still take its own
  // press. The cameras on cover and picture both depend on canEditPictures.
  return (
    <View style={styles.header} testID="group-header">
      <View style={styles.cover}>
        {group.coverurl ? (
          <CachedImage uri={group.coverurl} style={styles.coverImage} testID="group-cover" />
        ) : (
          <View style={[styles.coverImage, styles.coverDefault]}>
            <GroupPicture size={200} />
          </View>
        )}
        {props.isfree ? (
          <View style={styles.freeBadge} testID="group-free">
            <Text style={styles.freeText}>{t('free')}</Text>
          </View>
        ) : null}
        {canEditPictures ? (
          <Pressable
            onPress={() => props.onCamera('coverurl')}
            style={styles.coverCamera}
            accessibilityRole="button"
            accessibilityLabel={t('coverPicture')}
            testID="group-cover-camera"
          >
            <CameraIcon size={20} color={colors.white} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.identity}>
        <Avatar
          source={{ uri: group.imageurl }}
          size="largeG"
          isgroup
          showAccessory={canEditPictures}
          backgroundColor={colors.maroon}
          onAccessoryPress={() => props.onCamera('imageurl')}
        />
        {props.note ? (
          <Pressable
            onPress={props.onNote}
            style={styles.note}
            accessibilityRole="button"
            accessibilityLabel={t('labelNote')}
            testID="group-note"
          >
            <Text style={styles.noteText}>{props.note.toFixed(1)}</Text>
            <StarIcon size={18} color={colors.gold} />
          </Pressable>
        ) : null}
      </View>

      <Text style={styles.name} numberOfLines={2} testID="group-name">
        {group.name}
      </Text>
      <View style={styles.kind}>
        <Text style={styles.kindText} testID="group-kind">
          {kindText(group, t)}
        </Text>
        {isOpenToAll(group) ? (
          <GlobeIcon size={16} color={colors.textMuted} />
        ) : (
          <PadlockIcon size={16} color={colors.textMuted} />
        )}
        <Text style={styles.kindText} testID="group-count">
          {` ${t('totalMember', { count: group.nbperson ?? 0 })}`}
        </Text>
      </View>

      <View style={styles.actionRow}>
        <Pressable
          onPress={props.onAction}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={t(HEADER_ACTION_LABEL[props.action])}
          testID="group-action"
        >
          <Text style={styles.actionText}>{t(HEADER_ACTION_LABEL[props.action])}</Text>
        </Pressable>
        {props.joining ? (
          <ActivityIndicator color={colors.maroon} style={styles.spinner} testID="group-joining" />
        ) : null}
      </View>

      <View style={styles.card}>
        {props.endText ? (
          <Text style={styles.cardText} testID="group-end">
            {`${t('subscribtionEnd')} : ${props.endText} `}
            <Text
              style={styles.link}
              onPress={props.onExtend}
              accessibilityRole="link"
              testID="group-extend"
            >
              {`${t('extend')}!`}
            </Text>
          </Text>
        ) : null}
        <Text style={styles.cardText}>
          <Text style={styles.bold}>{`${t('description')}:`}</Text>
          {` ${group.description ?? ''}`}
        </Text>
        {group.s_classes ? (
          <Text style={styles.cardText} numberOfLines={2}>
            <Text style={styles.bold}>{`${t('supportedClasses')}: `}</Text>
            {classes}
          </Text>
        ) : null}
      </View>

      {uploading ? (
        <UploadStrip
          progression={upload.progression ?? 0}
          uris={upload.uris}
          type={upload.type}
          thumbnailFailed={thumbnailFailed}
          onThumbnailFailed={() => setThumbnailFailed(true)}
          onCancel={props.onCancelUpload}
        />
      ) : null}
    </View>
  );
}

/**
 * The identity row is pulled 45 up over the cover. The cover's camera stands in the lower right
 * corner, in reach of that overlap, so it depends on the row letting touches through. The free
 * badge starts 18 outside the left edge, turned by 20 degrees, and the cover's hidden overflow
 * cuts it into a corner ribbon. An automatic left margin pushes the mark to the right end of its
 * row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, marginBottom: spacing.sm },
  cover: { width: '100%', maxHeight: COVER_HEIGHT, height: 200, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  coverDefault: { backgroundColor: colors.placeholder },
  freeBadge: {
    position: 'absolute',
    top: 14,
    left: -18,
    backgroundColor: colors.danger,
    paddingHorizontal: 28,
    paddingVertical: 3,
    transform: [{ rotate: '-20deg' }],
  },
  freeText: { color: colors.white, fontWeight: 'bold' },
  coverCamera: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.md,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.maroon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.lg,
    marginTop: -45,
    // The row lies over the cover's lower edge: its empty part lets touches reach the cover.
    pointerEvents: 'box-none',
  },
  note: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  noteText: { fontWeight: 'bold', marginRight: 4, color: colors.text },
  name: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  kind: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  kindText: { color: colors.textMuted, fontSize: fontSizes.body, marginRight: 4 },
  actionRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  action: {
    flex: 1,
    backgroundColor: colors.maroon,
    borderRadius: 6,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.large },
  spinner: { marginLeft: spacing.md },
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.feedBackground,
  },
  cardText: { color: colors.text, fontSize: fontSizes.body, marginBottom: spacing.xs },
  bold: { fontWeight: 'bold' },
  link: { color: colors.maroon, fontWeight: 'bold' },
});
