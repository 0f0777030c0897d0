/*
 * Draws the bar where a comment is written. It keeps neither text nor recording state: values come
 * in as props, and each user action goes back through a callback. `useMentions` turns the
 * marked-up value into input props and reports the mention being typed, which drives the
 * suggestion list above the bar. While a recording is under way, a mark, the time and a cancel
 * button take the place of the attach button and the text input.
 */
import type { RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useMentions } from 'react-native-controlled-mentions';
import type { MentionCandidate } from '../../data/services/records/post';
import { useT } from '../../i18n/LocalisationContext';
import { commentEditorStyles } from '../../ui/commentEditorStyles';
import { MentionList } from '../../ui/MentionList';
import { MENTION_TRIGGER, mentionChoice, mentionTriggerConfig } from '../../ui/mentionMarkup';
import { colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { CloseIcon } from './commentIcons';
import { AttachmentIcon, MicIcon, RecordingIcon, SendIcon } from './commentIcons';
import { SendMode } from './commentsRules';
import type { ReplyTarget } from './useComments';
import type { RecordingPhase } from './useVoiceRecording';
import { touchArea } from '../../ui/touchArea';

export interface CommentComposerProps {
  /**
   * The text with its mention markup, not the plain text the reader sees. The input is controlled,
   * so the parent must hand back what `onChangeText` gave it.
   */
  value: string;
  onChangeText(value: string): void;
  /**
   * Passed whole to the mention list, together with the keyword typed so far.
   */
  candidates: MentionCandidate[];
  replyTo?: ReplyTarget;
  /**
   * Only reports the tap: the banner stays until the parent stops passing `replyTo`.
   */
  onClearReply(): void;
  /**
   * Chooses the round button's icon, label and test ID. It does not change what a press calls, so
   * the parent must tell recording from sending inside `onSend`.
   */
  mode: SendMode;
  onSend(): void;
  onAttach(): void;
  /**
   * Any phase but `idle` counts as recording. The text input is unmounted meanwhile, but a
   * half-written text survives because the parent holds it in `value`.
   */
  recordingPhase: RecordingPhase;
  /**
   * Drawn as it stands, so it must arrive already formatted.
   */
  recordingTime: string;
  onCancelRecording(): void;
  /**
   * Null while the recording row replaces the input, so check it before focusing.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Colours the attach icon and the round button; the recording mark keeps the danger colour.
   */
  accent?: string;
}

const editorStyles = commentEditorStyles;

/** The paperclip, the mention editor (or the recording row) and the round send button. */
export function CommentComposer({
  value,
  onChangeText,
  candidates,
  replyTo,
  onClearReply,
  mode,
  onSend,
  onAttach,
  recordingPhase,
  recordingTime,
  onCancelRecording,
  inputRef,
  accent = colors.brand,
}: CommentComposerProps) {
  const t = useT();
  // `textInputProps` edits the marked-up value, `triggers` follows the mention being typed, and
  // `mentionState` supplies the plain text that the web input shows.
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange: onChangeText,
    triggersConfig: { mention: mentionTriggerConfig },
  });
  // Undefined means that no mention is being typed, while an empty string means that only the
  // trigger character stands there. The tests below therefore compare with undefined: a truthiness
  // test would keep the list closed until the first letter. With the keyword `le`, the list
  // receives the trigger followed by `le`.
  const keyword = triggers.mention.keyword;
  const recordingShown = recordingPhase !== 'idle';

  return (
    <View>
      <MentionList
        list={candidates}
        keyword={keyword === undefined ? undefined : MENTION_TRIGGER + keyword}
        isTrackingStarted={keyword !== undefined}
        onSuggestionTap={(candidate) => triggers.mention.onSelect(mentionChoice(candidate))}
        editorStyles={editorStyles}
      />
      {replyTo ? (
        <View style={styles.reply} testID="reply-banner">
          <Text style={styles.replyText} numberOfLines={1}>
            {t('response')} · {replyTo.username}
          </Text>
          <Pressable
            onPress={onClearReply}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            style={styles.clearReply}
          >
            <CloseIcon size={14} color={colors.textMuted} />
          </Pressable>
        </View>
      ) : null}
      <View style={editorStyles.footer}>
        <View style={editorStyles.sendBtn}>
          {recordingShown ? (
            <View testID="composer-recording-mark">
              <RecordingIcon size={24} color={colors.danger} />
            </View>
          ) : (
            <Pressable
              onPress={onAttach}
              accessibilityRole="button"
              accessibilityLabel={t('photo')}
              style={styles.clip}
              testID="composer-attach"
            >
              <AttachmentIcon size={24} color={accent} />
            </Pressable>
          )}
        </View>
        {recordingShown ? (
          <View style={[editorStyles.viewRec, styles.recording]} testID="recording-row">
            <Text style={styles.time} testID="recording-time">
              {recordingTime}
            </Text>
            <Pressable
              onPress={onCancelRecording}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              testID="recording-cancel"
            >
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={[editorStyles.inputWrapper, styles.editor]}>
            <TextInput
              ref={inputRef}
              {...textInputProps}
              // The browser's text field draws no styled children: it shows the plain text,
              // which the editor maps back to the markup on every change.
              {...(Platform.OS === 'web' ? { value: mentionState.plainText } : null)}
              multiline
              placeholder={`${t('leaveComment')}...`}
              placeholderTextColor={placeholderTextColor}
              style={editorStyles.input}
              accessibilityLabel={t('leaveComment')}
              testID="comment-input"
            />
          </View>
        )}
        <Pressable
          onPress={onSend}
          style={[styles.send, { backgroundColor: accent }]}
          accessibilityRole="button"
          accessibilityLabel={mode === SendMode.Record ? t('voiceNote') : t('send')}
          testID={mode === SendMode.Record ? 'composer-record' : 'composer-send'}
        >
          {mode === SendMode.Record ? (
            <MicIcon size={20} color={colors.white} />
          ) : (
            <SendIcon size={18} color={colors.white} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `send` is a circle because its radius of 22 is half its side of 44. In the reply banner, `flex:
 * 1` on the text leaves the close button its room, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  clip: { transform: [{ rotate: '-45deg' }], ...touchArea(34, 34) },
  clearReply: touchArea(14, 14),
  editor: { marginVertical: spacing.xs },
  recording: {
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    minHeight: 40,
  },
  time: { fontSize: fontSizes.large, color: colors.text },
  cancel: { fontSize: fontSizes.large, color: colors.danger, fontWeight: 'bold' },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
  },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: colors.feedBackground,
  },
  replyText: { flex: 1, fontSize: fontSizes.small, color: colors.textMuted },
});
