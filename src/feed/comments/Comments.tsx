import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { formatter } from '../../lib/formatter';
import { useT } from '../../i18n/LocalisationContext';
import { Screen, type ScreenStatus } from '../../ui/Screen';
import { ArrowBackIcon } from '../../ui/WidgetIcons';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { PostCard } from '../postCard/PostCard';
import { usePostCardActions } from '../postCard/usePostCardActions';
import { CommentComposer } from './CommentComposer';
import { CommentList } from './CommentList';
import { RefreshIcon } from './commentIcons';
import { showsOlderRow } from './commentRules';
import { useComments } from './useComments';

const EDGES = ['top', 'bottom'] as const;

/** The comments of one post under its card, with the composer. */
export function Comments() {
  const t = useT();
  const { listRef, inputRef, ...screen } = useComments();
  const cardActions = usePostCardActions();
  const { post } = screen;

  const status: ScreenStatus = !screen.valid
    ? { kind: 'empty', text: t('unknownError') }
    : { kind: 'ready' };

  const header =
    post && screen.showPost ? (
      <View>
        <PostCard
          {...post}
          navigation={screen.navigation}
          authentication={screen.authentication}
          {...cardActions}
          isImage={formatter(post.pieceList?.[0]?.type ?? '')}
          isChildImage={formatter(post.childNode?.pieceList?.[0]?.type ?? '')}
          _addHeaderLayoutMap={screen._addHeaderLayoutMap}
        />
        {showsOlderRow(screen.rows) ? (
          <Pressable
            onPress={screen.seeOlder}
            style={styles.older}
            accessibilityRole="button"
            testID="see-older"
          >
            <RefreshIcon size={18} color={colors.textMuted} />
            <Text style={styles.olderText}>{t('seeOlderComment')}</Text>
          </Pressable>
        ) : null}
      </View>
    ) : null;

  return (
    <Screen status={status} edges={EDGES} testID="comments-screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.bar}>
          <Pressable
            onPress={screen.goBack}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={10}
            testID="comments-back"
          >
            <ArrowBackIcon size={24} color={colors.brand} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {post ? screen.title : ''}
          </Text>
        </View>
        {!screen.ready ? (
          <ActivityIndicator
            size="small"
            color={colors.brand}
            style={styles.wait}
            testID="comments-wait"
          />
        ) : (
          <>
            <View style={styles.list}>
              <CommentList
                ref={listRef}
                data={screen.showPost ? screen.rows : []}
                header={header}
                alert={screen.alert}
                navigation={screen.navigation}
                idpost={screen.idpost ?? 0}
                user={screen.user}
                goToEdit={screen.goToEdit}
                _addLayoutMap={screen._addLayoutMap}
                _rmvLayoutMap={screen._rmvLayoutMap}
                onRenderedItem={screen.onRenderedItem}
                onRenderedOptimistComponent={screen.onRenderedOptimistComponent}
              />
            </View>
            {screen.commenting ? (
              // Over the list's foot, so the list keeps its height and its scroll.
              <ActivityIndicator size="small" color={colors.brand} style={styles.sending} />
            ) : null}
            {screen.showComposer ? (
              <CommentComposer
                value={screen.comment}
                onChangeText={screen.onChangeText}
                candidates={screen.users}
                replyTo={screen.replyTo}
                onClearReply={screen.clearReply}
                mode={screen.mode}
                onSend={screen.pressSend}
                onAttach={screen.openAttachments}
                recordingPhase={screen.recording.phase}
                recordingTime={screen.recording.timeText}
                onCancelRecording={screen.recording.cancel}
                inputRef={inputRef}
              />
            ) : null}
          </>
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: {
    flex: 1,
    marginLeft: spacing.lg,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.brand,
  },
  wait: { marginTop: 25 },
  list: { flex: 1 },
  sending: { position: 'absolute', alignSelf: 'center', bottom: 70 },
  older: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  olderText: { marginLeft: spacing.sm, color: colors.textMuted, fontWeight: 'bold' },
});
