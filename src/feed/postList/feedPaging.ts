/** The home feed's paging marks. */
export interface FeedPaging {
  /** Page index the next end-of-list load asks for. */
  page: number;
  /** A pull-to-refresh load runs. */
  refreshing: boolean;
  /** An end-of-list load runs. */
  leadLoad?: boolean;
  /** The last page that arrived was not empty. */
  news?: boolean;
}

export const initialFeedPaging: FeedPaging = { page: 1, refreshing: false };

export const FEED_PAGE_SIZE = 30;
/** The home tab reloads only the newest few posts. */
export const HOME_TAB_PAGE_SIZE = 3;

/** A load of the class feed: the first page (offset 0) or an older page. */
export type FeedLoad =
  { kind: 'first'; offset: 0; limit: number } | { kind: 'older'; offset: number; limit: number };

export interface PagingStep {
  next: FeedPaging;
  load?: FeedLoad;
}

const firstPage = (limit: number): FeedLoad => ({ kind: 'first', offset: 0, limit });

/** Opening the screen: the first page, when a user is signed in. */
export function onOpen(paging: FeedPaging, signedIn: boolean): PagingStep {
  return { next: paging, load: signedIn ? firstPage(FEED_PAGE_SIZE) : undefined };
}

/**
 * Pull to refresh: back to page 1, and the first page again. Without a signed-in user
 * nothing loads, so the refresh indicator is not turned on (nothing would turn it off). A
 * pull while the refresh still runs (a slow screen may hand over a second one before the
 * indicator shows) asks for nothing more: one first page per refresh.
 */
export function onPull(paging: FeedPaging, signedIn: boolean): PagingStep {
  if (!signedIn || paging.refreshing) return { next: paging };
  return {
    next: { ...paging, refreshing: true, page: 1, news: false },
    load: firstPage(FEED_PAGE_SIZE),
  };
}

/** The end of the list came near: one older page at a time, and only while pages come full. */
export function onEndReached(paging: FeedPaging): PagingStep {
  if (paging.leadLoad || !paging.news) return { next: paging };
  return {
    next: { ...paging, leadLoad: true, page: paging.page + 1 },
    load: { kind: 'older', offset: paging.page, limit: FEED_PAGE_SIZE },
  };
}

/**
 * The home tab: the newest posts, and the page index goes to 0 (not 1), so the next
 * end-of-list load asks for page index 0 again.
 */
export function onHomeTab(paging: FeedPaging, signedIn: boolean): PagingStep {
  if (!signedIn) return { next: paging };
  return { next: { ...paging, page: 0 }, load: firstPage(HOME_TAB_PAGE_SIZE) };
}

/** A load of the screen's own ended: the slice's `news` is taken and the marks drop. */
export function onLoadEnded(paging: FeedPaging, news: boolean | undefined): FeedPaging {
  return { ...paging, news, refreshing: false, leadLoad: false };
}
