/*
 * Draws the reviews page of a group around one FlatList. useNoteAvis holds the state and the
 * requests; this component turns its result into the chips and the average above the list, the
 * rows, the "more" button below and the floating review button. A press on a chip goes back to the
 * hook through setChip, and the filtered rows come back as page.rows. The composer sheet is opened
 * and closed by the hook's composing flag.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type { Avis } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { RefreshControl } from '../../platform/pullToRefresh';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { StarIcon } from '../groupScreenIcons';
import { NAComponent } from '../reviews/NAComponent';
import { AvisRow } from './AvisRow';
import { REVIEW_CHIPS, type ReviewChip } from './noteAvisRules';
import { useNoteAvis } from './useNoteAvis';

/**
 * The author's e-mail is the key, which relies on one review per author: two with the same e-mail
 * would share a key. A review without an author falls back to its position.
 */
const keyOf = (review: Avis, index: number) => review.iduser?.email ?? String(index);
const Gap = () => <View style={styles.gap} />;

/** A group's reviews: chips by mark, the average, the list, and the review button. */
export function NoteAvis() {
  const t = useT();
  const page = useNoteAvis();
  // Taken out of page because the hook returns a new object at each render; with page as the
  // dependency renderRow would be rebuilt each time.
  const { openAuthor } = page;
  const renderRow: ListRenderItem<Avis> = useCallback(
    ({ item }) => <AvisRow review={item} openAuthor={openAuthor} />,
    [openAuthor],
  );

  // An element, not an inline component: a component made here would be a new type at each render,
  // and the chips would be mounted again and lose their scroll position. The average is hidden
  // while the mark is missing or 0, and a mark of 3 reads "3.0".
  const header = (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
      >
        {REVIEW_CHIPS.map((chip) => (
          <MarkChip
            key={chip}
            chip={chip}
            chosen={page.chip === chip}
            onPress={() => page.setChip(chip)}
          />
        ))}
      </ScrollView>
      {page.mark ? (
        <View style={styles.average} testID="reviews-mark">
          <View style={styles.markLine}>
            <Text style={styles.mark}>{page.mark.toFixed(1)}</Text>
            <StarIcon size={36} color={groupColors.gold} />
          </View>
          <Text style={styles.caption}>{t('markGroup')}</Text>
        </View>
      ) : null}
    </View>
  );

  // With rows undefined no list has come yet and the spinner shows; an empty array gives the
  // noNews text. A chip with no match therefore shows that text, while "more" can still stand
  // below, as it depends on the held list. NAComponent stays mounted and only its props change, so
  // a text typed in it can outlive a close.
  return (
    <Screen testID="reviews" background={colors.feedBackground}>
      <FlatList
        data={page.rows ?? []}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={12}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          page.rows === undefined ? (
            <ActivityIndicator size="large" color={groupColors.theme} style={styles.wait} />
          ) : (
            <Text style={styles.empty}>{t('noNews')}</Text>
          )
        }
        ListFooterComponent={
          page.showsMore ? (
            <Pressable
              onPress={page.more}
              style={styles.foot}
              accessibilityRole="button"
              accessibilityLabel={t('more')}
              testID="reviews-more"
            >
              <Text style={styles.more}>{t('more')}</Text>
            </Pressable>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={page.refresh}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
        testID="reviews-list"
      />
      {page.canReview ? (
        <Pressable
          onPress={page.openComposer}
          style={styles.fab}
          accessibilityRole="button"
          accessibilityLabel={t('menuNoterGroup')}
          testID="reviews-write"
        >
          <StarIcon size={28} color={colors.white} />
        </Pressable>
      ) : null}
      <NAComponent
        show={page.composing}
        close={page.closeComposer}
        idclass={page.idgroup}
        user={page.user}
      />
    </Screen>
  );
}

/**
 * One filter button. The label is both the shown text and the accessibility label; "all" is
 * translated and has no star, the marks are shown as plain digits with one.
 */
function MarkChip({
  chip,
  chosen,
  onPress,
}: {
  chip: ReviewChip;
  chosen: boolean;
  onPress(): void;
}) {
  const t = useT();
  const label = chip === 'all' ? t('all') : String(chip);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipOn : null]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={`reviews-chip-${chip}`}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>{label}</Text>
      {chip === 'all' ? null : (
        <StarIcon size={14} color={chosen ? colors.white : groupColors.chipStar} />
      )}
    </Pressable>
  );
}

/**
 * The radius of 22 is half the chip's smallest height of 44 and rounds its ends; the review button
 * does the same with 28 and 56 and floats over the list.
 */
const styles = StyleSheet.create({
  chips: { padding: spacing.sm, gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    backgroundColor: groupColors.chip,
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { color: colors.black },
  chipTextOn: { color: colors.white, fontWeight: 'bold' },
  average: { alignItems: 'center', padding: spacing.md },
  markLine: { flexDirection: 'row', alignItems: 'center' },
  mark: { fontSize: 44, fontWeight: 'bold', color: colors.text },
  caption: { color: colors.textMuted },
  gap: { height: spacing.xs },
  wait: { marginTop: spacing.xl },
  empty: { textAlign: 'center', color: colors.textMuted, marginTop: spacing.xl },
  foot: { padding: spacing.lg, alignItems: 'center', minHeight: 44 },
  more: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.large },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.xl,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
