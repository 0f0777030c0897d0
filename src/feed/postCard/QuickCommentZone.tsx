/*
 * Draws up to two pressable rows: the text of the last entry in the comment list, when it has one,
 * and a row with an avatar and a prompt. It keeps no state and reports presses through callbacks:
 * the first row calls onOpenComments, a mention inside it calls onMention, and the prompt row
 * calls onOpenBar. The comment text passes from textOf through splitMentions, whose parts become
 * either pressable links or plain text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Comment } from '../../data/services/records/comment';
import { useT } from '../../i18n/LocalisationContext';
import { splitMentions } from '../../ui/mentionMarkup';
import { Avatar } from '../../ui/Avatar';
import { appColors } from '../../ui/appColors';
import { colors } from '../../ui/tokens';

export interface QuickCommentZoneProps {
  listOfComment?: Comment[];
  /** The signed-in user's picture. */
  pp?: string;
  onOpenComments(): void;
  onOpenBar(): void;
  onMention(id: string): void;
}

/**
 * Gives an empty string for a missing comment or for content that is not a string, so one
 * truthiness test decides whether the comment row is drawn.
 */
function textOf(comment: Comment | undefined): string {
  return typeof comment?.content === 'string' ? comment.content : '';
}

/**
 * Under a post of the feed: the last comment the user sent on it, and a line that opens the
 * screen's quick-comment bar.
 */
export function QuickCommentZone({
  listOfComment,
  pp,
  onOpenComments,
  onOpenBar,
  onMention,
}: QuickCommentZoneProps) {
  const t = useT();
  // An empty list reads index -1, which gives undefined and so no row. Only the final entry is
  // looked at: if it has no text, the row is left out even when an earlier comment has some.
  const last = textOf(listOfComment?.[listOfComment.length - 1]);
  return (
    <View style={styles.zone}>
      {last ? (
        <Pressable
          onPress={onOpenComments}
          style={styles.lastComment}
          accessibilityRole="button"
          accessibilityLabel={t('labelComments')}
          testID="card-last-comment"
        >
          <Text numberOfLines={3}>
            <Text style={styles.you}>{t('you')}</Text>{' '}
            {splitMentions(last).map((part, index) =>
              part.kind === 'mention' ? (
                <Text
                  key={index}
                  style={styles.mention}
                  onPress={() => onMention(part.id)}
                  accessibilityRole="link"
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onOpenBar}
        style={styles.leave}
        accessibilityRole="button"
        accessibilityLabel={t('leaveComment')}
        testID="card-leave-comment"
      >
        <Avatar size="small" source={{ uri: pp }} />
        <Text style={styles.placeholder}>{t('leaveComment')}...</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { marginTop: 6 },
  lastComment: {
    backgroundColor: colors.feedBackground,
    borderRadius: 12,
    padding: 8,
    marginBottom: 6,
  },
  you: { fontWeight: 'bold' },
  mention: { fontWeight: 'bold', color: appColors.blue },
  leave: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  placeholder: {
    flex: 1,
    marginLeft: 8,
    color: colors.grey,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
});
