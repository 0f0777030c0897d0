/*
 * Draws the resources of a subject as a list, with a type filter, a search field, a "more" link
 * and an add button for administrators. The component keeps no state: values come from
 * useGroupeBiblio, and presses and typing go back to its functions, which decide what the list
 * holds. Two Screens are nested. The outer one carries the controls and the add button, while the
 * inner one receives the loading status, so waiting or a failed first page concerns the list area
 * and leaves the controls in place.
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
import type { Resource } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { RefreshControl } from '../../platform/pullToRefresh';
import { Dropdown } from '../../ui/Dropdown';
import { IconButton } from '../../ui/IconButton';
import { listEmptyComponent } from '../../ui/listEmptyComponent';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, placeholderTextColor, spacing } from '../../ui/tokens';
import { CardRessource } from '../library/CardRessource';
import { CloseIcon, LibraryAddIcon, SearchIcon } from '../library/libraryIcons';
import type { TypeFilter } from '../library/libraryRules';
import { useGroupeBiblio } from './useGroupeBiblio';

/**
 * List keys must be strings, and the resource id keeps a card's identity when a filter or a new
 * page moves it to another position.
 */
const keyOf = (resource: Resource) => String(resource.idres);
/**
 * Defined outside the component because a separator created during render would be a new component
 * type each time, and React would remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/** The resources of one subject of a group's library. */
export function GroupeBiblio() {
  const t = useT();
  const page = useGroupeBiblio();
  // The hook returns a new object on each render, so these three values are taken out to serve as
  // stable dependencies below.
  const { mat, userang, idclass } = page;
  // Keeps the same function while the subject, rank and group stay the same, so a keystroke in the
  // search field does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Resource>>(
    ({ item }) => <CardRessource resource={item} matiere={mat} role={userang} idclass={idclass} />,
    [mat, userang, idclass],
  );
  // Labels follow the language, while the values are fixed and are what the filter works with, so
  // they must not be translated.
  const filters: { label: string; value: TypeFilter }[] = [
    { label: t('all'), value: 'Tous' },
    { label: t('course'), value: 'Cours' },
    { label: t('paper'), value: 'Epreuve' },
    { label: t('other'), value: '' },
  ];

  // The spinner lies over the list but ignores touches, so the list can still be scrolled while a
  // page loads. Clearing the search takes the same path as typing. A windowSize of 7 keeps about
  // three screen heights of cards mounted on each side of the visible one, which limits memory on
  // long lists.
  return (
    <Screen testID="library-subject">
      <View style={styles.controls}>
        <View style={styles.filter}>
          <Dropdown
            label={t('type')}
            items={filters}
            value={page.filter}
            onChange={page.chooseFilter}
            testID="library-filter"
          />
        </View>
        <View style={styles.search}>
          <SearchIcon size={18} color={colors.textMuted} />
          <TextInput
            value={page.searchText}
            onChangeText={page.search}
            placeholder={`${t('search')}...`}
            placeholderTextColor={placeholderTextColor}
            accessibilityLabel={t('search')}
            style={styles.searchInput}
            testID="library-search"
          />
          {page.searchText !== '' ? (
            <IconButton
              icon={<CloseIcon size={16} color={colors.textMuted} />}
              label={t('close')}
              onPress={() => page.search('')}
              testID="library-search-clear"
            />
          ) : null}
        </View>
      </View>
      <Screen status={page.status} edges={[]}>
        <FlatList
          data={page.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={listEmptyComponent(t('noNews'))}
          ListFooterComponent={
            page.showMore ? (
              <Pressable
                onPress={page.more}
                style={styles.more}
                accessibilityRole="button"
                accessibilityLabel={t('more')}
                testID="library-more"
              >
                <Text style={styles.moreText}>{t('more')}</Text>
              </Pressable>
            ) : null
          }
          refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
          initialNumToRender={6}
          windowSize={7}
        />
        {page.isLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color={groupColors.maroon} testID="library-loading" />
          </View>
        ) : null}
      </Screen>
      {page.admin ? (
        <IconButton
          icon={<LibraryAddIcon size={26} color={colors.white} />}
          label={t('newResource')}
          onPress={page.add}
          style={styles.fab}
          testID="library-add"
        />
      ) : null}
    </Screen>
  );
}

/**
 * The "more" link has a bottom margin of 72 so that it can be scrolled clear of the add button,
 * which floats over the list and is 56 high. The button's radius of 28 is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm, gap: spacing.sm },
  filter: { width: 140 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 22,
    paddingLeft: spacing.md,
  },
  searchInput: { flex: 1, minHeight: 44, fontSize: fontSizes.body, color: colors.text },
  separator: { height: 1, backgroundColor: colors.border },
  more: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginBottom: 72 },
  moreText: { color: colors.brand, fontSize: fontSizes.body, fontWeight: '600' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: groupColors.maroon,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
