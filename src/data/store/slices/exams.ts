/*
 * Reduces the actions about exams, quizzes and homework into one slice of state. A session end
 * gives a fresh initial state, an action outside the family returns the same state object, and the
 * rest reach the switch. Taking a challenge goes from loaded progress to loaded sheet to changed
 * ticks to a save or submit; nextProgress carries the answers along that path and nextNum says
 * whose they are. Many steps rebuild the state with keepOnly and a key list, so a field missing
 * from that list ends there.
 */
import type {
  Answer,
  Challenge,
  Exercise,
  Notes,
  Participation,
  Progress,
  RankEntry,
} from '../../services/records/exam';
import type { Id } from '../../services/pathId';
import type { PlainAction } from '../action';
import { examBareTypes, examConstants } from '../constants/examConstants';
import { endsSession } from '../sessionConstants';
import {
  familyGuard,
  idKey,
  keepOnly,
  replaceByKey,
  setEntry,
  type FamilyAction,
} from '../sliceKit';

/** Challenges split into those still current and those past. */
export interface Split {
  current: Challenge[];
  past: Challenge[];
}

/**
 * Absence carries meaning: a missing devoirs or participations means none is held, which differs
 * from an empty list. A new field must be added to each key list below whose steps should keep it,
 * or it disappears at the next such step.
 */
export interface ExamsState {
  exams_list?: { EXAM?: Split; QUIZZ?: Split };
  /** Challenge number → the user's attempt. */
  progressions?: Record<string, Progress>;
  /** Challenge number → its sheet, with the user's saved ticks. */
  exercises?: Record<string, Exercise[]>;
  /** The answers the next save or submit sends, those of challenge `nextNum` only. */
  nextProgress?: Answer[];
  /**
   * Undefined while no answers are held; the first tick then decides the challenge. Compare it
   * through idKey, as the code here does, and not directly.
   */
  nextNum?: Id;
  /**
   * The attempt last loaded with a sheet, saved or submitted. The key is removed when a sheet
   * loads for which no progress is held.
   */
  c_progression?: Progress;
  /**
   * Set by save and submit requests alike. No case sets it to false; it ends when a step keeps a
   * key list without it.
   */
  submitting?: boolean;
  saved?: boolean;
  submitted?: boolean;
  error?: string;
  /**
   * Set together with hasBeenReset but shorter-lived: requesting a sheet drops this one and keeps
   * the other, which turns false at the next save or submit request.
   */
  reset?: boolean;
  hasBeenReset?: boolean;
  /** The ranking shown; an empty record after a failed homework ranking. */
  ranking?: RankEntry[] | Record<string, never>;
  notes?: Notes;
  devoirs?: Split;
  devoir_content?: Exercise[];
  created?: boolean;
  devoirSubmitted?: boolean;
  participations?: Participation[];
  /** Still to mark, then submissions, joined by "-". */
  canPublishNote?: string;
  totalPoint?: number;
  marked?: boolean;
  operationOnDevoirFailed?: boolean;
  /**
   * True after publishing, false after a refusal, absent when there is no outcome to show.
   */
  published?: boolean;
}

export const initialExamsState: ExamsState = { progressions: {}, exercises: {}, exams_list: {} };

type NumC = { numC: Id };
/**
 * These payloads are checked only at compile time, so the reducer still falls back to an empty
 * list where exams, a question sheet or participations are absent.
 */
