/*
 * Draws one saved post as a row: a thumbnail, the author's name, up to two lines of content, and a
 * menu to open or remove it. Presses go out through the shared `actions` object, which receives
 * the whole post. The row is memoised on that object, the author's picture, the image flag and the
 * first attachment's link, so other changes to the post do not redraw it by themselves.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Post } from '../../data/services/records/post';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { PdfFileIcon } from '../../ui/WidgetIcons';
import { BadgeIcon } from '../postCard/cardIcons';
import { RowMenu } from '../postCard/RowMenu';

/**
 * One object serves all rows. The memo compares it by identity, so the parent must keep the same
 * object between renders; a fresh one each time would redraw every row.
 */
export interface SavedPostActions {
  open(post: Post): void;
  unsave(post: Post): void;
}

interface SavedPostRowProps {
  post: Post;
  /** The author's picture: the user's own photo for the user's posts. */
  authorPicture: string;
  /** The first attachment is a picture. */
  isImage: boolean;
  actions: SavedPostActions;
}

/** A picture from the image cache first, then once from the network when the cache lacks it. */
function CachedThumbnail({ uri, testID }: { uri: string; testID: string }) {
  // False at first, so the first try asks the cache alone. An error turns it true for the second
  // try; a further error sets the same value again, so there is no loop.
  const [cacheMissed, setCacheMissed] = useState(false);
  return (
    <CachedImage
      uri={uri}
      cacheOnly={!cacheMissed}
      onError={() => setCacheMissed(true)}
      style={styles.thumbnail}
      resizeMode="cover"
      testID={testID}
    />
  );
}

function SavedPostRowView({ post, authorPicture, isImage, actions }: SavedPostRowProps) {
  const t = useT();
  // Only the first attachment decides the thumbnail. A missing or empty list gives undefined and
  // leads to the author's picture.
  const first = post.pieceList?.[0];
  const author = post.iduser;
  // The `key` is the picture's address, so a new address mounts a new thumbnail with `cacheMissed`
  // back at false, and the cache is asked first again.
  const thumbnail = first ? (
    isImage ? (
      <CachedThumbnail key={first.link} uri={first.link} testID="saved-thumbnail-picture" />
    ) : (
      <View style={[styles.thumbnail, styles.pdf]} testID="saved-thumbnail-pdf">
        <PdfFileIcon size={48} color={colors.danger} />
      </View>
    )
  ) : (
    <CachedThumbnail key={authorPicture} uri={authorPicture} testID="saved-thumbnail-author" />
  );
  // The row opens the post and its menu button sits beside it, not inside it.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.open}
        onPress={() => actions.open(post)}
        accessibilityRole="button"
        testID={`saved-${post.idsave}`}
      >
        {thumbnail}
        <View style={styles.text}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {`${author.firstname ?? ''} ${author.lastname ?? ''} `}
            </Text>
            {post.simpleuser === false ? <BadgeIcon size={15} /> : null}
          </View>
          <Text style={styles.content} numberOfLines={2}>
            {post.content}
          </Text>
        </View>
      </Pressable>
      <RowMenu
        testID={`saved-menu-${post.idsave}`}
        items={[
          {
            label: t('unarchivateAction'),
            testID: 'saved-menu-unsave',
            // The handler holds the post of the row's last drawing. The list keys rows by
            // `idsave`, so a different save gets a row of its own and not this handler.
            onPress: () => actions.unsave(post),
          },
          {
            label: t('viewPostAction'),
            testID: 'saved-menu-open',
            onPress: () => actions.open(post),
          },
        ]}
      />
    </View>
  );
}

// A row keeps its first drawing until its pictures change.
export const SavedPostRow = memo(
  SavedPostRowView,
  (before, after) =>
    before.actions === after.actions &&
    before.authorPicture === after.authorPicture &&
    before.isImage === after.isImage &&
    before.post.pieceList?.[0]?.link === after.post.pieceList?.[0]?.link,
);

/**
 * With a row height of 100 and a thumbnail height of 84, centring leaves about 8 above and below.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  thumbnail: { width: '33%', height: 84, borderRadius: 4, backgroundColor: colors.placeholder },
  pdf: { alignItems: 'center', justifyContent: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1, marginHorizontal: spacing.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text, flexShrink: 1 },
  content: { fontSize: fontSizes.body, color: colors.textMuted, marginTop: spacing.xs },
});
