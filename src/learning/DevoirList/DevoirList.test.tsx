/*
 * Exercises the homework list through rendered screens, with the service call replaced by a list
 * each test can change. The cases follow the list from loading, through folding and searching its
 * two sections, to the routes its cards open, and cover the failure path and the same list shown
 * as a tab of `Temp`. Visible cards are read back in screen order, so the expectations check both
 * which sections are open and how the cards are sorted into them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { examServices } from '../../data/services/examServices';
import type { Challenge } from '../../data/services/records/exam';
import { makeHomework } from '../../testing/challenges';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

/**
 * Read by the mock at call time, so a test can change the reply between the first load and a
 * retry.
 */
let answer: () => Promise<Challenge[]>;
// Reassigned before each test, so a reply swapped in by one test does not reach the next. States 1
// and 0 are expected under the current section and -1 under the past one.
beforeEach(() => {
  answer = () =>
    Promise.resolve([
      makeHomework(1, { course: 'Physique', state: 1 }),
      makeHomework(2, { course: 'physique appliquée', state: 0 }),
      makeHomework(3, { course: 'Chimie', state: -1 }),
    ]);
  // Requests for another type get an empty list, so the cards on screen can come only from
  // `answer`.
  jest
    .spyOn(examServices, 'listByClass')
    .mockImplementation((_id, type) => (type === 'DEVOIR' ? answer() : Promise.resolve([])));
});
afterEach(() => jest.restoreAllMocks());

const open = (userang: string) =>
  renderScreen('DevoirList', { idclass: 130, userang }, { preload: signedIn(), language: 'en' });

/**
 * The anchored pattern takes card identifiers ending in digits and nothing after them, which keeps
 * other elements out of the result.
 */
const cards = () => screen.queryAllByTestId(/^card-exam-\d+$/).map((c) => c.props.testID);

describe('DevoirList', () => {
  it('lists "To do" open, "Past" closed, and opening one closes the other', async () => {
    open('Membre');
    await waitFor(() => expect(cards()).toEqual(['card-exam-1', 'card-exam-2']));
    fireEvent.press(screen.getByTestId('devoir-list-past-header'));
    expect(cards()).toEqual(['card-exam-3']);
    fireEvent.press(screen.getByTestId('devoir-list-current-header'));
    expect(cards()).toEqual(['card-exam-1', 'card-exam-2']);
  });

  it('searches the subject case-sensitively in both sections and clears back', async () => {
    open('Membre');
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('devoir-list-search'), 'physique');
    // Homework 1 is `Physique` with a capital, so the lower-case keyword matches only homework 2.
    expect(cards()).toEqual(['card-exam-2']);
    fireEvent.changeText(screen.getByTestId('devoir-list-search'), 'Chi');
    // Homework 3 is in the past section, which was closed at the start: a search opens both
    // sections.
    expect(cards()).toEqual(['card-exam-3']);
    fireEvent.press(screen.getByTestId('devoir-list-clear'));
    // Clearing is itself a search for an empty keyword, so both sections stay open and all three
    // cards show.
    expect(cards()).toEqual(['card-exam-1', 'card-exam-2', 'card-exam-3']);
  });

  it('holds back the list while a keyword is set; clearing shows homework created meanwhile', async () => {
    const view = open('Admin');
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('devoir-list-search'), 'Chimie');
    view.dispatch({ type: 'SAVE_DEVOIR_SUCCESS', exam: makeHomework(9, { course: 'Physique' }) });
    // The store now holds homework 9, but the filtered result must not change under a running
    // search.
    expect(cards()).toEqual(['card-exam-3']);
    fireEvent.press(screen.getByTestId('devoir-list-clear'));
    expect(cards()).toEqual(['card-exam-9', 'card-exam-1', 'card-exam-2', 'card-exam-3']);
  });

  it.each([
    ['Proprietaire', 'Devoirs', true],
    ['Admin', 'Devoirs', true],
    ['Membre', 'DevoirProfil', false],
  ])('a %s opens %s and gets the create button: %s', async (userang, route, creates) => {
    const view = open(userang);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByTestId('devoir-list-create') !== null).toBe(creates);
    fireEvent.press(screen.getByTestId('card-exam-1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toMatchObject({ no: 1, idclass: 130 });
  });

  it('shows the failure with a retry in place of the skeletons', async () => {
    answer = () => Promise.reject({ message: 'down' });
    open('Membre');
    await waitFor(() =>
      expect(screen.getByText('An error occured. Please try again')).toBeTruthy(),
    );
    // The reply is swapped before the retry is pressed, because the retry sends its request
    // straight away.
    answer = () => Promise.resolve([makeHomework(4)]);
    fireEvent.press(screen.getByTestId('screen-retry'));
    await waitFor(() => expect(cards()).toEqual(['card-exam-4']));
  });

  it("is the hub's Devoir tab, with the hub's group and rank", async () => {
    renderScreen(
      'Temp',
      { idclass: 130, showDevoir: true, color: 'maroon', userang: 'Proprietaire' },
      { preload: signedIn(), language: 'en' },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Devoir' }));
    await waitFor(() => expect(cards()).toEqual(['card-exam-1', 'card-exam-2']));
    expect(screen.getByTestId('devoir-list-create')).toBeTruthy();
    expect(examServices.listByClass).toHaveBeenCalledWith(130, 'DEVOIR');
  });
});
