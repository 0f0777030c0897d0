import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { User } from '../../data/services/records/user';
import { postActions } from '../../data/store/actions/postActions';
import { userActions } from '../../data/store/actions/userActions';
import { takeLaunchFeed } from '../../data/store/launchRestore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import type { AuthenticationState } from '../../data/store/slices/authentication';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import type { FeedLoad } from '../postList/feedPaging';
import type { FeedItem } from '../postList/PostList';
import { useFeedPaging } from '../postList/useFeedPaging';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { feedPageSource, selectClassFeed } from '../../data/store/slices/postsSelectors';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

/** The signed-in user and class the screen opened with. */
export interface Opened {
  user: User | undefined;
  idclass: number;
}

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
    const held = selectSessionUser(store.getState());
    return { user: held, idclass: held?.idclass?.idclass ?? 0 };
  });
  const feed = useAppSelector(selectClassFeed);
  const user = useSessionUser();
  const authentication = useMemo<AuthenticationState>(() => ({ user }), [user]);
  const listRef = useRef<FlatList<FeedItem>>(null);

  const paging = useFeedPaging(
    {
      ...feedPageSource,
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
  const { open, openedWithPage } = paging;
  useEffect(() => {
    // The first page asked at launch is the screen's own: it is drawn, not asked again.
    const launched = takeLaunchFeed(opened.idclass);
    if (!launched) {
      open();
      return;
    }
    // A page that failed at launch is asked again, as the screen's own opening would.
    void launched.then(() => {
      const held = selectClassFeed(store.getState());
      if (held) openedWithPage(held.length > 0);
      else open();
    });
  }, [open, openedWithPage, opened.idclass, store]);

  const homeTab = () => {
    if (!opened?.user) return;
    paging.homeTab();
    dispatch(postActions.scrollToTop());
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return { opened, feed, authentication, listRef, paging, homeTab };
}
