/*
 * Runs the reply editor for one post: it holds the text, the attached files and a lock, and hands
 * the screen what it needs to draw and send. Typing and the attachment picker feed local state;
 * `send` passes that state to `decideReply`, then dispatches a text comment or starts an upload. A
 * text comment's result comes back through the two `useOutcome` listeners, while the upload is
 * awaited in place. Success closes the screen, and failure unlocks the form for another try.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useMentions } from 'react-native-controlled-mentions';
import type { MentionCandidate } from '../../data/services/records/post';
import { commentActions } from '../../data/store/actions/commentActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { AppStackParamList } from '../../data/store/navigation/params';
import { uploadFileToFireBase1, type PickedFile } from '../../data/store/upload/uploadManager';
import { useOutcome } from '../../data/store/useOutcome';
import { useOwnRequests } from '../../data/store/useOwnRequests';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { mentionTags, mentionTriggerConfig } from '../../ui/mentionMarkup';
import { useAttachmentPicking } from '../composers/useAttachmentPicking';
import { decideReply, withPhoto } from './repondreRules';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import {
  selectCommented,
  selectCommentActionError,
} from '../../data/store/slices/commentsSelectors';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';

export type RepondreParams = NonNullable<AppStackParamList['Repondre']>;

const triggersConfig = { mention: mentionTriggerConfig };

/**
 * Anything but an array, undefined included, becomes an empty list. The elements themselves are
 * not checked.
 */
function candidatesOf(users: unknown): MentionCandidate[] {
  return Array.isArray(users) ? (users as MentionCandidate[]) : [];
}

/**
 * Takes `msg` from a thrown object when it is a non-empty string; a plain string, null or an
 * object without `msg` gives the fallback. The truthiness test must come before `in`, which throws
 * on null.
 */
function refusalText(failure: unknown, fallback: string): string {
  const msg =
    failure && typeof failure === 'object' && 'msg' in failure
      ? (failure as { msg: unknown }).msg
      : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

export function useRepondre() {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Repondre'>() ?? {};
  const dispatch = useAppDispatch();
  const ownPicture = useSessionUser()?.pp;
  // Any defined progression counts as a running batch, 0 included.
  const uploading = useAppSelector((s) => s.alert.progression !== undefined);
  const idpost = parseId(params.idpost);
  const idgroup = parseId(params.idgroup);

  const [comment, setComment] = useState('');
  const [media, setMedia] = useState<PickedFile[]>([]);
  // True after a file pick; a new photo or an emptied list sets it back.
  const [pdf, setPdf] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // One request per tap; after a success the screen closes with the form locked.
  const sending = useSingleRequest();
  /** The text of the direct reply under way, given back if it fails. */
  const sentText = useRef('');
  const replying = useOwnRequests();

  const { textInputProps, triggers } = useMentions({
    value: comment,
    onChange: setComment,
    triggersConfig,
  });

  const picking = useAttachmentPicking(
    'comment',
    (photo) => {
      // The updater form adds to the latest list, so a photo is not lost when this callback comes
      // from an older render.
      setMedia((list) => withPhoto(list, photo));
      setPdf(false);
    },
    (files) => {
      // Picked files replace the whole list, photos included, whereas photos add up.
      setMedia(files);
      setPdf(true);
    },
  );

  const endSending = () => {
    setSubmitted(false);
  };

  useOutcome(
    selectCommented,
    () => {
      navigation.goBack();
      showToast(t('sent'), 'short');
    },
    { while: replying.pending },
  );
  // The comment data layer reports the failure; the editor gets the reply back to try again.
  useOutcome(
    selectCommentActionError,
    () => {
      // The editor was emptied on sending, so it gets the raw text back with its mention markup,
      // not the trimmed content.
      setComment(sentText.current);
      endSending();
    },
    { while: replying.pending },
  );

  const send = async () => {
    Keyboard.dismiss();
    if (submitted || idpost === undefined) return;
    const decision = decideReply(comment, media, uploading);
    if (decision.kind === 'nothing') return;
    if (decision.kind === 'refuse') {
      showToast(t(decision.key), 'long');
      return;
    }
    await sending.run(async () => {
      setSubmitted(true);
      const tags = mentionTags(comment);
      if (decision.kind === 'comment') {
        // Stored before the dispatch, because the failure listener reads it. `comment` itself
        // keeps this render's value, so emptying the state does not touch it.
        sentText.current = comment;
        setComment('');
        await replying.track(
          dispatch(
            commentActions.comment({ idpost, content: decision.content, tags }, undefined, idgroup),
          ),
        );
        return;
      }
      try {
        await uploadFileToFireBase1(
          { idpost, content: decision.content, idgroup, tags },
          media,
          'comment',
          idgroup,
        );
      } catch (failure) {
        // Nothing started: the text, its mentions and the files stay for another try.
        showToast(refusalText(failure, t('errorRetry')), 'long');
        endSending();
        return;
      }
      // Reached only when the upload call resolved. The form stays locked, as after a sent text.
      navigation.goBack();
    });
  };

  return {
    t,
    params,
    ownPicture,
    textInputProps,
    mention: triggers.mention,
    candidates: candidatesOf(params.users),
    media,
    pdf,
    submitted,
    picking,
    send,
    navigation,
    removeAt: (index: number) => {
      // Removes by position: index 0 of a single file leaves an empty list, which also clears
      // `pdf`.
      const next = media.filter((_, i) => i !== index);
      setMedia(next);
      if (next.length === 0) setPdf(false);
    },
  };
}

export type RepondreController = ReturnType<typeof useRepondre>;
