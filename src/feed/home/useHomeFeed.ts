import { shallowEqual } from 'react-redux';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { User } from '../../data/services/records/user';
import { postActions } from '../../data/store/actions/postActions';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import type { AuthenticationState } from '../../data/store/slices/authentication';
import type { RootState } from '../../data/store/types';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import type { FeedLoad } from '../postList/feedPaging';
import type { FeedItem } from '../postList/PostList';
import { useFeedPaging } from '../postList/useFeedPaging';

/** The signed-in user and class the screen opened with. */
export interface Opened {
  user: User | undefined;
  idclass: number;
}

// The session slice changes the user it holds in place (lists inside are replaced): a copy
// of its fields tells the cards that something they show of the user changed.
const userFields = (state: RootState) => {
  const user = state.authentication.user;
  return user ? { ...user } : undefined;
};

const pageSource = {
  loaded: (state: RootState) => state.posts.loaded,
  failed: (state: RootState) => state.posts.failed,
  news: (state: RootState) => state.posts.news,
};

/**
 * The home screen's class feed: opened once with the signed-in user's class, its pages
 * through the feed paging rules, the home tab back to the newest posts, and what the cards
 * need of the session.
 */
export function useHomeFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useT();
  // The user and class the screen opened with, read as it first draws: the first page is
  // then asked for in the same commit, not one render later.
  const [opened] = useState<Opened>(() => {
    const held = store.getState().authentication.user;
    return { user: held, idclass: held?.idclass?.idclass ?? 0 };
  });
  const feed = useAppSelector((state) => state.posts.postsByClass);
  const user = useAppSelector(userFields, shallowEqual);
  const authentication = useMemo<AuthenticationState>(() => ({ user }), [user]);
  const listRef = useRef<FlatList<FeedItem>>(null);

  const paging = useFeedPaging(
    {
      ...pageSource,
      load: (load: FeedLoad) => {
        const idclass = opened?.idclass ?? 0;
        return load.kind === 'first'
          ? dispatch(postActions.getAllByClass(idclass, 0, load.limit))
          : dispatch(postActions.getOlderThan(idclass, load.offset, load.limit));
      },
      onFailed: () => showToast(t('loadPostFailedRetry'), 'short'),
    },
    !!opened?.user,
  );

  useEffect(() => {
    dispatch(userActions.clear());
  }, [dispatch]);
  const { open } = paging;
  useEffect(() => {
    open();
  }, [open]);

  const homeTab = () => {
    if (!opened?.user) return;
    paging.homeTab();
    dispatch(postActions.scrollToTop());
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return { opened, feed, authentication, listRef, paging, homeTab };
}
