import { forwardRef, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { Comment } from '../../data/services/records/comment';
import type { UploadTask } from '../../data/store/slices/alert';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { listEmptyComponent } from '../../ui/listEmptyComponent';
import { colors, spacing } from '../../ui/tokens';
import { openProfile } from '../postCard/cardNavigation';
import { CommentItem, type CommentRowInputs } from './CommentItem';
import { isPendingRow } from './commentRules';
import { OptimistWrapper, uploadFailureText, type PendingRowLayout } from './OptimistWrapper';

const FIRST_ROWS = 12;
// Rows stay drawn when scrolled out of view: the window spans far more than any thread.
const KEPT_WINDOW = 1000;

export interface CommentListProps extends CommentRowInputs, PendingRowLayout {
  /** The rows: comments, and at most one pending row at the end. */
  data?: Comment[];
  /** The list's header (post card and older-comments row); none while the post failed. */
  header?: React.ReactElement | null;
  /** The running upload, drawn by the pending row. */
  alert: UploadTask;
  onRenderedItem(): void;
}

/** The comments of the open post under the screen's header. */
export const CommentList = forwardRef<FlatList<Comment>, CommentListProps>(function CommentList(
  { data, header, alert, onRenderedItem, onRenderedOptimistComponent, ...rowInputs },
  ref,
) {
  const t = useT();
  const { user, navigation, _addLayoutMap, _rmvLayoutMap } = rowInputs;

  const renderItem: ListRenderItem<Comment> = ({ item }) => {
    if (!isPendingRow(item)) {
      return <CommentItem comment={item} onRendered={onRenderedItem} {...rowInputs} />;
    }
    const uploading = Boolean(alert.uris || alert.audiopath);
    const failure = uploading ? undefined : uploadFailureText(alert.err, t);
    return (
      <View
        style={styles.pending}
        testID="pending-comment"
        // Without its upload the row still reports its size, so the list can scroll to it.
        onLayout={
          uploading
            ? undefined
            : (event) => {
                _addLayoutMap(item.idcom, event.nativeEvent.layout);
                onRenderedOptimistComponent();
              }
        }
      >
        <Avatar
          source={{ uri: user?.pp ?? '' }}
          size="small"
          onPress={() => user && openProfile(navigation, user)}
        />
        <View style={styles.pendingBody}>
          {uploading ? (
            <OptimistWrapper
              idcom={item.idcom}
              alert={alert}
              _addLayoutMap={_addLayoutMap}
              _rmvLayoutMap={_rmvLayoutMap}
              onRenderedOptimistComponent={onRenderedOptimistComponent}
            />
          ) : failure ? (
            <Text style={styles.failure} testID="pending-failure">
              {failure}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };

  const keyOf = useCallback((item: Comment) => String(item.idcom), []);

  if (!data) return null;
  return (
    <FlatList
      ref={ref}
      data={data}
      extraData={alert}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={
        header ? listEmptyComponent(t('emptyComment', { suffix: '', word: t('comment') })) : null
      }
      initialNumToRender={FIRST_ROWS}
      windowSize={KEPT_WINDOW}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      testID="comment-list"
    />
  );
});

const styles = StyleSheet.create({
  pending: { flexDirection: 'row', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  pendingBody: { flex: 1, marginLeft: spacing.xs },
  failure: { color: colors.danger, marginTop: spacing.sm },
});
