/*
 * Joins two sources of state into one screen: `useAffichepost` supplies the subject, its posts and
 * paging, and `useQuickComment` holds the comment being written. Pressing comment on a post goes
 * through `quickComment` to `openFor`, and the bar is drawn while `comment.shown` is true. The
 * subject name appears twice, in a navigation header field that goes back when pressed and in a
 * band handed to the list as its header.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../data/services/pathId';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { QuickCommentBar } from '../postList/QuickCommentBar';
import { useQuickComment } from '../postList/useQuickComment';
import { FeedList } from '../postList/FeedList';
import { useAffichepost } from './useAffichepost';

/** The posts that carry one subject tag, with paging, refresh and the quick-comment bar. */
export function Affichepost() {
  const subject = useAffichepost();
  const { course, feed, paging, authentication, navigation } = subject;
  // The hook gets a plain boolean for whether there is a session user, not the user record.
  const comment = useQuickComment(!!authentication.user);

  // A layout effect sets the title before the screen is painted, and runs again if the subject
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Pressable
          style={styles.field}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={course}
          testID="subject-header-field"
        >
          <Text style={styles.fieldText} numberOfLines={1}>
            {course}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, course]);

  // Taken out of `comment` so that the callback below depends on this function alone, not on the
  // whole object.
  const openComment = comment.openFor;
  // The quick comment on a subject feed goes to the post alone, with no group.
  const quickComment = useCallback((idpost: Id) => openComment(idpost), [openComment]);
  // The element is kept until `course` changes, so typing in the comment bar does not hand the
  // list a new header. A subject 'maths' reads 'MATHS' here.
  const header = useMemo(
    () => (
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1}>
          {course.toUpperCase()}
        </Text>
      </View>
    ),
    [course],
  );

  return (
    <Screen background={colors.feedBackground} testID="subject-screen">
      <View style={styles.feed}>
        <FeedList
          feed={feed}
          paging={paging}
          header={header}
          onQuickComment={quickComment}
          navigation={navigation}
          authentication={authentication}
        />
      </View>
      {comment.shown ? (
        <QuickCommentBar
          value={comment.text}
          onChangeText={comment.setText}
          onSend={comment.send}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `flex: 1` on `feed` gives the list the height that the comment bar leaves when it is shown.
 */
const styles = StyleSheet.create({
  feed: { flex: 1 },
  field: {
    backgroundColor: colors.bubble,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    minHeight: 44,
    justifyContent: 'center',
    minWidth: 200,
  },
  fieldText: { color: colors.textMuted, fontSize: fontSizes.body },
  band: { backgroundColor: colors.white, padding: spacing.md },
  bandText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.large },
});
