/*
 * Runs the challenge page inside the app's navigation, with the exam services mocked and the clock
 * fixed. Each test opens the page through a card's parameters or a short form holding just a
 * number and a notification flag, then checks what is shown, where the page leads or what was
 * asked of the services. Alerts, toasts, shared texts and short links are read from the platform's
 * test doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { examServices } from '../../data/services/examServices';
import type { Progress } from '../../data/services/records/exam';
import { t } from '../../i18n/i18n';
import { pressAlertButton, shownAlerts, shownToasts } from '../../platform/testing/dialogs';
import {
  knownShortLinks,
  setShortLinkServiceReachable,
  shortLinkRequests,
} from '../../platform/testing/links';
import { sharedTexts } from '../../platform/testing/share';
import { makeChallenge } from '../../testing/examples';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';
import { quizCardParams, examCardParams } from '../ExamHome/cardParams';

/**
 * Without a zone this is local time, and stamp prints local parts too, so the tests do not depend
 * on the machine's time zone.
 */
const NOW = new Date('2026-03-05T10:00:00').valueOf();
/**
 * Turns milliseconds into a local date text, so NOW + 3000 becomes 2026-03-05T10:00:03.000.
 * Milliseconds are written as zero, so offsets should be whole seconds.
 */
const stamp = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
};

/**
 * The mock reads this variable when it is called, so a test can assign its own progress before
 * opening the page.
 */
