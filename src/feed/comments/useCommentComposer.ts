import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { commentActions } from '../../data/store/actions/commentActions';
import { useAppDispatch } from '../../data/store/hooks';
import {
  selectCommentActionError,
  selectCommented,
} from '../../data/store/slices/commentsSelectors';
import { useOutcome } from '../../data/store/useOutcome';
import { useOwnRequests } from '../../data/store/useOwnRequests';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { mentionTags } from '../../ui/mentionMarkup';
import { SendMode, modeForText } from './commentsRules';
import { useVoiceRecording } from './useVoiceRecording';

export interface ReplyTarget {
  username: string;
  email?: string;
  idcom: number;
}

export interface CommentComposerInputs {
  idpost: number | undefined;
  idgroup: number | undefined;
  /** The group-post twin: one's own reply link drops the target. */
  isGroupPost: boolean;
  /** A comment of the post was published (the pending row goes). */
  onCommitted: () => void;
}

/**
 * The comment composer at the foot of the comments screen: the typed text and its reply
 * target, the send button's mode (record, text, recording, held), text comments and replies
 * with their mention tags, voice comments, the "sent" toast of this screen's own comment, and a
 * refused comment given back to an empty editor.
 */
export function useCommentComposer({
  idpost,
  idgroup,
  isGroupPost,
  onCommitted,
}: CommentComposerInputs) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [comment, setComment] = useState('');
  const [replyTo, setReplyTo] = useState<ReplyTarget>();
  const [textMode, setTextMode] = useState<SendMode>(SendMode.Record);
  const inputRef = useRef<TextInput>(null);
  // The screen sent something whose commit it announces with the "sent" toast.
  const awaitingCommit = useRef(false);
  // The text of the comment in flight, given back to the editor if it is refused.
  const sentText = useRef('');
  const comments = useOwnRequests();

  const recording = useVoiceRecording(idpost, () => {
    awaitingCommit.current = true;
    setReplyTo(undefined);
  });

  useOutcome(selectCommented, () => {
    onCommitted();
    if (awaitingCommit.current) {
      awaitingCommit.current = false;
      showToast(t('sent'), 'short');
    }
  });

  useOutcome(
    selectCommentActionError,
    (error) => {
      showToast(t(error), 'short');
      setComment((current) => {
        if (current || !sentText.current) return current;
        setTextMode(modeForText(sentText.current));
        return sentText.current;
      });
    },
    { while: comments.pending },
  );

  const onChangeText = (value: string) => {
    setComment(value);
    setTextMode(modeForText(value));
  };

  const sendText = () => {
    Keyboard.dismiss();
    const content = comment.trim();
    if (!content || idpost === undefined) return;
    const body = { idpost, content, tags: mentionTags(content) };
    sentText.current = comment;
    awaitingCommit.current = true;
    void comments.track(
      dispatch(
        replyTo
          ? commentActions.respond(replyTo.idcom, body, undefined, idgroup)
          : commentActions.comment(body, undefined, idgroup),
      ),
    );
    setComment('');
    setReplyTo(undefined);
    setTextMode(SendMode.Record);
  };

  const mode: SendMode =
    recording.phase === 'recording'
      ? SendMode.Recording
      : recording.phase === 'held'
        ? SendMode.Held
        : textMode;

  const pressSend = () => {
    switch (mode) {
      case SendMode.Text:
        return sendText();
      case SendMode.Record:
        Keyboard.dismiss();
        return void recording.start();
      default:
        return void recording.send();
    }
  };

  const goToEdit = useLatestCallback((name: string, email?: string, idcom?: number) => {
    if (name.trim() && idcom !== undefined) setReplyTo({ username: name, email, idcom });
    // The group-post screen takes what it receives: one's own comment drops the target.
    else if (isGroupPost) setReplyTo(undefined);
    inputRef.current?.focus();
  });

  return {
    comment,
    onChangeText,
    replyTo,
    clearReply: () => setReplyTo(undefined),
    mode,
    pressSend,
    recording,
    inputRef,
    goToEdit,
  };
}
