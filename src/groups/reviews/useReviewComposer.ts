import { useState } from 'react';
import type { Id } from '../../data/services/pathId';
import { avisActions } from '../../data/store/actions/avisActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { reviewReady, REVIEW_MAX_LENGTH } from './reviewRules';

/**
 * The review composer's state: the mark and the text stay until the review is saved, so a
 * refusal closes the sheet and the next opening shows what was typed. Each send acts on its
 * own outcome only.
 */
export function useReviewComposer(idgroup: Id | undefined, close: () => void) {
  const dispatch = useAppDispatch();
  const t = useT();
  const [mark, setMark] = useState(0);
  const [text, setText] = useState('');
  const request = useSingleRequest();

  const send = () => {
    if (idgroup === undefined || request.running) return;
    if (!reviewReady(text, mark)) {
      showToast(t('emptyNoteAlert'), 'long');
      return;
    }
    void request
      .run(() => dispatch(avisActions.create(idgroup, text, mark)))
      .then((outcome) => {
        if (!outcome) return;
        close();
        if (outcome.ok) {
          setText('');
          setMark(0);
          showToast(`${t('success')}!`, 'short');
        } else {
          showToast(t('verifyConnection'), 'short');
        }
      });
  };

  return {
    mark,
    setMark,
    text,
    setText: (next: string) => setText(next.slice(0, REVIEW_MAX_LENGTH)),
    sending: request.running,
    send,
  };
}
