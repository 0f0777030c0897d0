/*
 * Draws one comment and handles what can be done with it: vote, reply, copy, delete, or open the
 * author's profile or the pictures. The kind of its attachments decides the attachment view, the
 * bubble colour and, with ownership, the menu's entries. Votes and deletions are dispatched to the
 * store; the row keeps no vote of its own and draws it from the `comment` prop. Each row also
 * reports its measured layout to the parent under the comment's id. The memo compares only a few
 * values, so handlers work with the props of the last drawing.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import deepEqual from 'fast-deep-equal';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutRectangle,
} from 'react-native';
import type { Comment, CommentAuthor } from '../../data/services/records/comment';
import type { Id } from '../../data/services/pathId';
import type { User } from '../../data/services/records/user';
import { commentActions } from '../../data/store/actions/commentActions';
import { useAppDispatch } from '../../data/store/hooks';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { Avatar } from '../../ui/Avatar';
import { PDFwrapper } from '../../ui/PDFwrapper';
import { ReadMoreText } from '../../ui/ReadMoreText';
import { mentionsAsDisplayText } from '../../ui/mentionMarkup';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { CardMenu, type MenuItem } from '../postCard/CardMenu';
import { CardPicture } from '../postCard/CardPicture';
import { BadgeIcon, LikeIcon } from '../postCard/cardIcons';
import { openPictures, openProfile } from '../postCard/cardNavigation';
import { LinkPreviewBox } from '../postCard/LinkPreviewBox';
import type { CardNavigation } from '../postCard/types';
import { CommentKind, commentDate, commentKind, commentMenuEntries } from './commentRules';
import { VoiceForm } from './VoiceForm';
import { touchArea } from '../../ui/touchArea';

const TEXT_LINES = 10;
const PICTURE_HEIGHT = 250;

/** What the comments screen hands every row, unchanged. */
export interface CommentRowInputs {
  navigation: CardNavigation;
  idpost: Id;
  /** The group of the post, on the group-post screen only; the helpful vote carries it. */
  idgroup?: Id;
  /** The signed-in user. */
  user?: User;
  /** Sets the reply target: a blank name alone for one's own comment. */
  goToEdit(name: string, email?: string, idcom?: number): void;
  /**
   * Called at every layout of the row, so a later call for the same id brings its newer position
   * and size.
   */
  _addLayoutMap(idcom: number, layout: LayoutRectangle): void;
  _rmvLayoutMap(idcom: number): void;
}

export interface CommentItemProps extends CommentRowInputs {
  comment: Comment;
  /**
   * Follows each layout report, so it can fire more than once for one row.
   */
  onRendered(): void;
}

/**
 * Missing names become empty strings, but the space between them stays: an unknown author gives
 * one space, not an empty string.
 */
const fullName = (author: Pick<CommentAuthor, 'firstname' | 'lastname'> | undefined) =>
  `${author?.firstname ?? ''} ${author?.lastname ?? ''}`;

/**
 * False when nobody is signed in or the comment has no list of voters. `includes` converts
 * nothing, so the ids must have the same type on both sides.
 */
const votedBy = (comment: Comment, user: User | undefined) =>
  user !== undefined && (comment.ids_likers ?? []).includes(user.iduser);