type ExamAction = FamilyAction<
  typeof examConstants & typeof examBareTypes,
  {
    LIST_EXAM_PER_CLASS_SUCCESS: { exams: Challenge[] };
    LIST_QUIZZ_PER_CLASS_SUCCESS: { exams: Challenge[] };
    LIST_DEVOIR_PER_CLASS_SUCCESS: { exams: Challenge[] };
    GET_PROGRESS_SUCCESS: NumC & { progression: Progress };
    LOAD_QCM_SUCCESS: NumC & { sheet: Exercise[] };
    LOAD_DEVOIR_CONTENT_SUCCESS: NumC & { sheet: Exercise[] };
    SET_CHANGE: NumC & Answer;
    SAVE_PROGRESS_SUCCESS: NumC & { progression: Progress };
    SUBMIT_EXAM_SUCCESS: NumC & { progression: Progress; eType?: string; total?: number };
    SAVE_PROGRESS_FAILURE: { error: string };
    GET_RANKS_SUCCESS: { ranks: RankEntry[] | Record<string, never> };
    GET_NOTES_SUCCESS: { notes: Notes };
    RESET_PROGRESSION_SUCCESS: { num: Id };
    SAVE_DEVOIR_SUCCESS: { exam?: Challenge; exos?: Exercise[] };
    CLEAR_OPERATION_MESSAGE: { clearAll?: boolean };
    SUBMIT_DEVOIR_SUCCESS: { numD: number; progression: Progress };
    MARK_DEVOIR_SUCCESS: { id: number; note: number; totalPoint: number; comment?: string };
    GET_PARTICIPATE_SUCCESS: { participations: Participation[]; canPublishNote: string };
    PUBLISHED_NOTE_SUCCESS: NumC;
  }
>;
const isExamAction = familyGuard<ExamAction>(examConstants, examBareTypes);

type Key = keyof ExamsState;
const LISTS: Key[] = ['exams_list', 'progressions', 'exercises'];
const ANSWERS: Key[] = [...LISTS, 'nextProgress', 'nextNum'];
/**
 * Kept when a sheet is requested and when a save fails, so the user's ticks survive both. Flags
 * such as submitting, saved and error are left out and so are cleared.
 */
const TAKING: Key[] = [...ANSWERS, 'c_progression', 'hasBeenReset'];
/**
 * Leaves out exercises, nextProgress and nextNum, so moving on to homework participations discards
 * the answers of a challenge being taken.
 */
const HOMEWORK: Key[] = ['devoirs', 'devoir_content', 'exams_list', 'progressions'];
const AFTER_OPERATION: Key[] = [...HOMEWORK, 'participations', 'canPublishNote', 'totalPoint'];

/**
 * The verdict has three outcomes: true, false, and undefined for a challenge that belongs in
 * neither half. Order within each half follows the input.
 */
function split(
  list: readonly Challenge[],
  isCurrent: (c: Challenge) => boolean | undefined,
): Split {
  const current: Challenge[] = [];
  const past: Challenge[] = [];
  for (const challenge of list) {
    const verdict = isCurrent(challenge);
    if (verdict === true) current.push(challenge);
    else if (verdict === false) past.push(challenge);
  }
  return { current, past };
}

/** Current from state 0, past below; a challenge without a state is in neither list. */
const byState = (c: Challenge) => (typeof c.state === 'number' ? c.state >= 0 : undefined);
/** To do while the user has no mark (below 0), done from 0. */
const byMark = (c: Challenge) =>
  typeof c.associatedUserNote === 'number' ? c.associatedUserNote < 0 : undefined;

/**
 * Gives the answer its own option map; a missing map becomes an empty one.
 */
const copyAnswer = (a: { idquestion: number; options?: Record<string, boolean> }): Answer => ({
  idquestion: a.idquestion,
  options: { ...a.options },
});

/**
 * Questions without a numeric id are skipped, because ticks are matched to questions by that id.
 */
function answersOf(progress: Progress): Answer[] {
  return (progress.questions ?? [])
    .filter((q): q is typeof q & { idquestion: number } => typeof q.idquestion === 'number')
    .map(copyAnswer);
}

/** The sheet with the saved ticks of `progress` copied in, and the answers they make. */
function merge(sheet: readonly Exercise[], progress: Progress | undefined) {
  const merged: Answer[] = [];
  // Each question gets a new object and option map here, which is what allows the loop below to
  // assign to q.options without touching the action's sheet.
  const copy = sheet.map((e) => ({
    ...e,
    questionsList: (e.questionsList ?? []).map((q) => ({ ...q, options: { ...q.options } })),
  }));
  // The answers follow the order of the saved progress, not of the sheet. A saved answer whose
  // question is not on the sheet adds nothing, and without progress the result is an unchanged
  // copy and no answers.
  for (const saved of progress ? answersOf(progress) : []) {
    for (const q of copy.flatMap((e) => e.questionsList)) {
      if (q.idquestion !== saved.idquestion) continue;
      q.options = { ...saved.options };
      merged.push(copyAnswer(saved));
    }
  }
  return { sheet: copy, merged };
}

