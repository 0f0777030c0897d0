/*
 * Holds the hub's state: it opens once, requests the quiz and exam lists side by side, and keeps
 * one failure flag per kind. Opening resets the stored lists, starts both requests, then sets
 * `opened`, which lets the pages show. All requests share one abort signal, fired when the hub
 * unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import type { SwipeTab } from '../../ui/SwipeTabs';
import { colors } from '../../ui/tokens';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';

export type ChallengeKind = 'QUIZZ' | 'EXAM';
const KINDS: readonly ChallengeKind[] = ['QUIZZ', 'EXAM'];

export function useTemp() {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Temp'>() ?? {};
  const dispatch = useAppDispatch();
  const signedIn = useSessionUser() !== undefined;
  // A missing, empty or non-text colour falls back to the brand colour.
  const color = typeof params.color === 'string' && params.color ? params.color : colors.brand;
  const idclass = parseId(params.idclass);
  const [opened, setOpened] = useState(false);
  const [howToShown, setHowToShown] = useState(false);
  const [failed, setFailed] = useState<Partial<Record<ChallengeKind, boolean>>>({});

  // Closing the hub cancels its lists in flight, so a late list never lands after it.
  const closing = useRef(new AbortController());
  // Makes a new controller each time the effect runs, because an aborted one stays aborted and
  // would cancel later requests at once.
  useEffect(() => {
    const controller = new AbortController();
    closing.current = controller;
    return () => controller.abort();
  }, []);

  const load = useCallback(
    async (type: ChallengeKind) => {
      if (idclass === undefined) return;
      // Updates from the previous value: the two loads overlap, and each must keep the other's
      // flag.
      setFailed((f) => ({ ...f, [type]: false }));
      // Taken before the wait, so the outcome is judged by the same signal the request was given.
      const { signal } = closing.current;
      const outcome = await dispatch(examActions.listByClass(idclass, type, signal));
      // A cancelled request is not shown as a failure.
      if (!outcome.ok && !signal.aborted) setFailed((f) => ({ ...f, [type]: true }));
    },
    [dispatch, idclass],
  );

  // The hub opens once; later changes of its parameters do not reload it.
  useOpening(() => {
    // Puts the resolved colour and the dialog's opener in the route params, where code outside
    // this hook can reach them.
    navigation.setParams({ color, howToCreate: () => setHowToShown(true) });
    if (signedIn && idclass !== undefined) {
      // Must come before the requests, so the lists of another class are gone when the new ones
      // arrive.
      dispatch(examActions.resetListOfExam());
      KINDS.forEach((type) => void load(type));
    }
    setOpened(true);
  });

  const tabs: SwipeTab[] = [
    { key: 'first', title: 'Quizz' },
    { key: 'second', title: 'Exam' },
    ...(opened && params.showDevoir === true ? [{ key: 'thirth', title: 'Devoir' }] : []),
  ];

  return {
    t,
    color,
    tabs,
    opened,
    failed,
    retry: (type: ChallengeKind) => void load(type),
    idclass,
    userang: params.userang,
    howToShown,
    closeHowTo: () => setHowToShown(false),
  };
}
