import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppStackParamList } from '../../data/store/navigation/params';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from '../../ui/backButton';
import { failureText } from '../../data/services/failure';
import type { Id } from '../../data/services/pathId';
import type { User } from '../../data/services/records/user';
import { cancelAllUploadTask } from '../../data/store/upload/uploadManager';
import { commentActions } from '../../data/store/actions/commentActions';
import { notifAcions } from '../../data/store/actions/notifAcions';
import { postActions } from '../../data/store/actions/postActions';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { useOutcome } from '../../data/store/useOutcome';
import { t } from '../../i18n/i18n';
import { showToast } from '../../platform/dialogs';
import * as push from '../../platform/push';
import { openProfile } from '../postCard/cardNavigation';
import type { PostCardActions } from '../postCard/types';
import { FEED_PLACEHOLDERS, placeholderKey, renderPlaceholder } from '../postList/placeholders';
import { PostList, type FeedItem } from '../postList/PostList';
import { Avatar } from '../../ui/Avatar';
import { appColors } from '../../ui/appColors';
import { registerDeviceToken, registerToken } from './deviceToken';
import {
  initialFeedPaging,
  onEndReached,
  onHomeTab,
  onLoadEnded,
  onOpen,
  onPull,
  type FeedLoad,
  type FeedPaging,
  type PagingStep,
} from './feedPaging';
import {
  dispatchFeedPing,
  type ForegroundPushDispatcher,
  type HomePushContext,
} from './foregroundPush';
import { HomeTabBar, type HomeTab } from './HomeTabBar';
import { HomeTopBar } from './HomeTopBar';
import { QuickCommentBar } from './QuickCommentBar';
import { UploadStrip } from './UploadStrip';

const CLASS_TOPIC = 'updates-class-';
const ignore = (): void => undefined;

export interface AccueilProps {
  /** The foreground push rules; by default only the class-feed ping is handled. */
  dispatchPushMessage?: ForegroundPushDispatcher;
  /** Sets the launcher badge, once per opening, to the first unread count the screen sees. */
  setLauncherBadge?: (count: number) => void;
}

/** What the screen hands its feed list as "the screen itself". */
interface HomeReferer {
  endReached(): void;
  pull(): void;
  header(): React.JSX.Element;
  showQuickComment(idpost: Id, idgroup: Id): void;
}

// Stable functions of the screen for the memoised list: each reads the screen handed back.
const whenCloseToBottom = (screen: HomeReferer) => screen.endReached;
const whenCloseToTop = (screen: HomeReferer) => screen.pull;
const renderHeader = (screen: HomeReferer) => screen.header();
const setKeyboardShow = (screen: unknown, idpost: Id, idgroup: Id) =>
  (screen as HomeReferer).showQuickComment(idpost, idgroup);

/** The signed-in user and class the screen opened with. */
interface Opened {
  user: User | undefined;
  idclass: number;
}

/**
 * The home screen: the class feed with its top bar, upload strip, tab bar and quick-comment
 * bar. While it is open it registers the device's push token, listens to foreground push
 * messages and token refreshes, and handles the hardware Back key.
 */
