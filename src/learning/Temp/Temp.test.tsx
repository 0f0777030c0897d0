/*
 * Drives the hub of quizzes and exams against a test server, from its tabs and lists to the routes
 * its cards open. Each test calls `openHub`, waits for the lists to arrive, then presses or types.
 * Answers scripted on the server must be queued before `openHub`, because opening the hub sends
 * the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

/**
 * The session is preloaded because the hub requests its lists only for a signed-in user.
 */
function openHub(params: object = { idclass: 1 }) {
  const { token, user } = server.session('pupil@duvra.test');
  return renderScreen('Temp', params, {
    preload: [
      { type: sessionTypes.STORE_TOKEN, token, user },
      { type: userConstants.LOGGED_SUCCESS },
    ],
  });
}

/**
 * A function, so each call searches the current tree, and only inside the quiz page.
 */
const quizzes = () => within(screen.getByTestId('exam-home-quizz'));

describe('Temp', () => {
  it.each([
    [{ idclass: 1 }, ['Quizz', 'Exam']],
    [{ idclass: 101, showDevoir: true, color: 'maroon' }, ['Quizz', 'Exam', 'Devoir']],
  ])('opens %p with the tabs %p', async (params, titles) => {
    openHub(params);
    // The Devoir tab is added only once the hub has opened, hence the wait.
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(titles),
    );
  });

  it('lists the class quizzes: to do open, done closed, and a done quiz marked 0.00/20', async () => {
    openHub();
    await waitFor(() => expect(quizzes().getByTestId('card-quizz-1')).toBeTruthy());
    expect(quizzes().queryByTestId('card-quizz-9')).toBeNull();
    fireEvent.press(quizzes().getByTestId('exam-home-quizz-past-header'));
    // Opening the past section closes the one to do, so quiz 1 leaves the tree.
    expect(quizzes().queryByTestId('card-quizz-1')).toBeNull();
    expect(within(quizzes().getByTestId('card-quizz-9')).getByText(/0\.00\/20/)).toBeTruthy();
    expect(quizzes().getByTestId('card-quizz-notes-9')).toBeTruthy();
  });

  it('searches subjects as typed, holds the store while searching, and clears back', async () => {
    const view = openHub();
    await waitFor(() => expect(quizzes().getByTestId('card-quizz-1')).toBeTruthy());
    // The search respects case: "Math" keeps quiz 3 and drops quiz 9.
    fireEvent.changeText(quizzes().getByTestId('exam-home-quizz-search'), 'Math');
    // Both sections open; the lower-case subject is gone.
    expect(quizzes().getByTestId('card-quizz-3')).toBeTruthy();
    expect(quizzes().queryByTestId('card-quizz-9')).toBeNull();
    // Empties the list in the store during the search; the result on screen must not move.
    await view.dispatch({ type: 'LIST_QUIZZ_PER_CLASS_SUCCESS', exams: [] });
    expect(quizzes().getByTestId('card-quizz-3')).toBeTruthy();
    fireEvent.press(quizzes().getByTestId('exam-home-quizz-clear'));
    // Clearing goes back to the store's list, now empty, so both sections show the empty text.
    expect(quizzes().queryByTestId('card-quizz-3')).toBeNull();
    expect(quizzes().getAllByText(t('empty'))).toHaveLength(2);
  });

  it('shows a failed list as a failure with a retry that loads it again', async () => {
    // Two failures, one for each list requested on opening; the retry then gets the server's
    // normal answer.
    server.ctx.scripted.push({
      path: '/challenge',
      status: 500,
      body: { message: 'down' },
      times: 2,
    });
    openHub();
    await waitFor(() => expect(quizzes().getByText(t('errorRetry'))).toBeTruthy());
    // `getByRole` throws on several matches, so the retry must be the only button on the failed
    // page.
    await act(async () => fireEvent.press(quizzes().getByRole('button')));
    await waitFor(() => expect(quizzes().getByTestId('card-quizz-1')).toBeTruthy());
  });

  it('closing the hub cancels its lists: a late list changes nothing', async () => {
    server.ctx.scripted.push({ path: '/challenge', delayMs: 300, passThrough: true, times: 2 });
    const view = openHub();
    // Both requests must have left before the unmount, otherwise there would be nothing to cancel.
    await waitFor(() => expect(server.requests('/challenge')).toHaveLength(2));
    view.unmount();
    // Waits 500 ms, longer than the 300 ms delay, so a list that was not cancelled would have
    // landed by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(view.types().filter((type) => type.endsWith('PER_CLASS_SUCCESS'))).toEqual([]);
  });

  it('labels exam ranks and opens the ranking from the label alone', async () => {
    const view = openHub();
    const exams = () => within(screen.getByTestId('exam-home-exam'));
    await waitFor(() => expect(screen.getByTestId('temp-tabs-tab-second')).toBeTruthy());
    // The exam list is on the second tab, so the test switches to it before looking for cards.
    fireEvent.press(screen.getByTestId('temp-tabs-tab-second'));
    await waitFor(() => expect(exams().getByTestId('card-exam-6')).toBeTruthy());
    fireEvent.press(exams().getByTestId('exam-home-exam-past-header'));
    // Exam 4 has rank 2 and shows "#2"; exam 11 has none and shows the translated "not ranked"
    // text after the sign.
    expect(within(exams().getByTestId('card-exam-rank-4')).getByText('#2')).toBeTruthy();
    expect(
      within(exams().getByTestId('card-exam-rank-11')).getByText(`#${t('notRank')}`),
    ).toBeTruthy();
    // Pressing the rank must lead to the ranking, not to the challenge page that a card opens.
    fireEvent.press(exams().getByTestId('card-exam-rank-4'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Classements'));
    expect(view.currentRoute()?.params).toMatchObject({ no: 4, idclass: 1 });
  });

  it('tells from the header how challenges are made, and closes with "Ok"', async () => {
    openHub();
    await waitFor(() => expect(quizzes().getByTestId('card-quizz-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-info'));
    expect(screen.getByText(t('howToCreate'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('how-to-create-ok'));
    // The dialog must leave the tree, not just be hidden from view.
    expect(screen.queryByTestId('how-to-create')).toBeNull();
  });

  it('opens a quiz card on the challenge page with the card form', async () => {
    const view = openHub();
    await waitFor(() => expect(quizzes().getByTestId('card-quizz-1')).toBeTruthy());
    fireEvent.press(quizzes().getByTestId('card-quizz-1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamProfil'));
    // A duration of 0 must still be passed on. `toMatchObject` lets the route carry other params
    // too.
    expect(view.currentRoute()?.params).toMatchObject({ no: 1, duration: 0, idclass: 1 });
  });
});
