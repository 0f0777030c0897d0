/*
 * Runs one visit to an exam or quiz sheet: it loads the sheet unless the store holds it, starts
 * the countdown, and sends saves, submission and retake. The sheet, progress and answers live in
 * the store; local state holds the clock and the flags around requests. The button save, the
 * time-out save and the submission pass through `sending`, while automatic saves only check it.
 * `back` is set before a save or submission goes out and is cleared if it fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { answersFor, sheetFor } from '../../data/store/slices/examsSelectors';
import { useOutcome } from '../../data/store/useOutcome';
import { useT } from '../../i18n/LocalisationContext';
import { monotonicClock } from '../../lib/monotonicClock';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { secondsLeft } from './countdownRules';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';

/** The retake clears the sheet this long after the press, behind its veil. */
export const RETAKE_DELAY_MS = 100;

/**
 * Two units meet here: `deadline` is in milliseconds on `monotonicClock`, `started` in seconds.
 * With 1800 s left at clock time 50,000, the deadline is 1,850,000 and `started` is 1800.
 */
interface Clock {
  deadline: number;
  started: number;
}

export function usePassExam() {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'PassExam'>() ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // When `no` cannot be parsed, `num` is undefined and loading, saving, submitting and resetting
  // all return early.
  const num = parseId(params.no);
  const state = typeof params.state === 'number' ? params.state : 0;
  const idclass = parseId(params.idclass);
  const sheet = useAppSelector((s) => (num === undefined ? undefined : sheetFor(s, num)));
  const progress = useAppSelector((s) => s.exams.c_progression);
  const hasBeenReset = useAppSelector((s) => s.exams.hasBeenReset === true);

  const [loadFailed, setLoadFailed] = useState(false);
  const [clock, setClock] = useState<Clock | undefined>(undefined);
  const [running, setRunning] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [resetting, setResetting] = useState(false);
  /** One press, one request: presses are ignored while this screen's save or submit runs. */
  const sending = useSingleRequest();
  /** Leave once the save or the submission answers. */
  const back = useRef(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const load = useCallback(() => {
    if (num === undefined) return;
    setLoadFailed(false);
    void dispatch(examActions.loadQcm(num, idclass, t, goBack)).then((outcome) => {
      // A 401 leaves `loadFailed` false; any other failed outcome sets it.
      if (!outcome.ok && outcome.status !== 401) setLoadFailed(true);
    });
  }, [dispatch, goBack, idclass, num, t]);

  // Opens once per visit.
  useOpening(() => {
    // The store is read at opening time, so a sheet already held is kept and no request is made.
    if (num === undefined) return;
    if (!sheetFor(store.getState(), num)) load();
  });

  // The countdown of an open exam starts once per visit, from the time left the server gave.
  const remaining = progress?.remainingTime ?? 0;
  useEffect(() => {
    // The `clock` check keeps the first deadline: a later change of `remaining` or `sheet` runs
    // the effect again but cannot restart the time. Waiting for `sheet` means loading does not use
    // up the countdown.
    if (state !== 1 || clock || remaining <= 0 || sheet === undefined) return;
    setClock({ deadline: monotonicClock.now() + remaining * 1000, started: remaining });
    setRunning(true);
  }, [state, clock, remaining, sheet]);

  useOutcome(
    (s) => s.exams.submitted,
    () => {
      // `back` limits the toast and the return to a request sent from this screen.
      if (!back.current) return;
      showToast(t('endCorrection'), 'long');
      goBack();
    },
  );
  useOutcome(
    (s) => s.exams.error,
    () => {
      const error = store.getState().exams.error;
      if (error) showToast(error, 'long');
    },
  );

  // Reads the store when called, not at render, so a request carries the latest ticks.
  const answers = () => (num === undefined ? [] : answersFor(store.getState(), num));

  /** The save of the button or of the time-out: -1 once the time ran out. */
  const save = useLatestCallback(async (outOfTime: boolean) => {
    if (num === undefined || !clock) return;
    await sending.run(async () => {
      back.current = true;
      // Stops the ticks while the request runs. The deadline stays put, so time spent waiting
      // still counts.
      setRunning(false);
      // A deadline of 90,000 at clock time 30,500 gives 59.5 s, sent as 60. `timedOut` keeps -1
      // for later tries as well.
      const left = outOfTime || timedOut ? -1 : secondsLeft(clock.deadline, monotonicClock.now());
      const outcome = await dispatch(examActions.save(num, left, answers(), t, idclass, goBack));
      // This save's own answer decides: an automatic save answering meanwhile is not this one.
      if (outcome.ok) {
        showToast(t('savedProgress'), 'long');
        goBack();
      } else {
        back.current = false;
        // The clock goes on from the deadline; the button stays for a new try.
        if (!outOfTime && !timedOut) setRunning(true);
      }
    });
  });

  const onTimeOut = useLatestCallback(() => {
    // The flag outlives this call, so pressing save after a failed time-out save still sends -1.
    setTimedOut(true);
    void save(true);
  });

  const onAutoSave = useLatestCallback((left: number) => {
    // Skipped while a save or submission runs. It does not take the `sending` slot or touch
    // `back`, so it neither blocks the button nor leaves the screen.
    if (num === undefined || sending.isRunning()) return;
    void dispatch(examActions.autoSave(num, left, answers(), t, idclass));
  });

  const submit = useLatestCallback(async () => {
    if (num === undefined) return;
    await sending.run(async () => {
      back.current = true;
      setRunning(false);
      const outcome = await dispatch(
        examActions.submit(
          num,
          answers(),
          { eType: params.type ?? '', total: params.total },
          idclass,
          t,
          goBack,
        ),
      );
      // On success `back` stays set, which the `submitted` handler above needs.
      if (!outcome.ok) back.current = false;
    });
  });

  useEffect(() => {
    if (!resetting || num === undefined) return undefined;
    const timer = setTimeout(() => {
      dispatch(examActions.reset(num));
      dispatch(examActions.clearProperly());
      setResetting(false);
    }, RETAKE_DELAY_MS);
    // Leaving within the delay drops the timer, so the sheet is not cleared.
    return () => clearTimeout(timer);
  }, [resetting, dispatch, num]);

  // A negative `state` offers the retake, plus the submission after a reset or while known
  // progress is uncorrected. A `state` of 0 offers the retake alone, and 1 offers the save once
  // the clock has started.
  return {
    t,
    title: params.title,
    num,
    state,
    sheet,
    loadFailed,
    retryLoad: load,
    hasBeenReset,
    clock,
    running,
    timedOut,
    busy: sending.running,
    resetting,
    onAutoSave,
    onTimeOut,
    showSave: state >= 0 && clock !== undefined,
    showSubmit:
      state < 0 && (hasBeenReset || (progress !== undefined && progress.corrected !== true)),
    showRetake: state <= 0,
    save: () => void save(false),
    submit: () => void submit(),
    retake: () => setResetting(true),
  };
}
