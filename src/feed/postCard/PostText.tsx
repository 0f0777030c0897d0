import { Pressable, StyleSheet } from 'react-native';
import type { ViewConfig } from '../../data/services/records/post';
import { appColors } from '../../ui/appColors';
import { ReadMoreText, type MentionNavigate } from '../../ui/ReadMoreText';
import { colors } from '../../ui/tokens';

export interface PostTextProps {
  content: string;
  viewconfig?: ViewConfig | null;
  /** Draws the post's colour behind the text; off where the caller draws it. */
  paintBackground?: boolean;
  /** Lines shown folded: for a coloured post, and for a plain one. */
  coloredLines: number;
  plainLines: number;
  plainSize: number;
  onPress?: () => void;
  onCopyLink(link: string): void;
  onMention?: MentionNavigate;
}

const DEFAULT_TEXT = colors.text;

/** A post's text: large, bold and centred on its colour for a coloured post, plain otherwise. */
export function PostText({
  content,
  viewconfig,
  paintBackground = true,
  coloredLines,
  plainLines,
  plainSize,
  onPress,
  onCopyLink,
  onMention,
}: PostTextProps) {
  const colored = !!viewconfig;
  const known = colored ? appColors.background(viewconfig.bgcolor) : undefined;
  const background = paintBackground ? known : undefined;
  // On a colour the map does not hold the post has no background: its own text colour
  // (often white) would not show on the card, so the text keeps the card's colour.
  const textColor = known ? viewconfig?.color : DEFAULT_TEXT;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={colored ? [styles.colored, { backgroundColor: background }] : styles.plain}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={content ?? ''}
      testID="card-text"
    >
      <ReadMoreText
        text={content ?? ''}
        maxNum={colored ? coloredLines : plainLines}
        textStyle={
          colored
            ? [styles.coloredText, { color: textColor }]
            : [styles.plainText, { fontSize: plainSize }]
        }
        // Drawn only while the card is mounted.
        _isMounted
        _lcopy={onCopyLink}
        showTag
        navigate={onMention}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { paddingVertical: 4, minHeight: 44, justifyContent: 'center' },
  colored: {
    minHeight: 160,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 24,
  },
  plainText: { color: DEFAULT_TEXT },
  coloredText: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
