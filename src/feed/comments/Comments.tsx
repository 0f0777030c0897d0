/*
 * Draws the screen for one post's comments: a top bar, then either a waiting spinner or the list
 * with the post card as its header and the composer beneath. Data and handlers come in through one
 * controller object from `useComments`, and the layout passes them on to the card, the list and
 * the composer. Three gates decide what appears: `valid` picks the screen status, `ready` swaps
 * the spinner for the list, and `showPost` together with a loaded post lets the card and the rows
 * through.
 */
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
import { touchArea } from '../../ui/touchArea';

/**
 * Kept outside the component so that `Screen` receives the same array on every render.
 */
const EDGES = ['top', 'bottom'] as const;

/**
 * Optional values take their defaults when left undefined, while an explicit false or null is
 * kept. The defaults of `ready` and `showComposer` read `controller`, so it has to stay ahead of
 * them in the destructured parameters.
 */
export interface CommentsLayoutProps {
  /**
   * Typed from the hook's result, so a caller with its own controller must supply the same fields,
   * the two refs included.
   */
  controller: ReturnType<typeof useComments>;
  /** The title, spinners, paperclip and send button. */
  accent?: string;
  /** Drawn above the post card (the group-post screen's join banner). */
  banner?: React.ReactElement | null;
  /** The text shown for parameters the screen cannot open. */
  invalidText?: string;
  /** Whether the screen may draw; the controller's own readiness when left out. */
  ready?: boolean;
  /**
   * Falls back to the controller's flag; passing false hides the composer whatever the controller
   * says.
   */
  showComposer?: boolean;
  testID?: string;
}

/** The comments of one post under its card, with the composer. */
export function Comments() {
  // The hook runs here and not in the layout, which lets another screen feed the layout a
  // controller of its own.
  return <CommentsLayout controller={useComments()} />;
}

/** The comments screen's layout, shared with the group-post screen. */
export function CommentsLayout({
  controller,
  accent = colors.brand,
  banner,
  invalidText,
  ready = controller.ready,
  showComposer = controller.showComposer,
  testID = 'comments-screen',
}: CommentsLayoutProps) {
  const t = useT();
  // The two refs are split off because they go to the list and the input as refs; the remaining
  // fields stay together as `screen`.
  const { listRef, inputRef, ...screen } = controller;
  const cardActions = usePostCardActions();
  const { post } = screen;

  // Waiting is no status here: the spinner is drawn below the bar, so the back button is there
  // while the post loads. `??` keeps an empty `invalidText` and replaces just a missing one.
  const status: ScreenStatus = !screen.valid
    ? { kind: 'empty', text: invalidText ?? t('unknownError') }
    : { kind: 'ready' };

  // Null until there is a post that may be shown, which holds back the banner too. `post` is
  // spread first, so the props after it win over post fields of the same name. A post or child
  // without pieces hands `formatter` an empty type. The older-comments button needs 10 rows: with
  // 9 it is absent, with 10 it appears.
  const header =
    post && screen.showPost ? (
      <View>
        {banner}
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

  // The keyboard pads the view on iOS; on other platforms no behavior is set. With `showPost`
  // false the list gets an empty array as well as a null header, so no rows stand without their
  // post.
  return (
    <Screen status={status} edges={EDGES} testID={testID}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.bar}>
          <Pressable
            onPress={screen.goBack}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.back}
            testID="comments-back"
          >
            <ArrowBackIcon size={24} color={accent} />
          </Pressable>
          <Text style={[styles.title, { color: accent }]} numberOfLines={1}>
            {post ? screen.title : ''}
          </Text>
        </View>
        {!ready ? (
          <ActivityIndicator
            size="small"
            color={accent}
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
                idgroup={screen.idgroup}
                goToEdit={screen.goToEdit}
                _addLayoutMap={screen._addLayoutMap}
                _rmvLayoutMap={screen._rmvLayoutMap}
                onRenderedItem={screen.onRenderedItem}
                onRenderedOptimistComponent={screen.onRenderedOptimistComponent}
              />
            </View>
            {screen.commenting ? (
              // Over the list's foot, so the list keeps its height and its scroll.
              <ActivityIndicator size="small" color={accent} style={styles.sending} />
            ) : null}
            {showComposer ? (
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
                accent={accent}
              />
            ) : null}
          </>
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * `list` flexes to fill what the composer leaves. `sending` is positioned absolutely, which takes
 * it out of that flow. The brand colour in `title` is overridden by the accent, since the later
 * entry of a style array wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: touchArea(24, 24),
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