/** One comment: author, text with mentions, attachments, date, helpful vote, reply and menu. */
function CommentItemView({
  comment,
  navigation,
  idpost,
  idgroup,
  user,
  goToEdit,
  _addLayoutMap,
  _rmvLayoutMap,
  onRendered,
}: CommentItemProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Undefined keeps the menu closed; a point opens it there.
  const [menuAnchor, setMenuAnchor] = useState<{ x: number; y: number }>();
  // Passed to the picture as `cacheMissed` and never set back while the row is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Once the link preview has loaded, the bubble's corner radius goes from 20 to 6.
  const [previewLoaded, setPreviewLoaded] = useState(false);

  // Ownership is decided by email. Signed out, no comment counts as one's own.
  const own = user !== undefined && comment.iduser?.email === user.email;
  // One's own comments show one's current name and photo.
  const author: CommentAuthor | undefined = own ? { ...comment.iduser, ...user } : comment.iduser;
  const liked = votedBy(comment, user);
  // Worked out from the whole attachment list, a missing list included.
  const kind = commentKind(comment.pieceList);
  const pieces = comment.pieceList ?? [];
  const content = comment.content ?? '';
  const likes = comment.likes ?? 0;

  // Without an email there is no profile to open, so the press does nothing.
  const toProfile = () => {
    if (author?.email) openProfile(navigation, author);
  };

  // Sends the opposite of the vote now drawn: a liked comment sends false, which withdraws the
  // vote. Signed out, nothing is sent. The group id is converted only when present, since
  // `String(undefined)` would send the word "undefined" as a group.
  const toggleHelpful = () => {
    if (!user) return;
    void dispatch(
      commentActions.action(
        user.iduser,
        idpost,
        comment.idcom,
        undefined,
        !liked,
        idgroup === undefined ? undefined : String(idgroup),
      ),
    );
  };

  // For another author the name is trimmed, so a missing first name leaves no leading space: "
  // Mbida" becomes "Mbida".
  const reply = () => {
    if (own) goToEdit(' ');
    else goToEdit(fullName(author).trim(), author?.email, comment.idcom);
  };

  // `commentMenuEntries` settles which entries appear and in what order; this step adds the label
  // and the handler. The switch has no default, so a new entry needs a case of its own here.
  const menuItems: MenuItem[] = commentMenuEntries(own, kind).map((entry) => {
    switch (entry) {
      case 'delete':
        return {
          label: t('deleteAction'),
          testID: 'comment-menu-delete',
          // The layout entry is dropped at once, without waiting for the result of the deletion.
          onPress: () => {
            void dispatch(commentActions.remove(comment.idcom, idpost));
            _rmvLayoutMap(comment.idcom);
          },
        };
      case 'copy':
        return {
          label: t('copyAction'),
          testID: 'comment-menu-copy',
          onPress: () => {
            // The mention markup is turned into display text first, so that it does not end up in
            // what the user pastes.
            Clipboard.setString(mentionsAsDisplayText(content));
            showToast(`${t('textCopied')}!`, 'short');
          },
        };
      case 'work':
        // The same toggle as the button under the bubble.
        return { label: t('work'), testID: 'comment-menu-work', onPress: toggleHelpful };
    }
  });

  const openMenu = (event: GestureResponderEvent) => {
    // The menu opens at the pressed height, against the right edge.
    setMenuAnchor({ x: width - spacing.sm, y: event.nativeEvent.pageY });
  };

  const attachments = () => {
    switch (kind) {
      case CommentKind.Pictures: {
        // Pieces are tested one by one, so in a mixed list only the pictures reach the viewer.
        const pictures = pieces.filter((piece) => commentKind([piece]) === CommentKind.Pictures);
        return (
          <View style={styles.picture}>
            <CardPicture
              piece={pieces[0]}
              others={pieces.length - 1}
              height={PICTURE_HEIGHT}
              cacheMissed={pictureFailed}
              onCacheMiss={() => setPictureFailed(true)}
              onPress={() => openPictures(navigation, pictures)}
              testID="comment-picture"
            />
          </View>
        );
      }
      case CommentKind.Documents:
        // One box for each document; the position serves as key when a piece has no id.
        return pieces.map((piece, index) => (
          <PDFwrapper
            key={String(piece.idpiece ?? index)}
            checksumString={piece.checksumString}
            name={piece.name}
            size={piece.size}
            link={piece.link}
            type={piece.type}
            navigate={(route, params) => navigation.navigate(route, params)}
          />
        ));
      case CommentKind.Voice:
        return <VoiceForm pieceList={pieces} />;
      default:
        return null;
    }
  };

  const withAttachments = kind !== CommentKind.None;
  // The link preview gets this colour too, so that it blends with the bubble around it.
  const bubbleColor = withAttachments ? colors.white : colors.bubble;

  return (
    <View
      style={styles.row}
      testID={`comment-row-${comment.idcom}`}
      onLayout={(event) => {
        // The layout is recorded before `onRendered`, so the parent already has this row's
        // position when it hears that the row is drawn.
        _addLayoutMap(comment.idcom, event.nativeEvent.layout);
        onRendered();
      }}
    >
      <CardMenu anchor={menuAnchor} items={menuItems} onClose={() => setMenuAnchor(undefined)} />
      <Avatar source={{ uri: author?.pp ?? '' }} size="small" onPress={toProfile} />
      <View style={styles.body}>
        <Pressable
          onPress={toProfile}
          accessibilityRole="link"
          style={[styles.nameLine, styles.nameTouch]}
        >
          <Text style={styles.name}> {fullName(author)} </Text>
          {comment.simpleuser === false ? <BadgeIcon size={14} /> : null}
        </Pressable>
        <Pressable
          onLongPress={openMenu}
          delayLongPress={400}
          // The text is read as it stands; the menu opens with a long press.
          style={[
            styles.bubble,
            previewLoaded ? styles.previewBox : null,
            { backgroundColor: bubbleColor },
          ]}
          testID="comment-block"
        >
          {content ? (
            <LinkPreviewBox
              text={content}
              background={bubbleColor}
              onLoaded={() => setPreviewLoaded(true)}
            />
          ) : null}
          {content ? (
            <ReadMoreText
              text={content}
              maxNum={TEXT_LINES}
              _isMounted
              showTag
              textStyle={styles.text}
              navigate={(route, params, key) =>
                navigation.dispatch(navigateWithKey(route, params, key))
              }
              _lcopy={(link) => {
                // Copies just the link handed over by the text component, whereas the menu's copy
                // entry takes the whole text.
                Clipboard.setString(link);
                showToast(`${t('linkCopied')}!`, 'short');
              }}
            />
          ) : null}
          {attachments()}
        </Pressable>
        <View style={styles.actions}>
          <Text style={styles.date} testID="comment-date">
            {commentDate(comment.createdat, t)}
          </Text>
          <Pressable
            onPress={toggleHelpful}
            accessibilityRole="button"
            accessibilityState={{ selected: liked }}
            style={styles.actionTouch}
            testID="comment-helpful"
          >
            <Text style={[styles.action, liked ? styles.liked : null]}>{t('work')}</Text>
          </Pressable>
          <Pressable
            onPress={reply}
            accessibilityRole="button"
            style={styles.actionTouch}
            testID="comment-reply"
          >
            <Text style={styles.action}>{t('response')}</Text>
          </Pressable>
          {likes > 0 ? (
            <View style={styles.likes} testID="comment-likes">
              <LikeIcon size={14} color={colors.brand} />
              <Text style={styles.count}>{likes}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A row redraws only when what it shows from outside changed: the signed-in user (by content),
 * the user's vote, the count, or the author's photo. Its voice player follows the media slice
 * by itself.
 */
function sameRow(before: CommentItemProps, after: CommentItemProps): boolean {
  // Handlers and `navigation` are left out, so new function objects from the parent redraw
  // nothing. When a vote takes comment 2 from 0 likes to 1, its count and vote differ and that row
  // alone redraws. The user is compared by content, so an equal user in a new object passes. This
  // deeper comparison stands last, because `&&` stops at the first difference.
  return (
    before.comment.idcom === after.comment.idcom &&
    before.comment.likes === after.comment.likes &&
    votedBy(before.comment, before.user) === votedBy(after.comment, after.user) &&
    before.comment.iduser?.pp === after.comment.iduser?.pp &&
    deepEqual(before.user, after.user)
  );
}

/**
 * True from `sameRow` skips the redraw. The row's own state, such as the open menu, still redraws
 * it.
 */
export const CommentItem = memo(CommentItemView, sameRow);

/**
 * The bubble is as wide as its content, up to the full width of the body; the picture's `minWidth`
 * of 250 keeps it from shrinking with a short text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  body: { flex: 1, marginLeft: spacing.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  nameTouch: touchArea(0, 16),
  // "Utile" and "Répondre" are a line of small text: their touch area reaches past it.
  actionTouch: touchArea(38, 14),
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  bubble: {
    borderRadius: 20,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: 2,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  previewBox: { borderRadius: 6 },
  text: { fontSize: fontSizes.body, color: colors.text },
  picture: { minWidth: 250, marginTop: spacing.xs },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
    marginLeft: spacing.sm,
  },
  date: { fontSize: fontSizes.small, color: colors.textMuted, marginRight: spacing.md },
  action: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.textMuted,
    marginRight: spacing.md,
  },
  liked: { color: colors.brand },
  likes: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: fontSizes.small, color: colors.textMuted, marginLeft: 2 },
});
