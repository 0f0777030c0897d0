/*
 * Replays lists of actions through the exams reducer and checks the state that comes out, from
 * list splitting through taking, submitting and resetting a challenge to marking homework. Small
 * builders make the records, a fold feeds the actions in one after another, and the selectors are
 * read through a root state made for the purpose. Every state and action goes through deepFreeze
 * before the reducer gets it, so the reducer has to build new objects instead of writing to its
 * input. Several cases also compare by identity, because returning the same object for a change
 * without effect is part of what they check.
 */
import type { Challenge, Exercise, Participation, Progress } from '../../services/records/exam';
import { deepFreeze } from '../../../testing/deepFreeze';
import type { RootState } from '../types';
import { exams, initialExamsState, type ExamsState } from './exams';
import { answersFor, sheetFor } from './examsSelectors';

type Action = Record<string, unknown> & { type: string };
/**
 * Each result becomes the state for the next action, so the order of the list matters. Fixtures
 * shared between cases can be passed as the starting state, since the reducer must not write to
 * them.
 */
const run = (actions: Action[], from: ExamsState = initialExamsState): ExamsState =>
  actions.reduce<ExamsState>((s, a) => exams(deepFreeze(s), deepFreeze(a)), from);

/**
 * With no extra fields the record has neither a state nor a mark, which is what the case of a
 * record in neither list needs.
 */
const challenge = (num: number, fields: Partial<Challenge> = {}): Challenge => ({
  num,
  type: 'EXAM',
  ...fields,
});
/**
 * Keys follow the position of the argument: opts(true, false) gives { o0: true, o1: false }.
 */
const opts = (...on: boolean[]) => Object.fromEntries(on.map((v, i) => [`o${i}`, v]));
/**
 * A function, not a constant, so each case gets its own objects. Both questions start with nothing
 * ticked, so a tick seen on a loaded sheet must come from the saved progress.
 */
const sheet = (): Exercise[] => [
  {
    idexercise: 1,
    questionsList: [
      { idquestion: 11, options: opts(false, false) },
      { idquestion: 12, options: opts(false, false) },
    ],
  },
];
const progress = (questions: Progress['questions'], fields: Partial<Progress> = {}): Progress => ({
  questions,
  ...fields,
});
/**
 * The cast covers a state with the exams slice alone; a selector that read another slice would
 * find undefined.
 */
const root = (examsState: ExamsState) => ({ exams: examsState }) as RootState;

