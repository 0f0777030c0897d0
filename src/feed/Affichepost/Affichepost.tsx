import { useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../data/services/pathId';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { QuickCommentBar } from '../postList/QuickCommentBar';
import { useQuickComment } from '../postList/useQuickComment';
import { usePostCardActions } from '../postCard/usePostCardActions';
import { FEED_PLACEHOLDERS, placeholderKey, renderPlaceholder } from '../postList/placeholders';
import { PostList } from '../postList/PostList';
import { useAffichepost } from './useAffichepost';

interface SubjectReferer {
  endReached(): void;
  pull(): void;
  header(): React.JSX.Element;
  showQuickComment(idpost: Id): void;
}

const whenCloseToBottom = (screen: SubjectReferer) => screen.endReached;
const whenCloseToTop = (screen: SubjectReferer) => screen.pull;
const renderHeader = (screen: SubjectReferer) => screen.header();
// The quick comment on a subject feed goes to the post alone, with no group.
const setKeyboardShow = (screen: unknown, idpost: Id) =>
  (screen as SubjectReferer).showQuickComment(idpost);

/** The posts that carry one subject tag, with paging, refresh and the quick-comment bar. */
export function Affichepost() {
  const subject = useAffichepost();
  const { course, feed, paging, authentication, navigation } = subject;
  const comment = useQuickComment(!!authentication.user);
  const cardActions = usePostCardActions();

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

  const { endReached, pull } = paging;
  const openComment = comment.openFor;
  const referer = useMemo<SubjectReferer>(
    () => ({
      endReached,
      pull,
      showQuickComment: (idpost) => openComment(idpost),
      header: () => (
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>
            {course.toUpperCase()}
          </Text>
        </View>
      ),
    }),
    [endReached, pull, openComment, course],
  );

  return (
    <Screen background={colors.feedBackground} testID="subject-screen">
      <View style={styles.feed}>
        <PostList
          data={feed ?? FEED_PLACEHOLDERS}
          renderLoader={feed ? undefined : renderPlaceholder}
          keyExtractor={feed ? undefined : placeholderKey}
          referer={referer}
          loadPostsWhenCloseToBottom={whenCloseToBottom}
          loadPostsWhenCloseToTop={whenCloseToTop}
          _renderHeader={renderHeader}
          _setKeyboardShow={setKeyboardShow}
          refreshing={paging.paging.refreshing}
          news={paging.paging.news}
          leadLoad={paging.paging.leadLoad}
          navigation={navigation}
          authentication={authentication}
          {...cardActions}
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
