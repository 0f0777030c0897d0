import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { FeedItem } from './PostList';
import { PostSkeleton } from './PostSkeleton';

/** The items a feed screen shows while it holds no page: four placeholders. */
export const FEED_PLACEHOLDERS: readonly FeedItem[] = ['a', 'b', 'c', 'd'];

export const renderPlaceholder: ListRenderItem<FeedItem> = () => (
  <View style={styles.row}>
    <PostSkeleton />
  </View>
);

export const placeholderKey = (item: FeedItem) => String(item);

const styles = StyleSheet.create({ row: { marginHorizontal: 20 } });