describe('exams slice', () => {
  describe('lists', () => {
    it('splits exams by state and quizzes by mark; records without either are in neither list', () => {
      const state = run([
        {
          type: 'LIST_EXAM_PER_CLASS_SUCCESS',
          exams: [
            challenge(1, { state: -1 }),
            challenge(2, { state: 0 }),
            challenge(3, { state: 1 }),
          ],
        },
        {
          type: 'LIST_QUIZZ_PER_CLASS_SUCCESS',
          exams: [
            challenge(4, { associatedUserNote: -1 }),
            challenge(5, { associatedUserNote: 0 }),
            challenge(6),
          ],
        },
      ]);
      // The two kinds read their number in opposite directions: -1 puts an exam in past but a quiz
      // in current, and 0 does the reverse.
      expect(state.exams_list?.EXAM).toEqual({
        current: [challenge(2, { state: 0 }), challenge(3, { state: 1 })],
        past: [challenge(1, { state: -1 })],
      });
      expect(state.exams_list?.QUIZZ).toEqual({
        current: [challenge(4, { associatedUserNote: -1 })],
        past: [challenge(5, { associatedUserNote: 0 })],
      });
    });

    it.each(['LIST_EXAM_PER_CLASS_SUCCESS', 'LIST_QUIZZ_PER_CLASS_SUCCESS'])(
      '%s drops homework and flags but keeps the answers being ticked',
      (type) => {
        const ticked = [{ idquestion: 11, options: { a: true } }];
        const from: ExamsState = {
          ...initialExamsState,
          devoirs: { current: [], past: [] },
          participations: [],
          nextProgress: ticked,
          nextNum: 6,
          saved: true,
        };
        const kind = type === 'LIST_EXAM_PER_CLASS_SUCCESS' ? 'EXAM' : 'QUIZZ';
        // Only the list just loaded appears under exams_list because the starting state had none
        // of the other kind; one already held would stay beside it.
        expect(run([{ type, exams: [] }], from)).toEqual({
          progressions: {},
          exercises: {},
          exams_list: { [kind]: { current: [], past: [] } },
          nextProgress: ticked,
          nextNum: 6,
        });
      },
    );

    it('a homework list request empties the progress and the sheets', () => {
      const from: ExamsState = {
        exams_list: { EXAM: { current: [], past: [] } },
        progressions: { 1: progress([]) },
        exercises: { 1: sheet() },
        devoirs: { current: [challenge(9)], past: [] },
      };
      // The homework held before goes as well, so old entries are not shown while the new list is
      // fetched. The exam lists stay.
      expect(run([{ type: 'LIST_DEVOIR_PER_CLASS_REQUEST' }], from)).toEqual({
        exams_list: from.exams_list,
        progressions: {},
        exercises: {},
      });
    });
  });

  describe('submitting', () => {
    const lists: ExamsState = {
      ...initialExamsState,
      exams_list: {
        QUIZZ: {
          current: [
            challenge(1, { associatedUserNote: -1 }),
            challenge(2, { associatedUserNote: -1 }),
          ],
          past: [challenge(3, { associatedUserNote: 5 })],
        },
        EXAM: { current: [], past: [challenge(7, { state: -1 }), challenge(8, { state: -1 })] },
      },
    };
    // The 12 points inside the progression are what ends up as the mark in the lists.
    const submit = (numC: number, eType: string) => ({
      type: 'SUBMIT_EXAM_SUCCESS',
      numC,
      eType,
      total: 20,
      progression: progress([], { points: 12, corrected: true }),
    });

    it('moves a submitted quiz to the head of past with its mark', () => {
      // The kind is given in lower case on purpose: it must still be taken as a quiz. Number 2
      // leaves current and goes in front of 3, which was already in past.
      const state = run([submit(2, 'quizz')], lists);
      expect(state.exams_list?.QUIZZ).toEqual({
        current: [challenge(1, { associatedUserNote: -1 })],
        past: [challenge(2, { associatedUserNote: 12 }), challenge(3, { associatedUserNote: 5 })],
      });
      expect(state).toMatchObject({ submitted: true, c_progression: { points: 12 } });
      expect(state.progressions?.[2]).toEqual({ questions: [], points: 12, corrected: true });
    });

    it('marks a past exam at any position', () => {
      // Exam 8 is second in past and must be marked where it stands, while 7 before it keeps no
      // mark.
      const state = run([submit(8, 'EXAM')], lists);
      expect(state.exams_list?.EXAM?.past.map((c) => c.associatedUserNote)).toEqual([
        undefined,
        12,
      ]);
    });

    it('a failed save keeps the answers and the reset mark, stops submitting, keeps the error', () => {
      // The request sets submitting and turns hasBeenReset to false; the failure then keeps only
      // the fields for taking a challenge. That is why submitting and saved are gone from the
      // result while hasBeenReset is still there as false.
      const state = run(
        [{ type: 'SAVE_PROGRESS_REQUEST' }, { type: 'SAVE_PROGRESS_FAILURE', error: 'oops' }],
        { ...lists, nextProgress: [], nextNum: 1, saved: true },
      );
      expect(state).toEqual({
        ...lists,
        nextProgress: [],
        nextNum: 1,
        hasBeenReset: false,
        error: 'oops',
      });
    });
  });

  describe('answers of one challenge', () => {
    // Question 12 gets no saved answer, so the cases can tell an answered question from an
    // unanswered one.
    const withProgress = (num: number, ticks: boolean[]) => ({
      type: 'GET_PROGRESS_SUCCESS',
      numC: num,
      progression: progress([{ idquestion: 11, options: opts(...ticks) }]),
    });

    it('loads the sheet with the saved ticks copied in, never sharing an option map', () => {
      const progressAction = deepFreeze(withProgress(1, [true, false]));
      const state = run([progressAction, { type: 'LOAD_QCM_SUCCESS', numC: 1, sheet: sheet() }]);
      expect(state.exercises?.[1][0].questionsList[0].options).toEqual(opts(true, false));
      expect(state.nextProgress).toEqual([{ idquestion: 11, options: opts(true, false) }]);
      // The attempt is held as the very object of the action, whereas the option maps checked next
      // must be copies.
      expect(state.c_progression).toBe(progressAction.progression);
      // The saved progress, the sheet and the answers to send each need their own map; with a
      // shared one, a tick written to one would show up in the others.
      expect(state.nextProgress?.[0].options).not.toBe(
        progressAction.progression.questions[0].options,
      );
      expect(state.nextProgress?.[0].options).not.toBe(
        state.exercises?.[1][0].questionsList[0].options,
      );
    });

    it('a sheet without held progress has no answers', () => {
      const state = run([{ type: 'LOAD_QCM_SUCCESS', numC: 4, sheet: sheet() }]);
      expect(state).toMatchObject({ nextProgress: [], nextNum: 4 });
      // The key itself has to be missing, since toHaveProperty also accepts a key whose value is
      // undefined.
      expect(state).not.toHaveProperty('c_progression');
    });

    // Each row gives the question changed, its new ticks, and the answers expected afterwards as
    // pairs of question id and ticks. All rows start with question 11 answered by its first
    // option.
    it.each([
      [
        'an unanswered question with nothing ticked gets no entry',
        12,
        [false, false],
        [[11, [true, false]]],
      ],
      [
        'an answered question unticked keeps its entry, all false',
        11,
        [false, false],
        [[11, [false, false]]],
      ],
      [
        'a new tick is appended',
        12,
        [false, true],
        [
          [11, [true, false]],
          [12, [false, true]],
        ],
      ],
    ])('"SET_CHANGE": %s', (_case, idquestion, ticks, expected) => {
      const state = run([
        withProgress(1, [true, false]),
        { type: 'SET_CHANGE', idquestion, options: opts(...(ticks as boolean[])), numC: 1 },
      ]);
      expect(state.nextProgress).toEqual(
        (expected as Array<[number, boolean[]]>).map(([id, on]) => ({
          idquestion: id,
          options: opts(...on),
        })),
      );
    });

    it('ticks of another challenge change nothing, and each challenge gives only its answers', () => {
      const a = run([
        withProgress(1, [true, false]),
        { type: 'LOAD_QCM_SUCCESS', numC: 1, sheet: sheet() },
      ]);
      // Loading progress for challenge 2 takes over the held answers, which belonged to challenge
      // 1 until then.
      const b = run([withProgress(2, [false, true])], a);
      expect(
        run([{ type: 'SET_CHANGE', idquestion: 12, options: opts(true, false), numC: 1 }], b),
      ).toBe(b);
      expect(answersFor(root(b), 1)).toEqual([]);
      expect(answersFor(root(b), 2)).toEqual([{ idquestion: 11, options: opts(false, true) }]);
      expect(sheetFor(root(a), 1)).toBe(a.exercises?.[1]);
      // The sheet of 1 is still stored in b, yet the selector withholds it once the held answers
      // belong to 2.
      expect(sheetFor(root(b), 1)).toBeUndefined();
    });

    it('a local reset unticks the held sheet and empties the held progress', () => {
      // Progress comes before the sheet because loading a sheet copies the ticks from progress
      // already stored. The reset request keeps both, so the success has something to empty.
      const state = run([
        withProgress(1, [true, false]),
        { type: 'LOAD_QCM_SUCCESS', numC: 1, sheet: sheet() },
        { type: 'RESET_PROGRESSION_REQUEST' },
        { type: 'RESET_PROGRESSION_SUCCESS', num: 1 },
      ]);
      // The saved progress had only its questions, so the three other fields are added by the
      // reset.
      const emptied = { questions: [], corrected: false, editable: true, progression: 0 };
      expect(state.c_progression).toEqual(emptied);
      expect(state.progressions?.[1]).toEqual(emptied);
      expect(state.exercises?.[1][0].questionsList.map((q) => q.options)).toEqual([
        opts(false, false),
        opts(false, false),
      ]);
      expect(state).toMatchObject({ reset: true, hasBeenReset: true, nextNum: 1 });
      // The held answers are unticked, so that a retake sends none of the earlier ticks.
      expect(answersFor(root(state), 1)).toEqual([{ idquestion: 11, options: opts(false, false) }]);
      // Opening a sheet again ends the short-lived reset flag.
      expect(run([{ type: 'LOAD_QCM_REQUEST' }], state)).not.toHaveProperty('reset');
    });
  });

  describe('homework', () => {
    const p = (id: number, corrected = false): Participation => ({ id, iduser: id, corrected });
    // The count is plain text delivered with the participations, so it does not have to agree with
    // the two entries held here.
    const held: ExamsState = {
      ...initialExamsState,
      devoirs: { current: [challenge(2)], past: [challenge(8)] },
      participations: [p(1, true), p(2)],
      canPublishNote: '3-10',
      devoir_content: [],
      totalPoint: 20,
    };

    it.each([
      [
        '"UPDATE_CAN_PUBLISH" lowers what is left to mark',
        [{ type: 'UPDATE_CAN_PUBLISH' }],
        '2-10',
      ],
      [
        'never below 0',
        [
          { type: 'UPDATE_CAN_PUBLISH' },
          { type: 'UPDATE_CAN_PUBLISH' },
          { type: 'UPDATE_CAN_PUBLISH' },
          { type: 'UPDATE_CAN_PUBLISH' },
        ],
        '0-10',
      ],
      ['publishing marks every submission', [{ type: 'PUBLISHED_NOTE_SUCCESS', numC: 8 }], '10-10'],
    ])('%s', (_case, actions, expected) => {
      expect(run(actions as Action[], held).canPublishNote).toBe(expected);
    });

    it('publishing ranks the homework in past first, else in current; a refusal keeps it', () => {
      // Number 2 is only in current, so the search goes through past without a match first. The
      // refusal that follows changes the flag but leaves the homework ranked.
      const state = run(
        [{ type: 'PUBLISHED_NOTE_SUCCESS', numC: 2 }, { type: 'PUBLISHED_NOTE_FAILED' }],
        held,
      );
      expect(state.devoirs?.current[0].isranked).toBe(true);
      expect(state.published).toBe(false);
    });

    it('marks the held participation and keeps the total', () => {
      const state = run(
        [{ type: 'MARK_DEVOIR_SUCCESS', id: 2, note: 14, totalPoint: 20, comment: 'ok' }],
        held,
      );
      expect(state.participations?.[1]).toEqual({
        ...p(2),
        corrected: true,
        points: 14,
        comment: 'ok',
      });
      expect(state).toMatchObject({ marked: true, totalPoint: 20 });
    });

    it.each([
      ['keeps the homework and what is left to mark', {}, ['participations', 'canPublishNote']],
      ['with clearAll drops the participations and the count too', { clearAll: true }, []],
    ])('"CLEAR_OPERATION_MESSAGE" %s', (_case, fields, kept) => {
      const state = run([{ type: 'CLEAR_OPERATION_MESSAGE', ...fields }], {
        ...held,
        marked: true,
        created: true,
        published: true,
        nextProgress: [],
      });
      // Comparing sorted key names checks what survives, whatever the order. The exercises of the
      // starting state are missing from the expected names because this action drops them too.
      expect(Object.keys(state).sort()).toEqual(
        ['devoirs', 'devoir_content', 'exams_list', 'progressions', 'totalPoint', ...kept].sort(),
      );
    });

    it('appends a page of participations and creates a homework list when none is held', () => {
      const state = run([
        { type: 'GET_PARTICIPATE_SUCCESS', participations: [p(1)], canPublishNote: '1-2' },
        { type: 'GET_PARTICIPATE_SUCCESS', participations: [p(2)], canPublishNote: '1-2' },
        { type: 'SAVE_DEVOIR_SUCCESS', exam: challenge(5) },
      ]);
      // The second page is added after the first, with no request between them to drop what is
      // held.
      expect(state.participations).toEqual([p(1), p(2)]);
      expect(state.devoirs).toEqual({ current: [challenge(5)], past: [] });
      expect(state.created).toBe(true);
    });
  });

  // The starting state differs from the initial one in saved and nextNum, so a reducer that merely
  // returned its input would fail here.
  it.each(['USERS_LOGOUT', '550_ERROR', 'RESET_LIST_OF_EXAM'])('%s empties the slice', (type) => {
    expect(run([{ type }], { ...initialExamsState, saved: true, nextNum: 3 })).toEqual(
      initialExamsState,
    );
  });
});
