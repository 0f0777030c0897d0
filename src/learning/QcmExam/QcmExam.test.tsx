/*
 * Renders the corrected sheet with a mocked sheet request and progress preloaded in the store,
 * then checks option borders, explanations and which boxes are locked. Each test passes its own
 * progress to `open` and must await it before querying.
 */
import { act, screen } from '@testing-library/react-native';
import { examServices } from '../../data/services/examServices';
import type { Exercise } from '../../data/services/records/exam';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';
import { challengeColors } from '../../ui/tokens';

/**
 * Positional ticks for a to d, missing ones false: `opts(false, true)` ticks b only.
 */
const opts = (...on: boolean[]) =>
  Object.fromEntries(['a', 'b', 'c', 'd'].map((o, i) => [o, on[i] ?? false]));
/**
 * `description` maps the explanation text to its picture address, or to null when there is none.
 */
const question = (idquestion: number, picture: string | null) => ({
  idquestion,
  content: `Q${idquestion}`,
  options: opts(),
  points: 5,
  description: { [`Because of ${idquestion}`]: picture },
});
/**
 * The three questions differ by picture: one over https, one over http, one without.
 */
const SHEET: Exercise[] = [
  {
    idexercise: 1,
    title: 'Calcul',
    questionsList: [
      question(11, 'https://img.test/a.png'),
      question(12, 'http://img.test/b.png'),
      question(13, null),
    ],
  },
];

afterEach(() => jest.restoreAllMocks());

async function open(questions: Array<{ idquestion: number; options: object; answer?: string }>) {
  jest.spyOn(examServices, 'loadQcm').mockResolvedValue(SHEET);
  renderScreen(
    'QcmExam',
    { no: 3, title: 'Quiz', idclass: 1 },
    {
      preload: [
        ...signedIn(),
        {
          type: 'GET_PROGRESS_SUCCESS',
          numC: 3,
          progression: { questions, corrected: true, points: 5 },
        },
      ],
    },
  );
  // Lets the mocked request resolve and the sheet render before the test goes on.
  await act(async () => undefined);
}

/**
 * Flattens nested style arrays and keeps the last `borderColor` set, since later styles win in
 * React Native.
 */
const border = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(3);
  return style.reduce((acc: string | undefined, s) => s?.borderColor ?? acc, undefined);
};

describe('QcmExam', () => {
  // The right option is green whether ticked or not; A turns to the late colour only when it was
  // ticked wrongly.
  it.each([
    ['B ticked', opts(false, true), { B: challengeColors.right, A: 'transparent' }],
    ['A ticked', opts(true), { B: challengeColors.right, A: challengeColors.late }],
  ])('with the answer B and %s colours the options', async (_case, ticks, expected) => {
    await open([{ idquestion: 11, options: ticks, answer: 'b' }]);
    expect(border('option-11-B')).toBe(expected.B);
    expect(border('option-11-A')).toBe(expected.A);
    expect(screen.getByTestId('option-11-A').props.accessibilityState.disabled).toBe(true);
  });

  // Question 13 is left out of the progress, so it has no right answer to show.
  it('explains a corrected question, with its picture only over https', async () => {
    await open([
      { idquestion: 11, options: opts(), answer: 'a' },
      { idquestion: 12, options: opts(), answer: 'a' },
    ]);
    expect(screen.getByText('Because of 11')).toBeTruthy();
    expect(screen.getByTestId('explanation-image-11')).toBeTruthy();
    expect(screen.getByText('Because of 12')).toBeTruthy();
    expect(screen.queryByTestId('explanation-image-12')).toBeNull();
    // Without a right option: no colours, no explanation, boxes left tickable.
    expect(screen.queryByTestId('explanation-13')).toBeNull();
    expect(screen.getByTestId('option-13-A').props.accessibilityState.disabled).toBe(false);
  });
});
