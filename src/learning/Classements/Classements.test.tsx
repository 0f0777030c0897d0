/*
 * Renders the ranking screen through the app's test renderer with user 1 signed in, and checks the
 * highlighted row, the mark text, the empty case and a loader passed as a parameter. The open
 * helper stubs getRanks before rendering, since the screen loads as it opens.
 */
import { act, screen } from '@testing-library/react-native';
import { examServices } from '../../data/services/examServices';
import type { RankEntry } from '../../data/services/records/exam';
import { makeUser, signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';
import { challengeColors } from '../../ui/tokens';

const entry = (iduser: number, rank: number, note: number): RankEntry => ({
  iduser,
  rank,
  username: `User ${iduser}`,
  note,
  total: 20,
});

afterEach(() => jest.restoreAllMocks());

async function open(ranking: RankEntry[], params: object = { no: 4, idclass: 1 }) {
  jest.spyOn(examServices, 'getRanks').mockResolvedValue(ranking);
  const view = renderScreen('Classements', params as never, {
    preload: signedIn(makeUser(1)),
  });
  // Lets the stubbed promise settle and React redraw before the test looks at the rows.
  await act(async () => undefined);
  return view;
}

/**
 * Flattens nested style arrays and keeps the last backgroundColor, as React Native does when
 * styles overlap; undefined means the row is not highlighted.
 */
const background = (i: number) =>
  [screen.getByTestId(`ranking-row-${i}`).props.style]
    .flat(3)
    .reduce((acc: string | undefined, s) => s?.backgroundColor ?? acc, undefined);

describe('Classements', () => {
  it('draws the user second of three in green, marks on 20', async () => {
    // User 1 is at index 1, so only background(1) is green, and 13 out of 20 reads "13.00/20".
    await open([entry(7, 1, 20), entry(1, 2, 13), entry(9, 3, 10)]);
    expect(background(1)).toBe(challengeColors.right);
    expect(background(0)).toBeUndefined();
    expect(screen.getByText('13.00/20')).toBeTruthy();
  });

  it('highlights no row of a ranking without the user', async () => {
    await open([entry(7, 1, 20), entry(9, 2, 10)]);
    expect([background(0), background(1)]).toEqual([undefined, undefined]);
  });

  it('says an empty ranking is unavailable', async () => {
    await open([]);
    expect(screen.getByText('Indisponible')).toBeTruthy();
  });

  it('loads through the given loader and dispatches what it returns', async () => {
    // Returns a plain action rather than a thunk, so the row drawn below can only come from
    // dispatching it: getRanks is stubbed with an empty list and must not be called.
    const noteFnc = jest.fn(() => ({ type: 'GET_RANKS_SUCCESS', ranks: [entry(1, 1, 18)] }));
    await open([], { no: 8, idclass: 101, noteFnc });
    expect(noteFnc).toHaveBeenCalledWith(8, 101);
    expect(examServices.getRanks).not.toHaveBeenCalled();
    expect(background(0)).toBe(challengeColors.right);
  });
});
