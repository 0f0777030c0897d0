/*
 * Reads the challenge from the route parameters, asks the store to load its attempts and exposes
 * what the store holds. Marks arrive through the selector, while the dispatch outcome serves only
 * to set the failure flag.
 */
import { useCallback, useState } from 'react';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { notesOf } from '../../data/store/slices/examsSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';

/** The marks screen's controller: the user's attempts at one challenge, loaded at opening. */
export function useNotes() {
  const t = useT();
  const params = useScreenParams<'Notes'>() ?? {};
  const dispatch = useAppDispatch();
  const notes = useAppSelector(notesOf);
  const [failed, setFailed] = useState(false);
  const num = parseId(params.no);
  const total = typeof params.total === 'number' ? params.total : undefined;

  const load = useCallback(() => {
    // Without a valid challenge number nothing is requested and no failure is shown.
    if (num === undefined) return;
    // Clears the earlier error first, so a retry does not keep showing it.
    setFailed(false);
    void dispatch(examActions.getNotes(num, parseId(params.idclass))).then((outcome) => {
      if (!outcome.ok) setFailed(true);
    });
  }, [dispatch, num, params.idclass]);

  useOpening(() => {
    load();
  });

  return {
    t,
    title: params.title,
    total,
    attempts: notes?.instants ?? [],
    /** Nothing held yet: the spinner shows under the table. */
    waiting: notes === undefined,
    failed,
    load,
  };
}
