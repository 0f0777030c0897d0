/*
 * Shows people in a `FlatList` under a search field, and leaves the filtering and the paging to
 * its parent. Typed text goes out through `onPattern` and comes back as `pattern` and as new
 * `rows`. What a row's button does, and whether the person is followed or is the user, comes from
 * `useRowActions`. `ListFoot` is handed in as `footer`, so a list without paging can leave it out.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import type { User } from '../../data/services/records/user';
import { LineIcon } from '../../ui/WidgetIcons';
import { colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { useT } from '../../i18n/LocalisationContext';
import { UserRow, ROW_HEIGHT } from '../userRow/UserRow';
import { useRowActions } from '../userRow/useRowActions';

/**
 * Rows mounted at the first draw; a longer list mounts the rest in batches.
 */
const FIRST_ROWS = 10;
/**
 * Two people with the same e-mail in one list would share a React key, so the e-mail must be
 * unique there.
 */
const rowKey = (person: User) => person.email;
/**
 * Tells `FlatList` where a row is without measuring it: index 3 starts at 3 * ROW_HEIGHT. This
 * holds only while each row is exactly that high and nothing stands above or between the rows.
 */
const rowLayout = (_data: ArrayLike<User> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export interface PeopleListProps {
  /** Undefined while no list is held: a spinner instead. */
  rows: readonly User[] | undefined;
  /**
   * The field is controlled: the parent must store what `onPattern` gives it, or the typed letters
   * vanish.
   */
  pattern: string;
  onPattern(text: string): void;
  onSubmit(): void;
  onClear(): void;
  placeholder: string;
  emptyText: string;
  /** What stands at the list's foot (a spinner, the "more" link or nothing). */
  footer?: React.ReactElement | null;
}

/** A searchable list of people: the field on top, one `UserRow` per person. */
export function PeopleList(props: PeopleListProps): React.JSX.Element {
  const t = useT();
  const actions = useRowActions();
  const { isOwn, isFollowed, onOpen, onFollow, onUnfollow } = actions;
  // Stays the same function while the five values do. A changed `isFollowed` gives a new renderer,
  // which makes the list draw its rows again although its `data` is the same.
  const renderRow: ListRenderItem<User> = useCallback(
    ({ item }) => (
      <UserRow
        person={item}
        own={isOwn(item)}
        followed={isFollowed(item)}
        onOpen={onOpen}
        onFollow={onFollow}
        onUnfollow={onUnfollow}
      />
    ),
    [isOwn, isFollowed, onOpen, onFollow, onUnfollow],
  );

  return (
    <View style={styles.frame}>
      <View style={styles.searchBar}>
        <TextInput
          value={props.pattern}
          onChangeText={props.onPattern}
          onSubmitEditing={props.onSubmit}
          placeholder={props.placeholder}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={props.placeholder}
          returnKeyType="search"
          style={styles.search}
          testID="people-search"
        />
        {props.pattern !== '' ? (
          <Pressable
            onPress={props.onClear}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.clear}
            testID="people-search-clear"
          >
            <LineIcon size={18} color={colors.textMuted} d="M6 6 L18 18 M18 6 L6 18" />
          </Pressable>
        ) : null}
      </View>
      {props.rows ? (
        <FlatList
          data={props.rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{props.emptyText}</Text>}
          ListFooterComponent={props.footer}
          testID="people-list"
        />
      ) : (
        <ActivityIndicator size="large" color={colors.brand} style={styles.wait} />
      )}
    </View>
  );
}

/** The foot of the follower and follow lists. */
export function ListFoot({
  searching,
  more,
  onMore,
}: {
  searching: boolean;
  more: boolean;
  onMore(): void;
}): React.JSX.Element | null {
  const t = useT();
  // The spinner wins over the link, so there is nothing to press while `searching` is true.
  if (searching) return <ActivityIndicator size="large" color={colors.brand} style={styles.foot} />;
  if (!more) return null;
  return (
    <Pressable
      onPress={onMore}
      accessibilityRole="button"
      accessibilityLabel={t('more')}
      style={styles.foot}
      testID="people-more"
    >
      <Text style={styles.more}>{t('more')}</Text>
    </Pressable>
  );
}

/**
 * `frame` fills the screen so that the `FlatList` has a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
    backgroundColor: colors.feedBackground,
  },
  search: { flex: 1, height: 40, fontSize: fontSizes.large, color: colors.text },
  clear: { padding: spacing.xs },
  empty: { textAlign: 'center', color: colors.textFaint, marginTop: spacing.xl },
  wait: { marginTop: spacing.xl },
  foot: { padding: spacing.lg, alignItems: 'center' },
  more: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.large },
});