function setChange(state: ExamsState, change: NumC & Answer): ExamsState {
  // Ticks of another challenge than the one whose answers are held change nothing.
  if (state.nextNum !== undefined && idKey(state.nextNum) !== idKey(change.numC)) return state;
  const held = state.nextProgress ?? [];
  const options = change.options;
  let found = false;
  // The new ticks replace the old map as a whole, so a change must carry all options of the
  // question, not just the one touched.
  const next = held.map((a) => {
    if (a.idquestion !== change.idquestion) return a;
    found = true;
    return { idquestion: a.idquestion, options: { ...options } };
  });
  if (!found) {
    // An unanswered question with nothing ticked gets no entry, and the same state object is
    // returned. A question already answered keeps its entry even when all its options become
    // false.
    if (!Object.values(options).some(Boolean)) return state;
    next.push({ idquestion: change.idquestion, options: { ...options } });
  }
  return { ...state, nextProgress: next, nextNum: change.numC };
}

/**
 * Returns the exam lists after a submission, or the same object when nothing matches. With quizzes
 * 1 and 2 current and 3 past, submitting 2 with 12 points leaves 1 in current and puts 2, marked
 * 12, before 3 in past. An exam is not moved, only marked within past.
 */
function submitted(
  state: ExamsState,
  numC: Id,
  points: number,
  eType?: string,
): ExamsState['exams_list'] {
  const lists = state.exams_list;
  const key = idKey(numC);
  const withMark = (c: Challenge): Challenge => ({ ...c, associatedUserNote: points });
  // Case is ignored, and a missing kind is handled as an exam.
  if ((eType ?? '').toUpperCase() === 'QUIZZ') {
    const quizzes = lists?.QUIZZ;
    if (!quizzes) return lists;
    const done = quizzes.current.filter((c) => idKey(c.num) === key);
    if (done.length === 0) return lists;
    return {
      ...lists,
      QUIZZ: {
        current: quizzes.current.filter((c) => idKey(c.num) !== key),
        past: [...done.map(withMark), ...quizzes.past],
      },
    };
  }
  const exams = lists?.EXAM;
  if (!exams) return lists;
  const past = replaceByKey(exams.past, key, (c) => idKey(c.num), withMark);
  // An unchanged array means no exam had this number, so the lists object is kept too.
  return past === exams.past ? lists : { ...lists, EXAM: { ...exams, past } };
}

/**
 * Empties an attempt in the state alone. The attempt in c_progression must be that of num, since
 * its emptied copy is stored under num.
 */
function resetProgress(state: ExamsState, num: Id): ExamsState {
  const flags = { reset: true, hasBeenReset: true };
  const sheet = state.exercises?.[String(num)];
  // Without a held sheet only the flags are set; progress and answers stay as they are.
  if (!sheet) return { ...state, ...flags };
  const unticked = sheet.map((e) => ({
    ...e,
    questionsList: e.questionsList.map((q) => ({
      ...q,
      options: Object.fromEntries(Object.keys(q.options ?? {}).map((o) => [o, false])),
    })),
  }));
  const held = state.c_progression;
  // Stays undefined when no attempt is held, and the spread at the end then adds neither
  // c_progression nor progressions.
  const emptied = held && {
    ...held,
    corrected: false,
    editable: true,
    progression: 0,
    questions: [],
  };
  // The held answers of this challenge are unticked too, or a retake would send earlier ticks.
  const holdsAnswers = state.nextNum !== undefined && idKey(state.nextNum) === idKey(num);
  // Entries stay with every option false, so { o0: true, o1: false } becomes { o0: false, o1:
  // false }. They are used only if the held answers belong to this challenge.
  const cleared = (state.nextProgress ?? []).map((a) => ({
    idquestion: a.idquestion,
    options: Object.fromEntries(Object.keys(a.options).map((o) => [o, false])),
  }));
  return {
    ...state,
    ...flags,
    ...(holdsAnswers && { nextProgress: cleared }),
    exercises: setEntry<Exercise[]>(state.exercises, String(num), unticked),
    ...(emptied && {
      c_progression: emptied,
      progressions: setEntry<Progress>(state.progressions, String(num), emptied),
    }),
  };
}

