/*
 * Drives the whole answer screen with mocked exam services, and checks the countdown, the
 * automatic, pressed and time-out saves, and the ticks of the questions. Time has two sources
 * here: a clock value the tests move by hand, and Jest's fake timers, which fire the ticks. A test
 * moves the clock, lets a tick come, then reads the text and the time sent with each save, which
 * is in seconds, or -1 once the deadline has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { examServices } from '../../data/services/examServices';
import type { Exercise, Progress } from '../../data/services/records/exam';
import { answersFor } from '../../data/store/slices/examsSelectors';
import { monotonicClock } from '../../lib/monotonicClock';
import { shownToasts } from '../../platform/testing/dialogs';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';
import { challengeColors } from '../../ui/tokens';

/**
 * Options a to d, false where no value is given: opts(false, true) ticks b alone.
 */
const opts = (...on: boolean[]) =>
  Object.fromEntries(['a', 'b', 'c', 'd'].map((o, i) => [o, on[i] ?? false]));
const SHEET: Exercise[] = [
  {
    idexercise: 1,
    title: 'Calcul',
    points: 10,
    questionsList: [
      { idquestion: 11, content: '1 + 1', options: opts(), points: 5 },
      { idquestion: 12, content: '2 + 2', options: opts(), points: 5 },
    ],
  },
];

/**
 * What the mocked clock returns, in milliseconds; elapse moves it, apart from the fake timers.
 */
let clockMs = 0;
let saveAnswer: () => Promise<Progress>;
const progress = (fields: Partial<Progress>): Progress => ({ questions: [], ...fields });

