import type { RootState } from '../../data/store/types';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { parseId } from '../../lib/parseId';
import { postServices } from '../../data/services/postServices';
import type { Comment } from '../../data/services/records/comment';
import type { MentionCandidate, Post } from '../../data/services/records/post';
import { commentActions } from '../../data/store/actions/commentActions';
import { postActions } from '../../data/store/actions/postActions';
import { shallowEqual, useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import type { AuthenticationState } from '../../data/store/slices/authentication';
import { selectUploadTask } from '../../data/store/slices/alertSelectors';
import type { AppStackParamList, CommentsParams } from '../../data/store/navigation/params';
import { useOutcome } from '../../data/store/useOutcome';
import { useOwnRequests } from '../../data/store/useOwnRequests';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { splitMentions } from '../../ui/mentionMarkup';
import {
  PAGE_SIZE,
  candidateOf,
  drawnRows,
  mergeCandidates,
  uploadsCommentOf,
} from './commentsRules';
import { useCommentComposer } from './useCommentComposer';
import { useCommentScroll } from './useCommentScroll';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';

/** How the group-post twin of the screen differs. */
export interface GroupCommentsOptions {
  /** The post's group, read strictly; undefined refuses the screen as invalid parameters. */
  idgroup: number | undefined;
}

export type { ReplyTarget } from './useCommentComposer';

/** What the comments screen reads of its route, parsed strictly. */
function readParams(params: CommentsParams | undefined) {
  const idpost = parseId(params?.p);
  const hasTarget = params?.target !== undefined && params.target !== null;
  const target = hasTarget ? parseId(params.target) : undefined;
  return {
    idpost,
    target,
    valid: idpost !== undefined && (!hasTarget || target !== undefined),
    works: params?.works === true,
    userNeedToJoin: params?.userNeedToJoin === true,
    deepLink: params?.t === 'd_link',
    notif: params?.notif,
    username: params?.username,
  };
}

/**
 * The comments screen's controller: opens the post and its first page, pages back, sends
 * comments, replies and voice recordings, shows a pending row while a comment upload of this
 * post runs, scrolls from the sizes the rows report, and closes on its own failures.
 */
export function useComments(group?: GroupCommentsOptions) {
  const t = useT();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'Comments'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const read = readParams(route.params);
  // A group post's screen derives the membership itself and needs a valid group id.
  const params = group
    ? { ...read, userNeedToJoin: false, valid: read.valid && group.idgroup !== undefined }
    : read;
  const idgroup = group?.idgroup;
  const isGroupPost = group !== undefined;

  // What the screen opened with; a notification's new post id opens another screen instead.
  const [opened, setOpened] = useState<ReturnType<typeof readParams>>();
  const idpost = opened?.idpost;
  const key = idpost === undefined ? undefined : String(idpost);

  const post = useAppSelector((state) => {
    const held = key === undefined ? undefined : state.posts.postsviews?.[key];
    return held && String(held.idpost) === key ? held : undefined;
  });
  const sliceList = useAppSelector((state) => state.comments.commentsList);
  const commenting = useAppSelector((state) => state.comments.commenting);
  const getError = useAppSelector((state) => state.posts.getError);
  const user = useSessionUser();
  // The card reads only the signed-in user of the session.
  const authentication = useMemo<AuthenticationState>(() => ({ user }), [user]);
  const alert = useAppSelector(selectUploadTask, shallowEqual);

  const [users, setUsers] = useState<MentionCandidate[]>([]);
  const [page, setPage] = useState(1);
  const [pending, setPending] = useState<Comment>();

  const lastToasted = useRef<string>(undefined);
  const postFetch = useOwnRequests();
  const pages = useOwnRequests();
  const lastSeenPost = useRef<number | undefined>(undefined);

  const composer = useCommentComposer({
    idpost,
    idgroup,
    isGroupPost,
    onCommitted: () => setPending(undefined),
  });

  const rows = drawnRows(sliceList, pending);
  const scroll = useCommentScroll(rows, opened?.target);

  // Opening, only with a valid post id.
  // Opens once; later parameter changes are handled as a new post id below.
  useOpening(() => {
    if (!params.valid) return undefined;
    const opening = params;
    const id = opening.idpost as number;
    let live = true;
    const openScreen = () => {
      const state = store.getState();
      const follows = (state.authentication.follows ?? []).map(candidateOf);
      const held = state.posts.postsviews?.[String(id)];
      if (!held || String(held.idpost) !== String(id)) {
        void postFetch.track(dispatch(postActions.get(id)));
      }
      void pages.track(dispatch(commentActions.getAll(id, 0, PAGE_SIZE, opening.works, idgroup)));
      lastSeenPost.current = id;
      setOpened(opening);
      // A group post's candidates are the group's tags, loaded by its own screen.
      if (isGroupPost) return;
      postServices.listCommenters(id).then(
        (commenters) => {
          if (live && commenters) setUsers(mergeCandidates(follows, commenters));
        },
        () => undefined,
      );
    };
    openScreen();
    return () => {
      live = false;
    };
  });

  // A notification's new post id while open: a second screen on top of this one.
  useEffect(() => {
    if (!opened || params.idpost === undefined || params.idpost === lastSeenPost.current) return;
    lastSeenPost.current = params.idpost;
    const { t: deepLink, notif } = route.params ?? {};
    if (isGroupPost) {
      const newGroup = parseId(route.params?.group);
      if (newGroup !== undefined) {
        navigation.push('NoClassComments', {
          p: params.idpost,
          group: newGroup,
          t: deepLink,
          notif,
        });
      }
    } else if (deepLink || notif) {
      navigation.push('Comments', { p: params.idpost, t: deepLink, notif });
    }
  }, [opened, params.idpost, route.params, navigation, isGroupPost]);

  // The pending row of a comment upload of this post, from the store itself: a fast upload
  // registers and ends between two renders.
  useOutcome(
    (state) => uploadsCommentOf(state.alert, idpost),
    (_rose, state) => {
      if (!state.comments.commentsList || idpost === undefined) return;
      setPending((shown) => shown ?? { idcom: -Date.now(), idpost, sender: true });
    },
  );

  const closeOnFailure = (error: string) => {
    if (error === lastToasted.current) return;
    lastToasted.current = error;
    if (opened?.deepLink) {
      // The home screen is beneath: going back to it keeps its one push listener.
      navigation.navigate('Accueil', {});
    } else {
      navigation.goBack();
    }
    showToast(t(error), 'short');
  };

  // This screen's own post fetch closes it when it fails.
  useOutcome((state) => state.posts.getError, closeOnFailure, { while: postFetch.pending });

  // A group post's screen also closes when one of its own pages of comments is refused.
  useOutcome(
    (state) => (isGroupPost ? refusedPage(state.comments) : undefined),
    (error, state) => closeOnFailure(state.posts.getError ?? error),
    { while: pages.pending },
  );

  useOutcome(
    (state) => state.posts.deleted,
    () => navigation.goBack(),
  );

  const seeOlder = () => {
    if (idpost === undefined) return;
    void pages.track(
      dispatch(commentActions.getPrevious(idpost, page, PAGE_SIZE, opened?.works, idgroup)),
    );
    scroll.holdPosition();
    setPage(page + 1);
  };

  const authorName = (target: Post | undefined) =>
    `${target?.iduser?.firstname ?? ''} ${target?.iduser?.lastname ?? ''}`;

  const openAttachments = () => {
    if (!post) return;
    const first = post.pieceList?.[0];
    navigation.navigate('Repondre', {
      piece: first && first.type.startsWith('image/') ? first.link : null,
      content: post.content,
      pp: post.iduser?.pp,
      email: post.iduser?.email,
      username: opened?.username ?? authorName(post),
      idpost: post.idpost,
      idgroup: post.idclass?.idclass,
      users,
      willResponTo: composer.replyTo?.idcom,
      mentionList: splitMentions(composer.comment).filter((part) => part.kind === 'mention'),
    });
  };

  return {
    valid: params.valid,
    ready: opened !== undefined && post !== undefined && sliceList !== undefined && !!user,
    post,
    title: t('postOf', { username: authorName(post) }),
    rows,
    showPost: !getError,
    commenting: Boolean(commenting),
    showComposer: Boolean(post?.iscomment) && !opened?.userNeedToJoin,
    users,
    setUsers,
    comment: composer.comment,
    onChangeText: composer.onChangeText,
    replyTo: composer.replyTo,
    clearReply: composer.clearReply,
    mode: composer.mode,
    pressSend: composer.pressSend,
    recording: composer.recording,
    openAttachments,
    seeOlder,
    goBack: () => navigation.goBack(),
    navigation,
    authentication,
    user,
    alert,
    idpost,
    idgroup,
    postFetchPending: postFetch.pending,
    listRef: scroll.listRef,
    inputRef: composer.inputRef,
    goToEdit: composer.goToEdit,
    onRenderedItem: scroll.onRenderedItem,
    onRenderedOptimistComponent: scroll.onRenderedOptimistComponent,
    _addLayoutMap: scroll._addLayoutMap,
    _rmvLayoutMap: scroll._rmvLayoutMap,
    _addHeaderLayoutMap: scroll._addHeaderLayoutMap,
  };
}

/** The failure of a page of comments that left no list, as the text to toast. */
function refusedPage(comments: RootState['comments']): string | undefined {
  if (comments.loading !== false || comments.commentsList) return undefined;
  return comments.error ?? 'errorRetry';
}
