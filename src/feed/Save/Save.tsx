/*
 * Draws the saved posts as a list of compact rows, with data and handlers from `useSave`. Each
 * row's author picture and image flag are worked out here and passed as plain values, which the
 * memoised row can compare cheaply. The measured list height goes to the component that shows the
 * empty text.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import type { Post } from '../../data/services/records/post';
import { useT } from '../../i18n/LocalisationContext';
import { formatter } from '../../lib/formatter';
import { listEmptyComponent, useListHeight } from '../../ui/listEmptyComponent';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { SavedPostRow } from './SavedPostRow';
import { useSave } from './useSave';

/** More rows than this end with the "no more" footer. */
const FOOTER_AFTER = 10;
/**
 * Rows are keyed by the save, not by the post.
 */
const keyOf = (post: Post) => String(post.idsave);

/** The saved posts, one compact row each, to open or remove. */
export function Save() {
  const t = useT();
  const { favorites, failed, actions, authorPicture } = useSave();
  const { listHeight, onListLayout } = useListHeight();

  // Undefined means nothing has loaded: a spinner turns until the fetch fails, then the screen
  // stays blank. An empty array is a loaded list and goes on to the empty text below.
  if (favorites === undefined)
    return (
      <Screen testID="save-screen">
        {failed ? null : (
          <ActivityIndicator size="large" color={colors.brand} style={styles.spinner} />
        )}
      </Screen>
    );

  return (
    <Screen testID="save-screen">
      <FlatList
        data={favorites}
        keyExtractor={keyOf}
        initialNumToRender={10}
        onLayout={onListLayout}
        renderItem={({ item }) => (
          <SavedPostRow
            post={item}
            authorPicture={authorPicture(item)}
            isImage={formatter(item.pieceList?.[0]?.type ?? '')}
            actions={actions}
          />
        )}
        ListEmptyComponent={listEmptyComponent(t('emptyRecord'), colors.textMuted, listHeight)}
        ListFooterComponent={
          favorites.length > FOOTER_AFTER ? <Text style={styles.footer}>{t('noNews')}</Text> : null
        }
        testID="save-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
  footer: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: fontSizes.body,
    paddingVertical: spacing.lg,
  },
});