let progress: Progress | undefined;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  progress = { questions: [], progression: 0, corrected: false };
  jest
    .spyOn(examServices, 'getProgress')
    .mockImplementation(() =>
      progress ? Promise.resolve(progress) : Promise.reject({ message: 'down' }),
    );
  // Answers with a challenge carrying the number asked for, which lets a test recognise it by its
  // title.
  jest
    .spyOn(examServices, 'getExam')
    .mockImplementation((num) =>
      Promise.resolve(makeChallenge(Number(num), { type: 'EXAM', idclass: { idclass: 1 } })),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast lets the tests pass both full card parameters and incomplete short forms. The language
 * is fixed to English because some expectations are literal texts such as START.
 */
function open(params: object) {
  return renderScreen('ExamProfil', params as never, { preload: signedIn(), language: 'en' });
}

/**
 * Looks the tile up anew on every call, since its state changes between renders. It throws when
 * the tile is absent, so the test of the hidden panel uses queryByTestId.
 */
const startTile = () => screen.getByTestId('exam-profil-start');

describe('ExamProfil', () => {
  it('enables a scheduled exam within 5 s of its start and starts it as open', async () => {
    const exam = makeChallenge(4, {
      type: 'EXAM',
      state: 0,
      duration: 5400,
      startat: stamp(NOW + 3000),
      endat: stamp(NOW + 3 * 3600_000),
    });
    const view = open(examCardParams(exam));
    await waitFor(() => expect(startTile().props.accessibilityState.disabled).toBe(true));
    expect(screen.getByText(/^STARTS AT /)).toBeTruthy();
    expect(screen.getByText('1h 30min')).toBeTruthy();
    // The exam starts 3 s after NOW, so moving the clock by 5 s passes the start. Running it
    // inside act applies the resulting updates before the next check.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(startTile().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText(t('start').toUpperCase())).toBeTruthy();
    fireEvent.press(startTile());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PassExam'));
    // The card carried state 0, but the page hands on state 1 once the start has passed.
    expect(view.currentRoute()?.params).toMatchObject({ no: 4, state: 1, type: 'EXAM' });
  });

  // Corrected work shows a letter, the mark on 20 and START. Uncorrected work shows its
  // progression rounded, 37.6 becoming 38%, and CONTINUE.
  it.each([
    [{ corrected: true, points: 15, progression: 100 }, ['A-', '15.00/20', 'START']],
    [{ corrected: false, points: 0, progression: 37.6 }, ['38%', 'CONTINUE']],
  ])('shows the progress %p as %p', async (fields, texts) => {
    progress = { questions: [], ...fields };
    open(quizCardParams(makeChallenge(3, { state: -1 })));
    for (const text of texts) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });

  it('hides the action panel once the not-granted alert is answered', async () => {
    // Replaces the answer set in beforeEach with a 401 for this test.
    jest.spyOn(examServices, 'getProgress').mockRejectedValue({ status: 401 });
    open(quizCardParams(makeChallenge(3, { state: -1 })));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The panel is still there while the alert waits; answering it is what removes the tile, and
    // the notes entry stays.
    expect(startTile()).toBeTruthy();
    await act(async () => pressAlertButton('Ok'));
    expect(screen.queryByTestId('exam-profil-start')).toBeNull();
    expect(screen.getByTestId('exam-profil-notes')).toBeTruthy();
  });

  it('refuses a short form whose number is not whole digits, asking nothing', async () => {
    // A lenient parse would read "12abc" as 12 and open another challenge, so the number must be
    // refused as a whole.
    open({ no: '12abc', notif: true });
    await waitFor(() =>
      expect(shownToasts).toContainEqual({ text: t('faileOpenExam'), duration: 'short' }),
    );
    expect(examServices.getExam).not.toHaveBeenCalled();
  });

  it('fetches a short form, and pushes one page for a notification of another challenge', async () => {
    const view = open({ no: 7, notif: true });
    await waitFor(() => expect(examServices.getExam).toHaveBeenCalledWith(7));
    await screen.findByText('Challenge 7');
    // Stands in for a second notification arriving while the page for challenge 7 is open.
    await act(async () => {
      view.navigation.setParams({ no: 12, notif: true } as never);
    });
    await waitFor(() => expect(examServices.getExam).toHaveBeenCalledWith(12));
    const stack = view.navigation.getRootState()?.routes[0]?.state;
    // Both entries show 12 because setParams rewrote the first route's parameters in place; the
    // second entry is the pushed page.
    expect(stack?.routes.map((r) => [r.name, r.params])).toEqual([
      ['ExamProfil', { no: 12, notif: true }],
      ['ExamProfil', { no: 12, notif: true }],
    ]);
    // One request for 7 and one for 12: the first page does not fetch 12 as well.
    expect(examServices.getExam).toHaveBeenCalledTimes(2);
  });

  it('shares a short link of the challenge, built once and reused', async () => {
    // The list of requests outlives a single test, so it is emptied before counting.
    shortLinkRequests.length = 0;
    open(quizCardParams(makeChallenge(3, { state: -1 })));
    const share = await screen.findByTestId('exam-profil-share');
    await act(async () => fireEvent.press(share));
    await act(async () => fireEvent.press(share));
    const longLink = `${settings.webFrontEnd}/challenge/?no=3`;
    // Two presses lead to one build request, and both shared texts carry the same link.
    expect(shortLinkRequests).toEqual([`build ${longLink}`]);
    // The known links are pairs of short and long address, searched here by the long one.
    const link = [...knownShortLinks].find(([, long]) => long === longLink)?.[0];
    expect(link?.startsWith(`${settings.linkDomains.shared}/`)).toBe(true);
    expect(sharedTexts).toEqual([t('openLinkExam', { link }), t('openLinkExam', { link })]);
  });

  it('shares the long link when no short link can be built, and asks again next time', async () => {
    shortLinkRequests.length = 0;
    setShortLinkServiceReachable(false);
    // The switch is shared state, so it is turned back on even when an expectation or a lookup
    // fails; otherwise later tests would run without the service.
    try {
      open(quizCardParams(makeChallenge(4, { state: -1 })));
      const share = await screen.findByTestId('exam-profil-share');
      await act(async () => fireEvent.press(share));
      await act(async () => fireEvent.press(share));
    } finally {
      setShortLinkServiceReachable(true);
    }
    const link = `${settings.webFrontEnd}/challenge/?no=4`;
    // Two presses make two requests, so the long address used as a fallback is not kept as if it
    // were the short link.
    expect(shortLinkRequests).toHaveLength(2);
    expect(sharedTexts).toEqual([t('openLinkExam', { link }), t('openLinkExam', { link })]);
  });

  // The card parameters flatten idclass.noclass to noclass, which sends the first case to the
  // forum without a class. In both cases the post number 95 arrives as p.
  it.each([
    [{ idpost: 95, idclass: { idclass: 101, noclass: true } }, 'NoClassComments'],
    [{ idpost: 95 }, 'Comments'],
  ])('opens the forum of %p on %p', async (fields, route) => {
    const view = open(quizCardParams(makeChallenge(3, fields)));
    fireEvent.press(await screen.findByTestId('exam-profil-forum'));
    // Caught as it opens: the forum screen closes itself when its comments cannot be read here.
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: route,
        params: { p: 95, works: false, notif: true },
      }),
    );
  });

  it('tells that a challenge without forum post has none', async () => {
    // A post number of 0 counts as having no forum post, so the press gives a short toast.
    open(quizCardParams(makeChallenge(3, { idpost: 0 })));
    fireEvent.press(await screen.findByTestId('exam-profil-forum'));
    expect(shownToasts).toContainEqual({ text: t('unavailable'), duration: 'short' });
  });
});
