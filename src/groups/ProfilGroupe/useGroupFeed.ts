import { useRef, useState } from 'react';
import type { Post } from '../../data/services/records/post';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch } from '../../data/store/hooks';
import type { Outcome } from '../../data/store/outcome';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { FEED_PAGE_SIZE } from '../../feed/postList/feedPaging';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';

const OUT_OF_GROUP = 401;

export interface GroupFeedPaging {
  /** Page index the next older page asks for. */
  page: number;
  refreshing: boolean;
  leadLoad: boolean;
  /** The last page that arrived held posts. */
  news: boolean;
  /** The last first page failed for another reason than a refusal: the retry shows. */
  firstFailed: boolean;
}

const initial: GroupFeedPaging = {
  page: 1,
  refreshing: false,
  leadLoad: false,
  news: false,
  firstFailed: false,
};

/**
 * The group feed's paging. Each load's own promise tells how it ended (the posts slice's flags
 * are shared by every feed, and its failure flag stays raised after the first failure), so every
 * failure stops its spinner, and the page index moves on only once its page arrived.
 */
export function useGroupFeed(idgroup: number | undefined) {
  const dispatch = useAppDispatch();
  const t = useT();
  const [paging, setPaging] = useState(initial);
  // Read and changed at once by the handlers: two ends reached before a redraw ask once.
  const current = useRef(initial);
  const set = (change: Partial<GroupFeedPaging>) => {
    current.current = { ...current.current, ...change };
    setPaging(current.current);
  };

  const firstPage = useLatestCallback(async (pull: boolean) => {
    if (idgroup === undefined) return;
    if (pull) set({ refreshing: true, page: 1, news: false });
    const outcome: Outcome<Post[]> = await dispatch(groupActions.listPostOf(idgroup));
    if (outcome.ok) {
      set({ refreshing: false, firstFailed: false, news: outcome.value.length > 0 });
    } else {
      set({ refreshing: false, firstFailed: outcome.status !== OUT_OF_GROUP });
    }
  });

  const open = useLatestCallback(() => void firstPage(false));
  const pull = useLatestCallback(() => {
    if (!current.current.refreshing) void firstPage(true);
  });
  const endReached = useLatestCallback(async () => {
    const { leadLoad, news, page } = current.current;
    if (idgroup === undefined || leadLoad || !news) return;
    set({ leadLoad: true });
    const outcome = await dispatch(groupActions.listOlderPostOf(idgroup, page, FEED_PAGE_SIZE));
    if (outcome.ok) {
      set({ leadLoad: false, page: page + 1, news: outcome.value.length > 0 });
    } else {
      set({ leadLoad: false });
      if (outcome.status !== OUT_OF_GROUP) showToast(`${t('loadPostFailedRetry')}!`, 'short');
    }
  });

  return { paging, open, pull, endReached: () => void endReached() };
}