beforeEach(() => {
  jest.useFakeTimers();
  // The start is not zero, so a right countdown can only come from differences between clock
  // readings.
  clockMs = 1_000_000;
  jest.spyOn(monotonicClock, 'now').mockImplementation(() => clockMs);
  jest.spyOn(examServices, 'loadQcm').mockResolvedValue(SHEET);
  saveAnswer = () => Promise.resolve(progress({ remainingTime: 100 }));
  // The arrow looks saveAnswer up at each call, so a test can replace it after this setup has run.
  jest.spyOn(examServices, 'save').mockImplementation(() => saveAnswer());
  jest.spyOn(examServices, 'submit').mockResolvedValue(progress({ corrected: true, points: 5 }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen with the progress already in the store and Faq below it, the route a finished
 * save or submit returns to. State 1 gives an exam; the quiz test passes -1.
 */
async function open(held: Partial<Progress>, state = 1, num = 6) {
  const view = renderScreen(
    'PassExam',
    {
      no: num,
      state,
      title: 'Examen',
      total: 20,
      type: state === 1 ? 'EXAM' : 'QUIZZ',
      idclass: 1,
    },
    {
      preload: [
        ...signedIn(),
        { type: 'GET_PROGRESS_SUCCESS', numC: num, progression: progress(held) },
      ],
      below: 'Faq',
      language: 'en',
    },
  );
  // Lets the mocked loadQcm promise settle, so that the sheet is drawn before a test looks for it.
  await act(async () => undefined);
  return view;
}

/** Real time goes by `ms`, then the next tick comes (a paused script ticks late, once). */
async function elapse(ms: number) {
  // The clock has to move before the timer fires, because the tick reads it.
  clockMs += ms;
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The text is a single template string, so children is that string and not an array.
 */
const shown = () => screen.getByTestId('countdown-text').props.children as string;
/**
 * The colour is the second entry of the style array in Countdown.
 */
const colour = () => screen.getByTestId('countdown-text').props.style[1].color as string;
/**
 * The second argument of save is the time left.
 */
const saves = () => (examServices.save as jest.Mock).mock.calls.map((c) => c[1]);

describe('PassExam countdown', () => {
  it('counts from the time left, and saves at 301 s with 599 and at 601 s with 299', async () => {
    await open({ remainingTime: 900 });
    expect(shown()).toBe('00h : 15m : 00s');
    await elapse(1000);
    expect(shown()).toBe('00h : 14m : 59s');
    // 1 + 299 s have gone, so exactly 600 s are left and no save is due yet; the next second gives
    // 599 and the first save.
    await elapse(299_000);
    expect(saves()).toEqual([]);
    await elapse(1000);
    expect(saves()).toEqual([599]);
    await elapse(300_000);
    expect(saves()).toEqual([599, 299]);
    expect(screen.getByTestId('countdown')).toBeTruthy();
  });

  it('shows the true time after a late tick, with one automatic save', async () => {
    await open({ remainingTime: 900 });
    // A single tick after 700 s leaves 200 s. The save points at 599 and 299 were both passed, and
    // one save with the current 200 covers them.
    await elapse(700_000);
    expect(shown()).toBe('00h : 03m : 20s');
    expect(saves()).toEqual([200]);
  });

  it('saves once with -1 when the deadline passed, however late, and leaves', async () => {
    const view = await open({ remainingTime: 900 });
    // The deadline is 100 s past by now, yet the save sends -1 and not -100.
    await elapse(1_000_000);
    expect(saves()).toEqual([-1]);
    await elapse(1000);
    expect(saves()).toEqual([-1]);
    expect(shownToasts).toContainEqual({ text: 'Progression saved', duration: 'long' });
    expect(view.currentRoute()?.name).toBe('Faq');
  });

  it('reads the time left again when the app comes back to the foreground', async () => {
    // Collected so that the test can play the return to the foreground itself.
    const listeners: Array<(status: string) => void> = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await open({ remainingTime: 900 });
    clockMs += 120_000;
    // No timer is advanced here, so the new text comes from the listener alone: 900 - 120 = 780 s,
    // or 13 minutes.
    await act(async () => listeners.forEach((l) => l('active')));
    expect(shown()).toBe('00h : 13m : 00s');
  });

  it('is blue with 301 s left, then red', async () => {
    // One second above the limit: 301 s is still blue, 300 s is red.
    await open({ remainingTime: 301 });
    expect(colour()).toBe(challengeColors.countdown);
    await elapse(1000);
    expect(colour()).toBe(challengeColors.late);
  });

  it('shows neither countdown nor save button without time left', async () => {
    await open({ remainingTime: 0 });
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByTestId('pass-exam-save')).toBeNull();
  });

  it('keeps the save button after a failed time-out save, which sends -1 again', async () => {
    saveAnswer = () => Promise.reject({ message: 'down' });
    await open({ remainingTime: 60 });
    // One second past the deadline, so the time-out save goes out and is refused.
    await elapse(61_000);
    expect(saves()).toEqual([-1]);
    expect(screen.queryByTestId('countdown')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pass-exam-save')));
    expect(saves()).toEqual([-1, -1]);
  });

  it('goes on after a failed manual save; a new press sends the time left then', async () => {
    saveAnswer = () => Promise.reject({ message: 'down' });
    await open({ remainingTime: 900 });
    await elapse(10_000);
    await act(async () => fireEvent.press(screen.getByTestId('pass-exam-save')));
    expect(saves()).toEqual([890]);
    expect(shownToasts).toContainEqual({ text: 'An error occured. Retry', duration: 'long' });
    // 10 + 291 = 301 s have gone, so the automatic save comes at 599 as if no press had failed.
    // The clock then stands still, and the next press sends 599 too.
    await elapse(291_000);
    expect(saves()).toEqual([890, 599]);
    await act(async () => fireEvent.press(screen.getByTestId('pass-exam-save')));
    expect(saves()).toEqual([890, 599, 599]);
  });

  it('a pressed save that fails stays, though an automatic save in flight succeeds', async () => {
    // Each save waits here until the test settles it, which lets the two answers come back in a
    // chosen order.
    const answers: { resolve: (p: Progress) => void; reject: (e: unknown) => void }[] = [];
    saveAnswer = () => new Promise((resolve, reject) => answers.push({ resolve, reject }));
    const view = await open({ remainingTime: 900 });
    await elapse(301_000);
    expect(saves()).toEqual([599]);
    await act(async () => fireEvent.press(screen.getByTestId('pass-exam-save')));
    expect(saves()).toEqual([599, 599]);
    // The automatic save succeeds first. Its success must not be taken for that of the press, or
    // the screen would leave with the answers unsaved.
    await act(async () => answers[0].resolve(progress({ remainingTime: 599 })));
    await act(async () => answers[1].reject({ message: 'down' }));
    expect(shownToasts.map((toast) => toast.text)).not.toContain('Progression saved');
    expect(shownToasts).toContainEqual({ text: 'An error occured. Retry', duration: 'long' });
    expect(view.currentRoute()?.name).toBe('PassExam');
  });

  it('sends one request for two presses', async () => {
    let answer: (p: Progress) => void = () => undefined;
    saveAnswer = () => new Promise((resolve) => (answer = resolve));
    await open({ remainingTime: 900 });
    // Nothing is awaited between the presses, so the second comes while the first request is still
    // running.
    fireEvent.press(screen.getByTestId('pass-exam-save'));
    fireEvent.press(screen.getByTestId('pass-exam-save'));
    expect(saves()).toEqual([900]);
    // Settles the request so that none is left pending when the test ends.
    await act(async () => answer(progress({})));
  });
});

describe('PassExam answers', () => {
  it('keeps one tick per question: B after A leaves B, unticking B keeps it all false', async () => {
    const view = await open({ remainingTime: 900 });
    fireEvent.press(screen.getByTestId('option-11-A'));
    fireEvent.press(screen.getByTestId('option-11-B'));
    expect(answersFor(view.store.getState(), 6)).toEqual([
      { idquestion: 11, options: opts(false, true) },
    ]);
    expect(screen.getByTestId('option-11-B').props.accessibilityState.checked).toBe(true);
    // The question keeps its entry with every option false; it is not removed from the held
    // answers.
    fireEvent.press(screen.getByTestId('option-11-B'));
    expect(answersFor(view.store.getState(), 6)).toEqual([{ idquestion: 11, options: opts() }]);
  });

  it('retakes a corrected quiz: no button before, empty boxes after, and no earlier tick sent', async () => {
    const view = await open(
      {
        corrected: true,
        points: 5,
        questions: [{ idquestion: 11, options: opts(true), answer: 'a' }],
      },
      -1,
      3,
    );
    expect(screen.getByTestId('option-11-A').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('pass-exam-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('pass-exam-retake'));
    // The reset needs timers to run, so 100 ms of fake time go by before the boxes are read.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('option-11-A').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('option-12-C'));
    await act(async () => fireEvent.press(screen.getByTestId('pass-exam-submit')));
    // Question 11 was not touched after the reset, and is still sent, all false, without its
    // earlier a.
    expect((examServices.submit as jest.Mock).mock.calls[0][1]).toEqual([
      { idquestion: 11, options: opts() },
      { idquestion: 12, options: opts(false, false, true) },
    ]);
    expect(shownToasts).toContainEqual({ text: 'Correction complete', duration: 'long' });
    expect(view.currentRoute()?.name).toBe('Faq');
  });
});