export function Accueil({
  dispatchPushMessage = dispatchFeedPing,
  setLauncherBadge,
}: AccueilProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'Accueil'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const posts = useAppSelector((state) => state.posts);
  const alert = useAppSelector((state) => state.alert);
  const authentication = useAppSelector((state) => state.authentication);
  const unread = useAppSelector((state) => state.notifications.notif);

  const [opened, setOpened] = useState<Opened>();
  const openedRef = useRef<Opened>(undefined);
  const [paging, setPaging] = useState<FeedPaging>(initialFeedPaging);
  const pagingRef = useRef(paging);
  const [keyboard, setKeyboard] = useState(false);
  const [target, setTarget] = useState<{ idpost: Id; idgroup: Id }>();
  const [comment, setComment] = useState('');
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const listRef = useRef<FlatList<FeedItem>>(null);
  // Loads and comments the screen itself started and that have not settled: the slices'
  // one-shot flags concern this screen only while one runs (another screen's comment or
  // page load must not toast or move the paging here).
  const ownLoads = useRef(0);
  const ownComments = useRef(0);
  // The text of the quick comment in flight, given back to the bar if it fails.
  const sentComment = useRef('');
  const seenUnread = useRef<number>(undefined);
  const pushRules = useRef(dispatchPushMessage);
  useEffect(() => {
    pushRules.current = dispatchPushMessage;
  });

  const runLoad = (load: FeedLoad) => {
    const idclass = openedRef.current?.idclass ?? 0;
    ownLoads.current += 1;
    const operation =
      load.kind === 'first'
        ? postActions.getAllByClass(idclass, 0, load.limit)
        : postActions.getOlderThan(idclass, load.offset, load.limit);
    void dispatch(operation).finally(() => {
      ownLoads.current -= 1;
    });
  };
  const step = (next: (paging: FeedPaging, signedIn: boolean) => PagingStep) => {
    const { next: paged, load } = next(pagingRef.current, !!openedRef.current?.user);
    pagingRef.current = paged;
    setPaging(paged);
    if (load) runLoad(load);
  };
  const loadEnded = (news: boolean | undefined) => {
    pagingRef.current = onLoadEnded(pagingRef.current, news);
    setPaging(pagingRef.current);
  };

  const cardActions: PostCardActions = useMemo(
    () => ({
      act: (...args) => void dispatch(postActions.action(...args)),
      save: (...args) => void dispatch(postActions.save(...args)),
      delete: (...args) => void dispatch(postActions.remove(...args)),
      signals: (...args) => void dispatch(postActions.signal(...args)),
      unsignals: (...args) => void dispatch(postActions.unsignal(...args)),
      mute: (idpost) => void dispatch(postActions.mute(idpost)),
      unmute: (idpost) => void dispatch(postActions.unmute(idpost)),
      listen: (idpost) => void dispatch(postActions.listen(idpost)),
      unlisten: (idpost) => void dispatch(postActions.unlisten(idpost)),
      updateStore: (post) => dispatch(postActions.updateStore(post)),
    }),
    [dispatch],
  );

  // Opening and closing. The screen holds the user and class it opened with.
  useEffect(() => {
    const user = store.getState().authentication.user;
    const current: Opened = { user, idclass: user?.idclass?.idclass ?? 0 };
    openedRef.current = current;

    void registerDeviceToken(dispatch, !!user);
    const pushContext = (): HomePushContext => {
      const state = store.getState();
      return {
        user: state.authentication.user,
        postsByUser: state.posts.postsByUser,
        getUpdates: (idclass, offset, limit) =>
          void dispatch(postActions.getUpdate(idclass, offset, limit)),
        refreshUser: (iduser) => void dispatch(userActions.refreshUser(iduser)),
        getUnReadeNotification: () => void dispatch(notifAcions.getUnReadeNotification()),
      };
    };
    const removeMessageListener = push.onForegroundMessage((message) =>
      pushRules.current(message, pushContext()),
    );
    const removeTokenListener = push.onTokenRefresh((token) => {
      registerToken(dispatch, token).catch(ignore);
    });
    dispatch(userActions.clear());
    void dispatch(notifAcions.getUnReadeNotification());
    const backHandler = handleAndroidBackButton(() => {
      if (navigation.isFocused()) BackHandler.exitApp();
      else navigation.goBack();
    });
    const keyboardListener = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));

    const { next, load } = onOpen(pagingRef.current, !!user);
    pagingRef.current = next;
    if (load) runLoad(load);
    if (user) {
      navigation.setParams({
        headerRight: () => (
          <Avatar
            size="small"
            source={{ uri: user.pp }}
            onPress={() => openProfile(navigation, user)}
          />
        ),
      });
    }
    setOpened(current);

    return () => {
      removeAndroidBackButtonHandler(backHandler);
      keyboardListener.remove();
      removeMessageListener();
      removeTokenListener();
      push.unsubscribeFromTopic(CLASS_TOPIC + String(current.idclass)).catch(ignore);
    };
    // Opening runs once per opening of the screen; later renders do not open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The launcher badge takes the first unread count of this opening; later counts only
  // move the bell's badge.
  useEffect(() => {
    if (!opened || !unread) return;
    if (seenUnread.current === undefined) setLauncherBadge?.(unread);
    seenUnread.current = unread;
  }, [opened, unread, setLauncherBadge]);

  useOutcome(
    (state) => state.alert.err,
    (err) => showToast(typeof err === 'string' ? t(err) : failureText(err), 'short'),
  );
  useOutcome(
    (state) => state.posts.loaded,
    (_loaded, state) => {
      if (ownLoads.current > 0) loadEnded(state.posts.news);
    },
  );
  useOutcome(
    (state) => state.posts.failed,
    (_failed, state) => {
      if (ownLoads.current === 0) return;
      loadEnded(state.posts.news);
      showToast(t('loadPostFailedRetry'), 'short');
    },
  );
  useOutcome(
    (state) => state.comments.commented,
    () => {
      if (ownComments.current > 0) showToast(t('sent'), 'short');
    },
  );
  useOutcome(
    (state) => state.comments.actionError,
    () => {
      if (ownComments.current > 0) setComment(sentComment.current);
    },
  );

  const sendComment = () => {
    Keyboard.dismiss();
    // The browser has no keyboard events: the bar also gives way when the comment is sent.
    setKeyboard(false);
    const content = comment.trim();
    if (!target || !content || !openedRef.current?.user) return;
    setComment('');
    sentComment.current = content;
    ownComments.current += 1;
    void dispatch(
      commentActions.comment({ idpost: target.idpost, content }, undefined, target.idgroup),
    ).finally(() => {
      ownComments.current -= 1;
    });
  };

  const pressTab = (tab: HomeTab) => {
    switch (tab) {
      case 'home':
        if (!openedRef.current?.user) return;
        step(onHomeTab);
        dispatch(postActions.scrollToTop());
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        return;
      case 'groups':
        return navigation.navigate('Groups');
      case 'newPost':
        return navigation.navigate('Publication');
      case 'library':
        return navigation.navigate('Bibliotheque');
      case 'menu':
        return navigation.navigate('Settings');
    }
  };

  const uploading = !!alert.progression && (alert.name === 'post' || alert.name === 'post_group');
  const header = () => (
    <View>
      <HomeTopBar
        savedDot={posts.badgeS}
        unread={unread}
        showSchool={!!opened?.user}
        onTips={() => navigation.navigate('Astuce')}
        onSaved={() => navigation.navigate('Save')}
        onSearch={() => navigation.navigate('Search')}
        onSchool={() =>
          navigation.navigate('Temp', { idclass: opened?.idclass, color: appColors.blue })
        }
        onNotifications={() => navigation.navigate('Notification')}
      />
      {uploading ? (
        <UploadStrip
          progression={alert.progression ?? 0}
          uris={alert.uris}
          type={alert.type}
          thumbnailFailed={thumbnailFailed}
          onThumbnailFailed={() => setThumbnailFailed(true)}
          onCancel={cancelAllUploadTask(t)}
        />
      ) : null}
    </View>
  );

  const referer = useRef<HomeReferer>(null as unknown as HomeReferer);
  referer.current = {
    endReached: () => step(onEndReached),
    pull: () => step(onPull),
    header,
    showQuickComment: (idpost, idgroup) => {
      setTarget({ idpost, idgroup });
      setKeyboard(true);
    },
  };
  // The list gets one object for the screen; its methods always run the latest render's.
  const screen = useMemo<HomeReferer>(
    () => ({
      endReached: () => referer.current.endReached(),
      pull: () => referer.current.pull(),
      header: () => referer.current.header(),
      showQuickComment: (idpost, idgroup) => referer.current.showQuickComment(idpost, idgroup),
    }),
    [],
  );

  const headerData = useMemo(
    () => [posts.badgeS, unread, alert, thumbnailFailed, opened],
    [posts.badgeS, unread, alert, thumbnailFailed, opened],
  );

  if (!opened) return <SafeAreaView style={styles.screen} edges={['bottom']} />;

  const feed = posts.postsByClass;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="home-screen">
      <View style={styles.feed}>
        <PostList
          data={feed ?? FEED_PLACEHOLDERS}
          renderLoader={feed ? undefined : renderPlaceholder}
          keyExtractor={feed ? undefined : placeholderKey}
          referer={screen}
          loadPostsWhenCloseToBottom={whenCloseToBottom}
          loadPostsWhenCloseToTop={whenCloseToTop}
          _renderHeader={renderHeader}
          _setKeyboardShow={setKeyboardShow}
          refreshing={paging.refreshing}
          news={paging.news}
          leadLoad={paging.leadLoad}
          listRef={listRef}
          extraData={headerData}
          navigation={navigation}
          authentication={authentication}
          {...cardActions}
        />
      </View>
      {keyboard ? (
        <QuickCommentBar value={comment} onChangeText={setComment} onSend={sendComment} />
      ) : (
        <HomeTabBar newPosts={(posts.badge ?? 0) > 0} onPress={pressTab} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f2f5' },
  feed: { flex: 1 },
});
