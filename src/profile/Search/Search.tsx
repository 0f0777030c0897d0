/*
 * Draws the search bar and the suggestions under it. useSearch owns the text and the handlers:
 * typing goes up through onChange, suggestions come back from the store, and pressing a row
 * returns its text to onSuggestion. Rows have one fixed height, so the list can work out positions
 * without measuring.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import type { Found } from '../../data/store/slices/user';
import { IconButton } from '../../ui/IconButton';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { ClearIcon } from './searchIcons';
import { foundKey, suggestionText } from './searchRules';
import { SUGGESTION_HEIGHT, SuggestionRow } from './SuggestionRow';
import { useSearch } from './useSearch';

/**
 * Row 3 starts at 3 × 70 = 210 points. This holds only while each row is exactly SUGGESTION_HEIGHT
 * tall, so a margin or separator would have to be counted here too.
 */
const rowLayout = (_data: ArrayLike<Found> | null | undefined, index: number) => ({
  length: SUGGESTION_HEIGHT,
  offset: SUGGESTION_HEIGHT * index,
  index,
});

/** Search as you type: people and subjects suggested under the bar. */
export function Search() {
  const c = useSearch();
  const { t, onSuggestion } = c;
  // Depends on onSuggestion alone, not on the typed text, so a keystroke does not by itself give
  // the list a new renderItem.
  const renderRow: ListRenderItem<Found> = useCallback(
    ({ item }) => <SuggestionRow username={suggestionText(item)} search={onSuggestion} />,
    [onSuggestion],
  );
  const placeholder = `${t('search')}...`;

  // Undefined suggestions show the "noNews" text, while an empty array is an answer without
  // matches and shows "noResult". With taps set to "handled", a press on a row works while the
  // keyboard is up; by default the first tap would only close the keyboard.
  return (
    <Screen edges={['top', 'bottom']} testID="search">
      <View style={styles.bar}>
        <View style={styles.field}>
          <TextInput
            value={c.name}
            onChangeText={c.onChange}
            onSubmitEditing={c.onSubmit}
            autoFocus
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            returnKeyType="search"
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            accessibilityLabel={placeholder}
            style={styles.input}
            testID="search-input"
          />
          {c.name !== '' ? (
            <IconButton
              icon={<ClearIcon size={18} color={colors.textMuted} />}
              label={t('close')}
              onPress={c.onClear}
              testID="search-clear"
            />
          ) : null}
        </View>
      </View>
      {c.suggestions ? (
        <FlatList
          data={c.suggestions}
          renderItem={renderRow}
          keyExtractor={foundKey}
          getItemLayout={rowLayout}
          initialNumToRender={12}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{t('noResult')}</Text>}
          testID="search-suggestions"
        />
      ) : (
        <Text style={styles.empty} testID="search-nothing">
          {t('noNews')}
        </Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.placeholder,
    paddingLeft: spacing.md,
  },
  input: { flex: 1, minHeight: 44, fontSize: fontSizes.large, color: colors.text },
  empty: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: fontSizes.large,
    marginTop: spacing.xl,
  },
});