/** "a-b" with its first number changed; the text as held when it is not two whole numbers. */
function changeToMark(text: string | undefined, change: (toMark: number, all: number) => number) {
  // Signs, spaces or a missing half make the match fail, so such text comes back untouched.
  const match = /^(\d+)-(\d+)$/.exec(text ?? '');
  if (!match) return text;
  const all = Number(match[2]);
  // The first number stops at 0: lowering "3-10" by one gives "2-10", while "0-10" stays "0-10".
  return `${Math.max(0, change(Number(match[1]), all))}-${all}`;
}

function published(devoirs: Split | undefined, numC: Id): Split | undefined {
  if (!devoirs) return devoirs;
  const key = idKey(numC);
  const ranked = (c: Challenge): Challenge => ({ ...c, isranked: true });
  const byNum = (c: Challenge) => idKey(c.num);
  const past = replaceByKey(devoirs.past, key, byNum, ranked);
  // A new array means the homework was found in past; current is searched only otherwise.
  if (past !== devoirs.past) return { ...devoirs, past };
  const current = replaceByKey(devoirs.current, key, byNum, ranked);
  return current === devoirs.current ? devoirs : { ...devoirs, current };
}

export function exams(state: ExamsState = initialExamsState, action: PlainAction): ExamsState {
  // Has to come before the family guard, which would hand back the old state for a type it does
  // not know.
  if (endsSession(action.type)) return { ...initialExamsState };
  if (!isExamAction(action)) return state;
  switch (action.type) {
    case 'RESET_LIST_OF_EXAM':
      return { ...initialExamsState };
    // A list arriving late, while a challenge is being taken, keeps the answers being ticked.
    case 'LIST_EXAM_PER_CLASS_SUCCESS':
      // Spreading the held lists first keeps the quizzes while the exams are replaced; the quiz
      // case does the same the other way round.
      return keepOnly(state, ANSWERS, {
        exams_list: { ...state.exams_list, EXAM: split(action.exams ?? [], byState) },
      });
    case 'LIST_QUIZZ_PER_CLASS_SUCCESS':
      return keepOnly(state, ANSWERS, {
        exams_list: { ...state.exams_list, QUIZZ: split(action.exams ?? [], byMark) },
      });
    case 'GET_PROGRESS_SUCCESS':
      // Takes over the held answers, including those of another challenge. A sheet already loaded
      // is not ticked again.
      return {
        ...state,
        progressions: setEntry(state.progressions, String(action.numC), action.progression),
        nextProgress: answersOf(action.progression),
        nextNum: action.numC,
      };
    case 'LOAD_QCM_REQUEST':
      return keepOnly(state, TAKING);
    case 'LOAD_QCM_SUCCESS': {
      // The progress is read when the sheet arrives, so it must be stored by then for its ticks to
      // appear.
      const held = state.progressions?.[action.numC];
      const { sheet, merged } = merge(action.sheet ?? [], held);
      const next: ExamsState = {
        ...state,
        exercises: setEntry<Exercise[]>(state.exercises, String(action.numC), sheet),
        nextProgress: merged,
        nextNum: action.numC,
        c_progression: held,
      };
      // Removes the key from the new object, so an attempt from an earlier challenge cannot linger
      // and no undefined entry remains.
      if (!held) delete next.c_progression;
      return next;
    }
    case 'LOAD_DEVOIR_CONTENT_SUCCESS':
      return { ...state, devoir_content: action.sheet };
    case 'SET_CHANGE':
      return setChange(state, action);
    case 'SUBMIT_EXAM_REQUEST':
    case 'SAVE_PROGRESS_REQUEST':
      return { ...state, hasBeenReset: false, submitting: true };
    case 'SAVE_PROGRESS_SUCCESS':
      // The held answers are kept, so the user can go on ticking after a save; submitting ends
      // because it is not in the list.
      return keepOnly(state, ANSWERS, {
        progressions: setEntry(state.progressions, String(action.numC), action.progression),
        c_progression: action.progression,
        saved: true,
      });
    case 'SUBMIT_EXAM_SUCCESS':
      // A progression without points gives the mark 0, which the quiz split counts as done.
      return keepOnly(state, ANSWERS, {
        progressions: setEntry(state.progressions, String(action.numC), action.progression),
        exams_list: submitted(state, action.numC, action.progression.points ?? 0, action.eType),
        c_progression: action.progression,
        submitted: true,
      });
    case 'SAVE_PROGRESS_FAILURE':
      return keepOnly(state, TAKING, { error: action.error });
    case 'GET_RANKS_REQUEST': {
      const next = { ...state };
      // Dropped at the request, so an earlier ranking is not shown while the new one is fetched.
      delete next.ranking;
      return next;
    }
    case 'GET_RANKS_SUCCESS':
      return { ...state, ranking: action.ranks };
    case 'GET_NOTES_REQUEST': {
      const next = { ...state };
      delete next.notes;
      return next;
    }
    case 'GET_NOTES_SUCCESS':
      return { ...state, notes: action.notes };
    case 'RESET_PROGRESSION_REQUEST':
      // Both reset flags are dropped until the success sets them again.
      return keepOnly(state, [...ANSWERS, 'c_progression']);
    case 'RESET_PROGRESSION_SUCCESS':
      return resetProgress(state, action.num);
    case 'LIST_DEVOIR_PER_CLASS_REQUEST':
      return keepOnly(state, ['exams_list'], { progressions: {}, exercises: {} });
    case 'LIST_DEVOIR_PER_CLASS_SUCCESS':
      return { ...state, devoirs: split(action.exams ?? [], byState) };
    case 'SAVE_DEVOIR_SUCCESS': {
      // Without a new homework in the action only the content held is replaced, and the lists stay
      // as they are.
      if (!action.exam) return { ...state, devoir_content: action.exos, created: true };
      const devoirs = state.devoirs ?? { current: [], past: [] };
      return {
        ...state,
        devoirs: { ...devoirs, current: [action.exam, ...devoirs.current] },
        created: true,
      };
    }
    case 'CLEAR_OPERATION_MESSAGE':
      // With clearAll the participations and their count go too; the homework lists, content and
      // total stay in both cases.
      return keepOnly(
        state,
        action.clearAll
          ? AFTER_OPERATION.filter((k) => k !== 'participations' && k !== 'canPublishNote')
          : AFTER_OPERATION,
      );
    case 'SUBMIT_DEVOIR_SUCCESS':
      return {
        ...state,
        progressions: setEntry(state.progressions, String(action.numD), action.progression),
        devoirSubmitted: true,
      };
    case 'MARK_DEVOIR_SUCCESS': {
      const { id, note, comment } = action;
      // Stays undefined when no participations are held, and the spread below then adds no key.
      const participations =
        state.participations &&
        replaceByKey(
          state.participations,
          idKey(id),
          (p) => idKey(p.id),
          (p) => ({
            ...p,
            corrected: true,
            points: note,
            comment,
          }),
        );
      return {
        ...state,
        ...(participations && { participations }),
        marked: true,
        totalPoint: action.totalPoint,
      };
    }
    case 'SUBMIT_DEVOIR_FAILURE':
    case 'MARK_DEVOIR_FAILURE':
      return { ...state, operationOnDevoirFailed: true };
    case 'GET_PARTICIPATE_REQUEST':
      return keepOnly(state, HOMEWORK);
    case 'GET_PARTICIPATE_SUCCESS':
      // Pages are appended without looking for duplicates, and the count of the latest page wins.
      // A new request drops the participations first, so pages join up only when no request comes
      // between them.
      return {
        ...state,
        participations: [...(state.participations ?? []), ...(action.participations ?? [])],
        canPublishNote: action.canPublishNote,
      };
    case 'UPDATE_CAN_PUBLISH':
      // With no count held there is nothing to lower, and the state object stays the same.
      if (state.canPublishNote === undefined) return state;
      return { ...state, canPublishNote: changeToMark(state.canPublishNote, (n) => n - 1) };
    case 'PUBLISHED_NOTE_SUCCESS': {
      const devoirs = published(state.devoirs, action.numC);
      return {
        ...state,
        ...(devoirs && { devoirs }),
        ...(state.canPublishNote !== undefined && {
          canPublishNote: changeToMark(state.canPublishNote, (_n, all) => all),
        }),
        published: true,
      };
    }
    case 'PUBLISHED_NOTE_FAILED':
      return { ...state, published: false };
    default:
      return state;
  }
}
