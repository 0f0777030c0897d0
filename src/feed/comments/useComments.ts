import type { RootState } from '../../data/store/types';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type FlatList, type LayoutRectangle, type TextInput } from 'react-native';
import { parseId } from '../../lib/parseId';
import { postServices } from '../../data/services/postServices';
import type { Comment } from '../../data/services/records/comment';
import type { MentionCandidate, Post } from '../../data/services/records/post';
import { commentActions } from '../../data/store/actions/commentActions';
import { postActions } from '../../data/store/actions/postActions';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import type { AuthenticationState } from '../../data/store/slices/authentication';
import { selectUploadTask } from '../../data/store/slices/alertSelectors';
import type { AppStackParamList, CommentsParams } from '../../data/store/navigation/params';
import { useOutcome } from '../../data/store/useOutcome';
import { useOwnRequests } from '../../data/store/useOwnRequests';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { mentionTags, splitMentions } from '../../ui/mentionMarkup';
import {
  HEADER_OFFSET,
  PAGE_SIZE,
  SendMode,
  candidateOf,
  drawnRows,
  mergeCandidates,
  modeForText,
  scrollOffset,
  uploadsCommentOf,
} from './commentsRules';
import { useVoiceRecording } from './useVoiceRecording';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'Comments'>;

/** How the group-post twin of the screen differs. */
export interface GroupCommentsOptions {
  /** The post's group, read strictly; undefined refuses the screen as invalid parameters. */
  idgroup: number | undefined;
}

export interface ReplyTarget {
  username: string;
  email?: string;
  idcom: number;
}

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
  const navigation = useNavigation<Navigation>();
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
  const user = useAppSelector((state) => state.authentication.user);
  // The card reads only the signed-in user of the session.
  const authentication = useMemo<AuthenticationState>(() => ({ user }), [user]);
  const alert = useAppSelector(selectUploadTask, shallowEqual);

  const [users, setUsers] = useState<MentionCandidate[]>([]);
  const [page, setPage] = useState(1);
  const [pending, setPending] = useState<Comment>();
  const [comment, setComment] = useState('');
  const [replyTo, setReplyTo] = useState<ReplyTarget>();
  const [textMode, setTextMode] = useState<SendMode>(SendMode.Record);

  const doesNotScroll = useRef(false);
  const sizes = useRef(new Map<number, number>());
  const headerOffset = useRef(HEADER_OFFSET);
  const listRef = useRef<FlatList<Comment>>(null);
  const inputRef = useRef<TextInput>(null);
  const lastToasted = useRef<string>(undefined);
  // The screen sent something whose commit it announces with the "sent" toast.
  const awaitingCommit = useRef(false);
  // The text of the comment in flight, given back to the editor if it is refused.
  const sentText = useRef('');
  const postFetch = useOwnRequests();
  const comments = useOwnRequests();
  const pages = useOwnRequests();
  const lastSeenPost = useRef<number | undefined>(undefined);

  const recording = useVoiceRecording(idpost, () => {
    awaitingCommit.current = true;
    setReplyTo(undefined);
  });

  const rows = drawnRows(sliceList, pending);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  });

  // Opening, only with a valid post id.
  useEffect(() => {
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
    // Opens once; later parameter changes are handled as a new post id below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  useOutcome(
    (state) => state.comments.commented,
    () => {
      setPending(undefined);
      if (awaitingCommit.current) {
        awaitingCommit.current = false;
        showToast(t('sent'), 'short');
      }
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
    (state) => state.comments.actionError,
    (error) => {
      showToast(t(error), 'short');
      setComment((current) => {
        if (current || !sentText.current) return current;
        setTextMode(modeForText(sentText.current));
        return sentText.current;
      });
    },
    { while: comments.pending },
  );

  useOutcome(
    (state) => state.posts.deleted,
    () => navigation.goBack(),
  );

  const onChangeText = (value: string) => {
    setComment(value);
    setTextMode(modeForText(value));
  };

  const sendText = () => {
    Keyboard.dismiss();
    const content = comment.trim();
    if (!content || idpost === undefined) return;
    const body = { idpost, content, tags: mentionTags(content) };
    sentText.current = comment;
    awaitingCommit.current = true;
    void comments.track(
      dispatch(
        replyTo
          ? commentActions.respond(replyTo.idcom, body, undefined, idgroup)
          : commentActions.comment(body, undefined, idgroup),
      ),
    );
    setComment('');
    setReplyTo(undefined);
    setTextMode(SendMode.Record);
  };

  const mode: SendMode =
    recording.phase === 'recording'
      ? SendMode.Recording
      : recording.phase === 'held'
        ? SendMode.Held
        : textMode;

  const pressSend = () => {
    switch (mode) {
      case SendMode.Text:
        return sendText();
      case SendMode.Record:
        Keyboard.dismiss();
        return void recording.start();
      default:
        return void recording.send();
    }
  };

  const goToEdit = useLatestCallback((name: string, email?: string, idcom?: number) => {
    if (name.trim() && idcom !== undefined) setReplyTo({ username: name, email, idcom });
    // The group-post screen takes what it receives: one's own comment drops the target.
    else if (isGroupPost) setReplyTo(undefined);
    inputRef.current?.focus();
  });

  const scrollTo = (idcom: number) => {
    const offset = scrollOffset(rowsRef.current, sizes.current, headerOffset.current, idcom);
    if (offset === undefined) return;
    // On the next frame, once the list has taken the new row's size into its content.
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset, animated: true }));
  };

  const lastRowKnown = () => {
    const last = rowsRef.current[rowsRef.current.length - 1];
    return last !== undefined && sizes.current.has(last.idcom) ? last : undefined;
  };

  const onRenderedItem = useLatestCallback(() => {
    const last = lastRowKnown();
    if (!last || doesNotScroll.current) return;
    scrollTo(opened?.target ?? last.idcom);
  });

  const onRenderedOptimistComponent = useLatestCallback(() => {
    const last = lastRowKnown();
    if (last) scrollTo(last.idcom);
  });

  const _addLayoutMap = useLatestCallback((idcom: number, layout: LayoutRectangle) => {
    sizes.current.set(idcom, layout.height);
  });
  const _rmvLayoutMap = useLatestCallback((idcom: number) => {
    sizes.current.delete(idcom);
  });
  const _addHeaderLayoutMap = useLatestCallback((layout: LayoutRectangle) => {
    headerOffset.current = HEADER_OFFSET + layout.height;
  });

  const seeOlder = () => {
    if (idpost === undefined) return;
    void pages.track(
      dispatch(commentActions.getPrevious(idpost, page, PAGE_SIZE, opened?.works, idgroup)),
    );
    doesNotScroll.current = true;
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
      willResponTo: replyTo?.idcom,
      mentionList: splitMentions(comment).filter((part) => part.kind === 'mention'),
    });
  };

  // Closing drops the layout bookkeeping; the recorder hook discards its recording.
  useEffect(
    () => () => {
      sizes.current.clear();
      headerOffset.current = HEADER_OFFSET;
    },
    [],
  );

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
    comment,
    onChangeText,
    replyTo,
    clearReply: () => setReplyTo(undefined),
    mode,
    pressSend,
    recording,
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
    listRef,
    inputRef,
    goToEdit,
    onRenderedItem,
    onRenderedOptimistComponent,
    _addLayoutMap,
    _rmvLayoutMap,
    _addHeaderLayoutMap,
  };
}

/** The failure of a page of comments that left no list, as the text to toast. */
function refusedPage(comments: RootState['comments']): string | undefined {
  if (comments.loading !== false || comments.commentsList) return undefined;
  return comments.error ?? 'errorRetry';
}
