/*
 * Draws the found people and subjects as a virtualised list of cards that share one set of
 * handlers.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import type { Found } from '../../data/store/slices/user';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { foundKey } from '../Search/searchRules';
import { ResultCard } from './ResultCard';
import { useResultList } from './useResultList';

const FIRST_CARDS = 10;

/** Result cards, the first ten drawn at once; `emptyText` when the list is empty. */
export function ResultList({ results, emptyText }: { results: Found[]; emptyText: string }) {
  // The hook memoises this object: while it stays the same so does renderCard, and FlatList gets
  // no new renderItem that would make it redraw its rows.
  const handlers = useResultList();
  const renderCard: ListRenderItem<Found> = useCallback(
    ({ item }) => <ResultCard found={item} {...handlers} />,
    [handlers],
  );
  // foundKey keys a person by e-mail and a subject by its id, and falls back to the position, such
  // as "#4", when a record has neither.
  return (
    <FlatList
      data={results}
      renderItem={renderCard}
      keyExtractor={foundKey}
      initialNumToRender={FIRST_CARDS}
      ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
      style={styles.list}
      testID="result-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.feedBackground },
  empty: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: fontSizes.large,
    marginTop: spacing.xl,
  },
});
