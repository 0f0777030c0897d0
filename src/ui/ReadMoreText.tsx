import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { detectLinks, openLink } from '../platform/linkOpening';
import { useLineCount } from '../platform/textLines';
import { splitMentions } from './mentionMarkup';
import { commentEditorStyles } from './commentEditorStyles';
import { colors } from './tokens';

/** Opens a user's profile under the navigation key "user" followed by the mention's key. */
export type MentionNavigate = (route: 'Profil', params: { email: string }, key: string) => void;

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown while folded. */
  maxNum: number;
  textStyle?: StyleProp<TextStyle>;
  readMoreStyle?: StyleProp<TextStyle>;
  /** The caller's mounted mark: while unset nothing folds and the toggle does nothing. */
  _isMounted: boolean;
  /** Receives a long-pressed link (the callers copy it). */
  _lcopy?: (link: string) => void;
  /** Draws mentions as tappable names instead of their raw markup. */
  showTag?: boolean;
  navigate?: MentionNavigate;
}

const LINK_COLOR = colors.brand;

/** The text's plain runs with their web links drawn as links. */
function withLinks(
  text: string,
  keyPrefix: string,
  onLongPressLink?: (url: string) => void,
): ReactNode[] {
  const nodes: ReactNode[] = [];
  let at = 0;
  for (const link of detectLinks(text)) {
    if (link.start > at) nodes.push(text.slice(at, link.start));
    nodes.push(
      <Text
        key={`${keyPrefix}-${link.start}`}
        style={styles.link}
        onPress={() => void openLink(link.url)}
        onLongPress={onLongPressLink ? () => onLongPressLink(link.url) : undefined}
        accessibilityRole="link"
      >
        {link.text}
      </Text>,
    );
    at = link.end;
  }
  if (at < text.length) nodes.push(text.slice(at));
  return nodes;
}

function ReadMoreTextView({
  text,
  maxNum,
  textStyle,
  readMoreStyle,
  _isMounted,
  _lcopy,
  showTag = false,
  navigate,
}: ReadMoreTextProps) {
  const t = useT();
  const [longer, setLonger] = useState(false);
  const [unfolded, setUnfolded] = useState(false);

  const onLineCount = useCallback(
    (lines: number) => {
      if (_isMounted && !longer && !unfolded && lines > maxNum) setLonger(true);
    },
    [_isMounted, longer, unfolded, maxNum],
  );
  const lineCountProps = useLineCount(onLineCount);

  const content = showTag
    ? splitMentions(text).flatMap((part, index): ReactNode[] => {
        if (part.kind === 'text') return withLinks(part.text, `t${index}`, _lcopy);
        const { id } = part;
        return [
          <Text
            key={`m${index}`}
            style={commentEditorStyles.mention}
            onPress={navigate ? () => navigate('Profil', { email: id }, 'user' + id) : undefined}
            accessibilityRole={navigate ? 'link' : undefined}
          >
            {part.text}
          </Text>,
        ];
      })
    : withLinks(text, 't', _lcopy);

  const limit = _isMounted && longer && !unfolded ? maxNum : undefined;

  return (
    <View>
      <Text {...lineCountProps} style={textStyle} numberOfLines={limit} ellipsizeMode="tail">
        {content}
      </Text>
      {longer ? (
        <Text
          style={[styles.toggle, readMoreStyle]}
          onPress={() => {
            if (_isMounted) setUnfolded((open) => !open);
          }}
          accessibilityRole="button"
        >
          {unfolded ? t('readLess') : t('readMore')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A user's text clamped to `maxNum` lines with a toggle to unfold it when it is longer, live
 * web links and, on request, tappable mentions.
 */
export const ReadMoreText = memo(ReadMoreTextView);

const styles = StyleSheet.create({
  link: { color: LINK_COLOR },
  toggle: { color: colors.grey, marginTop: 4 },
});
