/*
 * Draws a search field whose text belongs to the caller: each edit goes out through onChangeText
 * and comes back as value. The clear icon uses the same path by sending an empty string, after
 * which the icon itself disappears.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { IconButton } from './IconButton';
import { CloseCrossIcon } from './pickerIcons';
import { colors, fontSizes, placeholderTextColor, spacing } from './tokens';

export interface SearchBarProps {
  value: string;
  /**
   * Must store the text it receives, since the field shows only value. It is also called with an
   * empty string by the clear icon, which does not call onSubmit.
   */
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder: string;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  testID?: string;
}

/** A rounded search field with a clear icon while it holds text (the icon empties it). */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  onSubmit,
  testID = 'search-bar',
}: SearchBarProps): React.JSX.Element {
  const t = useT();
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
      {value !== '' ? (
        <IconButton
          icon={<CloseCrossIcon size={18} color={colors.textMuted} />}
          label={t('close')}
          onPress={() => onChangeText('')}
          testID={`${testID}-clear`}
        />
      ) : null}
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which makes the ends of the bar half circles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.sm,
    paddingLeft: spacing.md,
    borderRadius: 22,
    minHeight: 44,
    backgroundColor: colors.feedBackground,
  },
  input: { flex: 1, minHeight: 44, fontSize: fontSizes.large, color: colors.text },
});
