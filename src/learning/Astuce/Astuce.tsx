/*
 * Draws the tips screen from the state and handlers that `useAstuce` returns, keeping no list
 * state of its own. Nothing but an empty screen appears until the hook reports the opening. After
 * that the body is the list, a failure with a retry, or a large spinner, in that order of
 * preference. The search bar sits above the body in all three cases, and the add button floats
 * over it for users who may add.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type { Tip } from '../../data/services/records/tip';
import { RefreshControl } from '../../platform/pullToRefresh';
import { Button } from '../../ui/Button';
import { IconButton } from '../../ui/IconButton';
import { listEmptyComponent, useListHeight } from '../../ui/listEmptyComponent';
import { Screen } from '../../ui/Screen';
import { SearchBar } from '../../ui/SearchBar';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { LineIcon } from '../../ui/WidgetIcons';
import { MORE_FROM } from './astuceRules';
import { CardAstuce } from './CardAstuce';
import { useAstuce } from './useAstuce';

/**
 * Defined outside the component so that it keeps its identity between renders; `FlatList` expects
 * string keys.
 */
const keyOf = (tip: Tip) => String(tip.idtip);

/** The tips of the user's class: search, pull to refresh, further pages and the add button. */
export function Astuce() {
  const c = useAstuce();
  const { t } = c;
  // Taken out of `c`, which is a new object on each render. Depending on these three values
  // instead lets `renderItem` keep its identity while they are unchanged.
  const { email, onRemove, onOpenPicture } = c;
  const { listHeight, onListLayout } = useListHeight();
  const renderItem: ListRenderItem<Tip> = useCallback(
    ({ item }) => (
      <CardAstuce tip={item} email={email} onRemove={onRemove} onOpenPicture={onOpenPicture} />
    ),
    [email, onRemove, onOpenPicture],
  );

  // Carries the same test id as the full screen, so finding "tips-screen" does not prove that the
  // content is drawn.
  if (!c.opened) return <Screen testID="tips-screen" />;

  // The button depends on the number of tips shown: one tip hides it, two show it. The small
  // spinner is separate, and also turns while a search runs over a list already on show.
  const footer = (
    <View>
      {c.tips && c.tips.length >= MORE_FROM ? (
        <Pressable
          onPress={c.more}
          accessibilityRole="button"
          accessibilityLabel={t('more')}
          style={styles.more}
          testID="tips-more"
        >
          <Text style={styles.moreText}>{t('more')}</Text>
        </Pressable>
      ) : null}
      {c.isLoading ? (
        <ActivityIndicator color={colors.brand} style={styles.small} testID="tips-loading" />
      ) : null}
    </View>
  );

  let body: React.ReactNode;
  // A list wins over an earlier failure, so a successful search replaces the retry view. An empty
  // array also counts as a list here and shows "noResult"; only `undefined` falls through to the
  // other two cases.
  if (c.tips) {
    body = (
      <FlatList
        data={c.tips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        onLayout={onListLayout}
        refreshControl={<RefreshControl refreshing={c.refreshing} onRefresh={c.refresh} />}
        ListEmptyComponent={listEmptyComponent(t('noResult'), 'grey', listHeight)}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        testID="tips-list"
      />
    );
  } else if (c.failed) {
    body = (
      <View style={styles.failure} testID="tips-error">
        <Text style={styles.failureText}>{t('errorRetry')}</Text>
        <Button title={t('retry')} onPress={c.retry} testID="tips-retry" />
      </View>
    );
  } else {
    // Reached while there is neither a list nor a failure, as during the first request.
    body = <ActivityIndicator size="large" color={colors.brand} style={styles.large} />;
  }

  // The search bar stays outside `body`, so it remains mounted and keeps its focus when the body
  // changes from spinner to list.
  return (
    <Screen testID="tips-screen" background={colors.feedBackground}>
      <SearchBar
        value={c.searchText}
        onChangeText={c.setSearchText}
        onSubmit={c.search}
        placeholder={`${t('class')}, ${t('course')} / ${t('chapter')}`}
        testID="tips-search"
      />
      {body}
      {c.canAdd ? (
        <IconButton
          icon={<LineIcon size={28} color={colors.white} d="M12 5 V19 M5 12 H19" />}
          label={t('newTrick')}
          onPress={c.addTip}
          style={styles.fab}
          testID="tips-add"
        />
      ) : null}
    </Screen>
  );
}

/**
 * The list's bottom padding leaves room for the 56-point add button, which is positioned over it;
 * the radius of 28 is half that size and makes the button a circle.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 80 },
  more: { alignItems: 'center', justifyContent: 'center', minHeight: 44, padding: spacing.md },
  moreText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.large },
  small: { marginVertical: spacing.sm },
  large: { marginTop: spacing.xl },
  failure: { alignItems: 'center', padding: spacing.xl, gap: spacing.lg },
  failureText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.textFaint,
  },
  fab: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brand,
    elevation: 4,
  },
});
