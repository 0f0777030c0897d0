/*
 * Draws the head of a post card as one horizontal row and keeps no state of its own. The caller
 * resolves beforehand what is shown: PostCard hands over the author it got from drawnAuthor, the
 * finished line of text and the handlers. The picture and the name share one press handler, and a
 * pressed tag hands its text back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PostAuthor, PostTag } from '../../data/services/records/post';
import { Avatar, type AvatarSize } from '../../ui/Avatar';
import { isTeacher } from './authorLine';
import { BadgeIcon, CaretIcon, FlagIcon } from './cardIcons';
import { colors } from '../../ui/tokens';

export interface AuthorRowProps {
  author: PostAuthor;
  /** The picture drawn: the signed-in user's current one on their own posts. */
  pp?: string;
  /**
   * Only handed to isTeacher, which decides whether the badge follows the name.
   */
  simpleuser: unknown;
  /**
   * The first two are drawn; later ones are ignored.
   */
  tags?: PostTag[];
  /** The line under the name. */
  line: string;
  /**
   * The count and its flag are drawn above zero only.
   */
  nbsignal: number;
  avatarSize: AvatarSize;
  onAuthor(): void;
  /**
   * Receives the text as drawn, for instance Maths; lower-casing it for a search is left to the
   * caller's side.
   */
  onTag(value: string): void;
  /** Drawn at the right end (the card's menu button). */
  right?: ReactNode;
}

/** The author's picture, name, badge and tags, the author's line and the report count. */
export function AuthorRow({
  author,
  pp,
  simpleuser,
  tags,
  line,
  nbsignal,
  avatarSize,
  onAuthor,
  onTag,
  right,
}: AuthorRowProps) {
  // A missing list gives undefined twice, and an empty value counts as missing too. The second tag
  // is nested in the first one's branch, so it shows only after a first: Maths and Suites read as
  // "Maths - Suites".
  const [first, second] = [tags?.[0]?.value, tags?.[1]?.value];
  return (
    <View style={styles.row}>
      <Avatar size={avatarSize} source={{ uri: pp }} onPress={onAuthor} />
      <View style={styles.texts}>
        {/* One line of text: the name and the tags are links within it, as in a sentence. */}
        <Text numberOfLines={2} style={styles.nameLine}>
          <Text
            style={styles.name}
            onPress={onAuthor}
            accessibilityRole="link"
            testID="card-author"
          >
            {`${author.firstname ?? ''} ${author.lastname ?? ''}`.trim()}
          </Text>
          {isTeacher(simpleuser) ? (
            <>
              {' '}
              <BadgeIcon size={14} />
            </>
          ) : null}
          {first ? (
            <>
              {' '}
              <CaretIcon size={12} color={colors.textSoft} />
              <Text
                style={styles.tag}
                onPress={() => onTag(first)}
                accessibilityRole="link"
                testID="card-tag"
              >
                {first}
              </Text>
              {second ? (
                <>
                  <Text style={styles.tag}> - </Text>
                  <Text
                    style={styles.tag}
                    onPress={() => onTag(second)}
                    accessibilityRole="link"
                    testID="card-tag"
                  >
                    {second}
                  </Text>
                </>
              ) : null}
            </>
          ) : null}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {line}
        </Text>
      </View>
      {nbsignal > 0 ? (
        <View style={styles.reports} testID="card-reports">
          <Text style={styles.reportCount}>{nbsignal}</Text>
          <FlagIcon size={14} color={colors.danger} />
        </View>
      ) : null}
      {right}
    </View>
  );
}

/**
 * texts takes the width left by the picture, the reports and the right node, so a long name wraps
 * or is cut instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  nameLine: { color: colors.textDeep },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.textDeep },
  tag: { fontSize: 13, color: colors.textDark },
  line: { fontSize: 12, color: colors.grey, marginTop: 2 },
  reports: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  reportCount: { color: colors.danger, fontSize: 12, marginRight: 2 },
});
