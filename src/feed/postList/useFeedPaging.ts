import { useState, useSyncExternalStore } from 'react';
import { useOutcome } from '../../data/store/useOutcome';
import { useOwnRequests } from '../../data/store/useOwnRequests';
import type { RootState } from '../../data/store/types';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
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

/** Where a feed's pages come from and how its slice tells that a load ended. */
export interface FeedPagingSource {
  /** Starts the load the paging rules ask for (dispatches the feed's operation). */
  load(load: FeedLoad): Promise<unknown>;
  /** The slice's one-shot flag of a page that arrived. */
  loaded(state: RootState): unknown;
  /** The slice's one-shot flag of a load that failed. */
  failed(state: RootState): unknown;
  /** Whether the last page that arrived was not empty. */
  news(state: RootState): boolean | undefined;
  /** After a load of this screen's own failed (a toast, say). */
  onFailed?(): void;
}

export interface FeedPagingControls {
  paging: FeedPaging;
  /** The first page, at opening. */
  open(): void;
  /** Pull to refresh. */
  pull(): void;
  /** The end of the list came near. */
  endReached(): void;
  /** The home tab: the newest few posts. */
  homeTab(): void;
  /**
   * A first page that arrived before the screen opened: the marks take it as ended, `news`
   * telling whether it held posts (its one-shot flag is long gone).
   */
  openedWithPage(news: boolean): void;
}

const failedOutcome = (result: unknown) =>
  typeof result === 'object' && result !== null && (result as { ok?: unknown }).ok === false;

type Rule = (paging: FeedPaging, signedIn: boolean) => PagingStep;

/** The paging marks, read and changed at once by the handlers, drawn through a subscription. */
function pagingHolder() {
  let current = initialFeedPaging;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: FeedPaging) {
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * A feed's paging rules over its slice: the first page at opening, pull to refresh, one older
 * page at a time at the end of the list while pages come full. Only the outcomes of loads this
 * screen started move its marks; another screen's load of the same slice leaves them alone.
 * Two ends reached before a redraw ask for one page: each handler reads the marks the last one
 * left, not those of the last drawing.
 */
export function useFeedPaging(source: FeedPagingSource, signedIn: boolean): FeedPagingControls {
  const [holder] = useState(pagingHolder);
  const paging = useSyncExternalStore(holder.subscribe, holder.get);
  const loads = useOwnRequests();

  const ended = (state: RootState) => holder.set(onLoadEnded(holder.get(), source.news(state)));
  useOutcome(source.loaded, (_loaded, state) => ended(state), { while: loads.pending });
  useOutcome(
    source.failed,
    (_failed, state) => {
      ended(state);
      source.onFailed?.();
    },
    { while: loads.pending },
  );

  const step = useLatestCallback((rule: Rule) => {
    const { next, load } = rule(holder.get(), signedIn);
    holder.set(next);
    if (!load) return;
    // A load whose failure raises no flag of the slice ends the marks through its outcome, so
    // the pull spinner or the foot spinner never turns for good.
    void loads
      .track(source.load(load))
      .then((result) => {
        if (failedOutcome(result)) holder.set(onLoadEnded(holder.get(), false));
      })
      .catch(() => undefined);
  });
  const open = useLatestCallback(() => step(onOpen));
  const pull = useLatestCallback(() => step(onPull));
  const endReached = useLatestCallback(() => step((current) => onEndReached(current)));
  const homeTab = useLatestCallback(() => step(onHomeTab));
  const openedWithPage = useLatestCallback((news: boolean) =>
    holder.set(onLoadEnded(holder.get(), news)),
  );
  return { paging, open, pull, endReached, homeTab, openedWithPage };
}
