import { memo, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { formatter } from '../../lib/formatter';
import { listEmptyComponent, useListHeight } from '../../ui/listEmptyComponent';
import type { Post } from '../../data/services/records/post';
import { useT, type TranslateFunction } from '../../i18n/LocalisationContext';
import { RefreshControl } from '../../platform/pullToRefresh';
import { PostCard } from '../postCard/PostCard';
import type { FeedScreenInputs } from '../postCard/types';
import { colors } from '../../ui/tokens';

/** A post, or one of the placeholder items a screen passes while it holds no page. */
export type FeedItem = Post | string;

/** The end-of-list footer shows its text only below a list longer than this. */
const SHORT_LIST = 11;
/**
 * Cards drawn per step after the first render: a page of older posts shows its first cards
 * within a frame or two instead of drawing ten at once.
 */
const CARDS_PER_BATCH = 3;
/** The height of the shortest card (author row, one line of text, footer), in points. */
const SHORTEST_CARD = 190;
const END_THRESHOLD = 0.4;

export interface PostListProps<Referer> extends FeedScreenInputs {
  /** Without it nothing is drawn. */
  data?: readonly FeedItem[];
  referer: Referer;
  loadPostsWhenCloseToBottom(referer: Referer): () => void;
  loadPostsWhenCloseToTop(referer: Referer): () => void;
  _renderHeader?: (referer: Referer) => ReactElement | null;
  refreshing: boolean;
  /** The last page that arrived was not empty. */
  news?: boolean;
  /** An end-of-list load is running. */
  leadLoad?: boolean;
  /** Draws every item in place of the cards (the screens' placeholders). */
  renderLoader?: ListRenderItem<FeedItem>;
  keyExtractor?: (item: FeedItem, index: number) => string;
  /** The list's handle, through which the screen scrolls it back to the top. */
  listRef?: Ref<FlatList<FeedItem>>;
  /** What the screen's header shows besides the posts: the list redraws when it changes. */
  extraData?: unknown;
}

/**
 * How many cards the first render draws: enough to fill a screen of that height even with
 * the shortest cards, and one more; the rest are drawn after the first paint.
 */
export function firstDrawnCount(screenHeight: number): number {
  return Math.ceil(Math.max(screenHeight, 0) / SHORTEST_CARD) + 1;
}

function isPost(item: FeedItem): item is Post {
  return typeof item === 'object' && item !== null && Number.isFinite(item.idpost);
}

function isPicture(post: Post | null | undefined): boolean {
  const first = post?.pieceList?.[0];
  return !!first && formatter(first.type);
}

const postKey = (item: FeedItem) => (isPost(item) ? String(item.idpost) : String(item));

/** Footer: a spinner while older posts load, the end-of-feed text once a long feed ends. */
export function feedFooter(
  leadLoad: boolean | undefined,
  news: boolean | undefined,
  count: number,
  t: TranslateFunction,
) {
  if (leadLoad)
    return <ActivityIndicator size="large" style={styles.footer} testID="feed-loading" />;
  if (!news && count > SHORT_LIST) {
    return (
      <Text style={styles.noNews} testID="feed-end">
        {t('noNews')}
      </Text>
    );
  }
  return null;
}

function PostListView<Referer>(props: PostListProps<Referer>) {
  const t = useT();
  const {
    data,
    referer,
    loadPostsWhenCloseToBottom,
    loadPostsWhenCloseToTop,
    _renderHeader,
    refreshing,
    news,
    leadLoad,
    renderLoader,
    keyExtractor,
    listRef,
    extraData,
    ...cardInputs
  } = props;
  const { listHeight, onListLayout } = useListHeight();
  const { height: screenHeight } = useWindowDimensions();
  if (!data) return null;

  const renderCard: ListRenderItem<FeedItem> = ({ item }) =>
    isPost(item) ? (
      <PostCard
        {...item}
        {...cardInputs}
        referer={referer}
        canNavigate
        isImage={isPicture(item)}
        isChildImage={isPicture(item.childNode)}
      />
    ) : null;

  return (
    <FlatList
      ref={listRef}
      data={data}
      extraData={extraData}
      renderItem={renderLoader ?? renderCard}
      keyExtractor={keyExtractor ?? postKey}
      initialNumToRender={firstDrawnCount(screenHeight)}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      removeClippedSubviews={false}
      ListHeaderComponent={_renderHeader ? _renderHeader(referer) : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={loadPostsWhenCloseToTop(referer)} />
      }
      onEndReached={loadPostsWhenCloseToBottom(referer)}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={feedFooter(leadLoad, news, data.length, t)}
      ListEmptyComponent={listEmptyComponent(
        t('emptyComment', { suffix: 'e', word: t('posts', { count: 1 }) }),
        colors.textMuted,
        listHeight,
      )}
      onLayout={onListLayout}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      testID="post-list"
    />
  );
}

/** The list of posts of every feed screen; redraws only when one of its inputs changes. */
export const PostList = memo(PostListView) as typeof PostListView;

const styles = StyleSheet.create({
  footer: { marginVertical: 16 },
  noNews: { textAlign: 'center', color: colors.grey, marginVertical: 16, fontSize: 15 },
});
