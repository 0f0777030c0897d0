/*
 * Turns one post and the feed's inputs into a card, and its presses into store actions or
 * navigation. Each drawing derives the author, place, colours and pressed states from the props;
 * state holds only what these cannot tell, such as a picture missing from the cache, the open menu
 * and the values flipped by a press. A flip shows at once and gives way when the store's list
 * changes. Redraws asked for by the feed pass through sameCard, which compares the new props with
 * the view recorded at the last commit.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import equal from 'fast-deep-equal';
import { memo, useEffect, useInsertionEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { formatter } from '../../lib/formatter';
import type { Post, PostAuthor } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert, showToast } from '../../platform/dialogs';
import { appColors } from '../../ui/appColors';
import { touchArea } from '../../ui/touchArea';
import { PiecePDF } from '../../ui/PiecePDF';
import { authorLine } from './authorLine';
import { cardViewOf, holdsUser, type CardView } from './cardView';
import { AuthorRow } from './AuthorRow';
import { CardFooter } from './CardFooter';
import { MoreIcon } from './cardIcons';
import { cardMenuEntries, type CardMenuEntry } from './cardMenu';
import { CardMenu, type MenuItem } from './CardMenu';
import {
  openChallenge,
  openGroup,
  openKeyed,
  openPictures,
  openProfile,
  openTag,
} from './cardNavigation';
import { CardPicture } from './CardPicture';
import { goToComments } from './goToComments';
import { LinkPreviewBox } from './LinkPreviewBox';
import { notificationState } from './notificationState';
import { PostText } from './PostText';
import { QuickCommentZone } from './QuickCommentZone';
import { RepostedPost } from './RepostedPost';
import { copyPostLink, sharePost } from './shareLinks';
import type { PostCardProps } from './types';

/** The author a card draws: for the user's own posts, the signed-in user's current record. */
export function drawnAuthor(
  author: PostAuthor | undefined,
  user: User | undefined,
): PostAuthor | undefined {
  // Ownership goes by e-mail. The user's fields then win even when undefined, so a picture no
  // longer on the user's record is not taken from the post's older copy; idclass alone falls back
  // to the author's.
  if (!author || !user || user.email !== author.email) return author;
  return {
    ...author,
    iduser: user.iduser,
    firstname: user.firstname,
    lastname: user.lastname,
    pp: user.pp,
    idclass: user.idclass ?? author.idclass,
    profession: user.profession,
    idgroupe: user.idgroupe,
  };
}

import { colors } from '../../ui/tokens';

/** A state flipped by a press until the list it derives from changes. */
interface Flipped<T> {
  /**
   * The source as it was at the press: a list, or the pair of lists behind the bell.
   */
  from: unknown;
  value: T;
}

/** The same source: the same object, or lists holding the same objects in order. */
function sameSource(a: unknown, b: unknown): boolean {
  // Comparing by items lets a freshly built array count as unchanged: [7] against another [7] is
  // the same, [7] against [7, 1] is not. Items are compared by identity, one level deep.
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => item === b[i]);
  }
  // Also covers a list that is undefined on both sides, which counts as unchanged.
  return a === b;
}

/**
 * Picks the pressed value while its source is unchanged. With likers [7], a press by user 1 stores
 * from [7] and value true; once the store delivers [7, 1] the flip is passed over and the value
 * derived from the list takes its place. The check is on the flip object, so a pressed value of
 * false holds as well.
 */
function flipped<T>(flip: Flipped<T> | undefined, from: unknown, derived: T): T {
  return flip && sameSource(flip.from, from) ? flip.value : derived;
}

// What each drawn card showed, by the inputs it was drawn with: kept once the drawing is
// committed (never while rendering), so that a change made in place to the user a card was
// given still tells in the next comparison.
const drawnWith = new WeakMap<PostCardProps, CardView>();

/**
 * Feeds redraw every card on every store change: a card redraws only when something it
 * shows changed (a new text or like count alone does not redraw it). Its own state (picture
 * failures, preview, pressed like or bell) redraws it anyway.
 */
function sameCard(before: PostCardProps, after: PostCardProps): boolean {
  // The recorded view comes first because before may hold a user changed in place since; deriving
  // it anew is the fallback for props without a record. Something newly shown on the card has to
  // enter cardViewOf, or a change to it alone will not redraw.
  return equal(drawnWith.get(before) ?? cardViewOf(before), cardViewOf(after));
}

