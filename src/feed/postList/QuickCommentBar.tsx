import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { appColors } from '../../ui/appColors';
import { colors, placeholderTextColor } from '../../ui/tokens';

export interface QuickCommentBarProps {
  value: string;
  onChangeText(text: string): void;
  onSend(): void;
}

/** The bar's hint is the same French text in both languages, as the app has always shown it. */
export const QUICK_COMMENT_HINT = 'Laissez un commentaire...';

/** The bar that takes a comment on a post of the feed, in place of the tab bar. */
export function QuickCommentBar({ value, onChangeText, onSend }: QuickCommentBarProps) {
  const t = useT();
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        autoFocus
        autoCorrect
        multiline
        numberOfLines={2}
        placeholder={QUICK_COMMENT_HINT}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={t('leaveComment')}
        style={styles.input}
        testID="quick-comment-input"
      />
      <Pressable
        onPress={onSend}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel={t('postAction')}
        testID="quick-comment-send"
      >
        <Text style={styles.sendText}>{t('postAction')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    padding: 8,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 44,
    borderRadius: 18,
    backgroundColor: colors.feedBackground,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
  },
  send: { paddingHorizontal: 12, paddingVertical: 10 },
  sendText: { color: appColors.blue, fontWeight: 'bold', fontSize: 15 },
});
