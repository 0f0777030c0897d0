import { useMemo, type ReactElement, type Ref } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { Id } from '../../data/services/pathId';
import type { Post } from '../../data/services/records/post';
import type { FeedScreenInputs } from '../postCard/types';
import { usePostCardActions } from '../postCard/usePostCardActions';
import { FEED_PLACEHOLDERS, placeholderKey, renderPlaceholder } from './placeholders';
import { PostList, type FeedItem } from './PostList';
import type { FeedPagingControls } from './useFeedPaging';

/** What the list hands its cards as "the screen itself"; every method is stable. */
interface FeedReferer {
  endReached(): void;
  pull(): void;
  header(): ReactElement | null;
  showQuickComment(idpost: Id, idgroup: Id): void;
}

const whenCloseToBottom = (screen: FeedReferer) => screen.endReached;
const whenCloseToTop = (screen: FeedReferer) => screen.pull;
const renderHeader = (screen: FeedReferer) => screen.header();
const setKeyboardShow = (screen: unknown, idpost: Id, idgroup: Id) =>
  (screen as FeedReferer).showQuickComment(idpost, idgroup);
const noQuickComment = () => undefined;

export interface FeedListProps extends Pick<
  FeedScreenInputs,
  'navigation' | 'authentication' | 'userNeedToJoin' | 'hidename'
> {
  /** The posts held; undefined while no page is held (the placeholders show). */
  feed: readonly Post[] | undefined;
  paging: Pick<FeedPagingControls, 'paging' | 'endReached' | 'pull'>;
  /** Drawn above the posts; memoise it, the list redraws its header when it changes. */
  header?: ReactElement | null;
  /** Opens the quick-comment bar for a card; without it the cards offer none. */
  onQuickComment?: (idpost: Id, idgroup: Id) => void;
  /** Shown in place of the posts while none is held (four skeleton cards unless given). */
  placeholders?: readonly FeedItem[];
  renderPlaceholder?: ListRenderItem<FeedItem>;
  /** What else the placeholders show: the list redraws them when it changes. */
  extraData?: unknown;
  listRef?: Ref<FlatList<FeedItem>>;
}

/**
 * A feed screen's list: the posts (or placeholders), the header above them, paging at both
 * ends, the quick comment, and every card's operations bound to the store. The four feed
 * screens (home, subject, profile, group) draw their posts through it.
 */
export function FeedList({
  feed,
  paging,
  header = null,
  onQuickComment,
  placeholders = FEED_PLACEHOLDERS,
  renderPlaceholder: drawPlaceholder = renderPlaceholder,
  extraData,
  listRef,
  ...inputs
}: FeedListProps): React.JSX.Element {
  const cardActions = usePostCardActions();
  const { endReached, pull } = paging;
  const referer = useMemo<FeedReferer>(
    () => ({
      endReached,
      pull,
      header: () => header,
      showQuickComment: onQuickComment ?? noQuickComment,
    }),
    [endReached, pull, header, onQuickComment],
  );
  return (
    <PostList
      data={feed ?? placeholders}
      renderLoader={feed ? undefined : drawPlaceholder}
      keyExtractor={feed ? undefined : placeholderKey}
      referer={referer}
      loadPostsWhenCloseToBottom={whenCloseToBottom}
      loadPostsWhenCloseToTop={whenCloseToTop}
      _renderHeader={renderHeader}
      _setKeyboardShow={onQuickComment ? setKeyboardShow : undefined}
      refreshing={paging.paging.refreshing}
      news={paging.paging.news}
      leadLoad={paging.paging.leadLoad}
      extraData={extraData}
      listRef={listRef}
      {...inputs}
      {...cardActions}
    />
  );
}