/**
 * The handlers close over the values of their own drawing, so the flip and the store call made by
 * one press start from the same state.
 */
function PostCardView(props: PostCardProps) {
  const t = useT();
  const { navigation, authentication, userNeedToJoin, hidename } = props;
  const post: Post = props;
  // There is no dependency list: a redraw from the card's own state comes with the same props
  // object, whose record must then be renewed.
  useInsertionEffect(() => {
    drawnWith.set(props, cardViewOf(props));
  });
  const { width } = useWindowDimensions();

  const user = authentication?.user;
  const isAuthor = !!user && user.email === post.iduser?.email;
  const author = drawnAuthor(post.iduser, user);
  const pp = author?.pp;
  const pieces = post.pieceList ?? [];
  // A post without a place gets one with id 0, no name and no visibility, so the code below needs
  // no further checks and the date line is no link.
  const place = post.idclass ?? { idclass: 0 };
  // Set for places with noclass only: such a place with id 101 gives 101 here and '101' below,
  // other places give undefined twice.
  const groupId = place.noclass ? place.idclass : undefined;
  // The store actions take the id as text. The check keeps undefined from becoming the word
  // 'undefined'.
  const groupText = groupId === undefined ? undefined : String(groupId);
  const examPost = (post.exam ?? 0) > 0;
  // Undefined without a viewconfig and also for a colour the map lacks; the post's text colour is
  // then not passed to the preview either.
  const background = post.viewconfig ? appColors.background(post.viewconfig.bgcolor) : undefined;
  const opaqueBackground = background ? appColors.opaque(background) : undefined;
  // True with no attachment, or when formatter accepts the type of the first; the others are not
  // looked at. A PDF in first place hides the quick-comment zone.
  const zoneText = !(pieces.length > 0 && !formatter(pieces[0].type));

  const mounted = useRef(true);
  // Setting true here matters where React runs cleanup and setup again on a kept component, as
  // Strict Mode does in development: the initial value alone would leave the ref false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Once true, CardPicture may use the network and gets no failure callback, so a failed download
  // does not report a miss again. The reposted post has a flag of its own.
  const [failed, setFailed] = useState(false);
  const [failedChild, setFailedChild] = useState(false);
  const [previewLinkLoaded, setPreviewLinkLoaded] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<{ x: number; y: number }>();
  // A ref, since remembering the link changes nothing drawn. Copying and sharing both read and
  // fill it.
  const sharedWith = useRef<string | undefined>(undefined);

  // Likes, reports and the bell change at once on a press; the store then confirms them.
  const [likeFlip, setLikeFlip] = useState<Flipped<boolean>>();
  const [signalFlip, setSignalFlip] = useState<Flipped<boolean>>();
  const [bellFlip, setBellFlip] = useState<Flipped<boolean | undefined>>();
  const liked = flipped(likeFlip, post.ids_likers, holdsUser(post.ids_likers, user?.iduser));
  const signaled = flipped(
    signalFlip,
    post.ids_signalers,
    holdsUser(post.ids_signalers, user?.iduser),
  );
  const notification = notificationState(user, post.idpost, author?.email);
  // The store replaces these lists on every change, so their identity tells a change.
  const notificationLists = [user?.listens, user?.mutes];
  // The pair is a new array on each drawing, which is why sameSource compares items; by the
  // identity of the pair, the flip would be lost at the next drawing.
  const silenced = flipped(bellFlip, notificationLists, notification.silenced);

  // works tells which of the footer's two counters was pressed; child opens the reposted post's
  // comments instead of this one's.
  const openComments = (works: boolean, child = false) =>
    goToComments(
      { post, navigation, updateStore: props.updateStore, userNeedToJoin },
      works,
      child,
    );
  const copyLink = (link: string) => {
    Clipboard.setString(link);
    showToast(t('linkCopied'), 'short');
  };
  const rememberLink = (link: string | undefined) => {
    // A call that yields no link leaves the one already known in place.
    if (link) sharedWith.current = link;
  };

  const onLike = () => {
    if (!user) return;
    // Replaces the flip of an earlier press, so two presses before the list changes go from true
    // back to false.
    setLikeFlip({ from: post.ids_likers, value: !liked });
    props.act(user.iduser, post.idpost, !liked, author?.email, groupText);
  };
  const onBell = () => {
    setBellFlip({ from: notificationLists, value: !silenced });
    // notification.func is the name of the prop to call, such as mute on the user's own post.
    props[notification.func](post.idpost);
  };
  const onReport = () => {
    if (!user) return;
    setSignalFlip({ from: post.ids_signalers, value: !signaled });
    // signaled still has its value from before the press, as setting state does not change it in
    // this run; a post already reported thus goes to unsignals.
    const report = signaled ? props.unsignals : props.signals;
    report(post.idpost, user.iduser, author?.email, groupText);
  };
  // Nothing is sent before the yes button is pressed; the no button has no handler.
  const onDelete = () =>
    showAlert(
      t('deletePost'),
      t('sure') + '?',
      [
        { text: t('no') },
        { text: t('yes'), onPress: () => props.delete(post.idpost, author?.email, groupText, t) },
      ],
      { cancelable: true },
    );
  // A missing picture or group is passed as null.
  const onRepost = () =>
    navigation.navigate('Publication', {
      share: true,
      content: post.content,
      username: `${author?.lastname ?? ''} ${author?.firstname ?? ''}`,
      image: pieces[0]?.link ?? null,
      postUserPp: author?.pp,
      metapostList: post.metapostList,
      parent: post.idpost,
      ingroup: place.noclass,
      idclass: groupId ?? null,
    });

  // The Record type makes the compiler ask for an action for each CardMenuEntry. All are built at
  // each drawing; cardMenuEntries then decides which are offered and in what order.
  const menuActions: Record<CardMenuEntry, Omit<MenuItem, 'testID'>> = {
    notifications: { label: t(notification.label), onPress: onBell },
    save: { label: t('archivateAction'), onPress: () => props.save(post.idpost, t) },
    copyLink: {
      label: t('copyLinkAction'),
      // Hands over the link of an earlier copy or share, undefined the first time, and keeps the
      // one that comes back.
      onPress: () => void copyPostLink(post, t, sharedWith.current).then(rememberLink),
    },
    share: {
      label: t('shareAction'),
      onPress: () => void sharePost(post, t, sharedWith.current).then(rememberLink),
    },
    repost: { label: t('repost'), onPress: onRepost },
    report: { label: signaled ? t('unsignalPost') : t('signalPost'), onPress: onReport },
    delete: { label: t('deleteAction'), onPress: onDelete },
  };
  // The testID is also the React key in CardMenu, so an entry must not appear twice in the list.
  const menuItems = cardMenuEntries({
    signedIn: !!user,
    userNeedToJoin,
    exam: post.exam,
    attachments: pieces.length,
    cansignal: post.cansignal,
    placeId: place.idclass,
    isAuthor,
  }).map((entry) => ({ ...menuActions[entry], testID: `card-menu-${entry}` }));
  // Without coordinates the menu is anchored at the top, 8 px from the right edge: a window 390
  // wide gives x 382 and y 0.
  const openMenu = (event?: GestureResponderEvent) =>
    setMenuAnchor({ x: event?.nativeEvent?.pageX ?? width - 8, y: event?.nativeEvent?.pageY ?? 0 });

  // The picture of an exam post leads where its exam link does, not to the viewer.
  const onPicture = () =>
    examPost ? openChallenge(navigation, post) : openPictures(navigation, pieces);

  // isImage counts on at least one attachment, as the first is passed on unchecked; with three,
  // the picture says +2. Otherwise each attachment becomes a row keyed by its link, so links must
  // differ within a post.
  return (
    <View
      style={styles.card}
      onLayout={
        props._addHeaderLayoutMap
          ? (e) => props._addHeaderLayoutMap?.(e.nativeEvent.layout)
          : undefined
      }
      testID={`post-card-${post.idpost}`}
    >
      <View style={styles.padded}>
        <AuthorRow
          author={author ?? { email: '' }}
          pp={pp}
          simpleuser={post.simpleuser}
          tags={post.metapostList}
          line={author ? authorLine(author, post.simpleuser, t) : ''}
          nbsignal={post.nbsignal ?? 0}
          avatarSize="medium"
          onAuthor={() => author && openProfile(navigation, author)}
          onTag={(value) => openTag(navigation, value, groupId)}
          right={
            <Pressable
              onPress={openMenu}
              style={styles.menuButton}
              accessibilityRole="button"
              accessibilityLabel={t('labelPostMenu')}
              testID="card-menu-button"
            >
              <MoreIcon size={20} color={colors.textSoft} />
            </Pressable>
          }
        />
      </View>

      <View
        style={[
          styles.body,
          background
            ? { backgroundColor: background }
            : previewLinkLoaded
              ? styles.previewed
              : null,
        ]}
        testID="card-body"
      >
        <LinkPreviewBox
          text={post.content ?? ''}
          textColor={post.viewconfig && background ? post.viewconfig.color : undefined}
          background={opaqueBackground}
          onLoaded={() => {
            // The lighter body shows only while the post has no background colour, which takes
            // precedence.
            if (mounted.current) setPreviewLinkLoaded(true);
          }}
        />
        <PostText
          content={post.content}
          viewconfig={post.viewconfig}
          paintBackground={false}
          coloredLines={10}
          plainLines={pieces.length > 0 ? 4 : 10}
          plainSize={16}
          onPress={post.iscomment ? () => openComments(false) : undefined}
          onCopyLink={copyLink}
          onMention={(route, params, key) => openKeyed(navigation, route, params, key)}
        />
        {examPost ? (
          <Text
            style={styles.examLink}
            onPress={() => openChallenge(navigation, post)}
            accessibilityRole="link"
            testID="card-exam-link"
          >
            {t('passExam')} {'>>>'}
          </Text>
        ) : null}
      </View>

      {post.childNode ? (
        <View style={styles.padded}>
          <RepostedPost
            post={post.childNode}
            navigation={navigation}
            isChildImage={props.isChildImage}
            cacheMissed={failedChild}
            onCacheMiss={() => {
              if (mounted.current) setFailedChild(true);
            }}
            onOpen={() => openComments(false, true)}
            onCopyLink={copyLink}
          />
        </View>
      ) : null}

      {props.isImage ? (
        <CardPicture
          piece={pieces[0]}
          others={pieces.length - 1}
          height={300}
          cacheMissed={failed}
          onCacheMiss={() => {
            if (mounted.current) setFailed(true);
          }}
          onPress={onPicture}
          testID="card-picture"
        />
      ) : (
        pieces.map((piece) => (
          <View key={piece.link} style={styles.padded}>
            <PiecePDF piece={piece} navigation={navigation} />
          </View>
        ))
      )}

      <View style={styles.padded}>
        <CardFooter
          createdat={post.createdat}
          place={place}
          hidename={hidename}
          silenced={silenced}
          liked={liked}
          likes={post.likes}
          iscomment={post.iscomment}
          nbcomment={post.nbcomment}
          nbworks={post.nbworks}
          canNavigate={props.canNavigate}
          onPlace={
            place.visibility && !hidename ? () => openGroup(navigation, place.idclass) : undefined
          }
          onBell={onBell}
          onLike={onLike}
          onComments={() => openComments(false)}
          onHelpful={() => openComments(true)}
        />
        {zoneText && props._setKeyboardShow && post.iscomment ? (
          <QuickCommentZone
            listOfComment={post.listOfComment}
            pp={user?.pp}
            onOpenComments={() => openComments(false)}
            onOpenBar={() => props._setKeyboardShow?.(props.referer, post.idpost, place.idclass)}
            onMention={(id) => openKeyed(navigation, 'Profil', { email: id }, 'user' + id)}
          />
        ) : null}
      </View>

      <CardMenu anchor={menuAnchor} items={menuItems} onClose={() => setMenuAnchor(undefined)} />
    </View>
  );
}

/** One post of a feed, with every action a user takes on it. */
export const PostCard = memo(PostCardView, sameCard);

/**
 * The card has no side padding, so the picture spans its full width; the other sections add their
 * 12 px themselves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 8, paddingVertical: 10 },
  padded: { paddingHorizontal: 12 },
  menuButton: touchArea(20, 20),
  body: { marginTop: 8, paddingHorizontal: 12 },
  previewed: { backgroundColor: colors.whitesmoke },
  examLink: { color: appColors.blue, fontWeight: 'bold', marginVertical: 6 },
});
