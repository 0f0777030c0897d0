import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { Id } from '../../data/services/pathId';
import { commentActions } from '../../data/store/actions/commentActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useOutcome } from '../../data/store/useOutcome';
import { useOwnRequests } from '../../data/store/useOwnRequests';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import {
  selectCommented,
  selectCommentActionError,
} from '../../data/store/slices/commentsSelectors';

export interface QuickComment {
  /** The bar is shown in place of the tab bar. */
  shown: boolean;
  text: string;
  setText(text: string): void;
  /** Opens the bar for a post of the feed. */
  openFor(idpost: Id, idgroup?: Id): void;
  send(): void;
}

/**
 * The home screen's quick-comment bar: opened from a card, sent on the post, toasted once
 * when the server took it, and given back to the bar when it failed. The bar gives way to the
 * tab bar when the keyboard hides or the comment is sent.
 */
export function useQuickComment(signedIn: boolean): QuickComment {
  const dispatch = useAppDispatch();
  const t = useT();
  const [shown, setShown] = useState(false);
  const [target, setTarget] = useState<{ idpost: Id; idgroup?: Id }>();
  const [text, setText] = useState('');
  const comments = useOwnRequests();
  // The text in flight, given back to the bar if it fails.
  const inFlight = useRef('');

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => listener.remove();
  }, []);

  useOutcome(selectCommented, () => showToast(t('sent'), 'short'), {
    while: comments.pending,
  });
  useOutcome(selectCommentActionError, () => setText(inFlight.current), {
    while: comments.pending,
  });

  const openFor = useLatestCallback((idpost: Id, idgroup?: Id) => {
    setTarget({ idpost, idgroup });
    setShown(true);
  });

  const send = () => {
    Keyboard.dismiss();
    // The browser has no keyboard events: the bar also gives way when the comment is sent.
    setShown(false);
    const content = text.trim();
    if (!target || !content || !signedIn) return;
    setText('');
    inFlight.current = content;
    void comments.track(
      dispatch(
        commentActions.comment({ idpost: target.idpost, content }, undefined, target.idgroup),
      ),
    );
  };

  return { shown, text, setText, openFor, send };
}
