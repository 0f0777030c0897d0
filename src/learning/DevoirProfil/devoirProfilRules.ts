import type { Challenge } from '../../data/services/records/exam';
import type { ChallengeRouteParams } from '../../data/store/navigation/params';
import { parseId } from '../../lib/parseId';
import { markValue, purposeGrade } from '../challengeFormat';

/** What the pupil's page shows of one homework. */
export interface HomeworkPage {
  num: number;
  course?: string;
  title?: string;
  startat?: string;
  endat?: string;
  creator?: string;
  state?: number;
  total?: number;
  associatedUserNote?: number;
  associatedComment?: string;
  isranked?: boolean;
  idpost?: number;
  idclass?: number;
  submitImageEnabled?: boolean;
}

type Loose = Record<string, unknown>;
const numberOr = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const textOr = (v: unknown) => (typeof v === 'string' ? v : undefined);

function creatorName(iduser: unknown): string | undefined {
  return typeof iduser === 'object' && iduser !== null
    ? textOr((iduser as Loose).username)
    : undefined;
}

/** The card set's fields; none without a whole-number `no`. */
export function homeworkFromCard(
  params: ChallengeRouteParams | undefined,
): HomeworkPage | undefined {
  const p = (params ?? {}) as Loose;
  const num = parseId(p.no);
  if (num === undefined) return undefined;
  return {
    num,
    course: textOr(p.course),
    title: textOr(p.title),
    startat: textOr(p.startat),
    endat: textOr(p.endat),
    creator: creatorName(p.iduser),
    state: numberOr(p.state),
    total: numberOr(p.total),
    associatedUserNote: numberOr(p.associatedUserNote),
    associatedComment: textOr(p.associatedComment),
    isranked: p.isranked === true,
    idpost: parseId(p.idpost),
    idclass: parseId(p.idclass),
    submitImageEnabled: p.submitImageEnabled === true,
  };
}

/** The fields of a fetched homework; the group id comes from inside its `idclass`. */
export function homeworkFromRecord(c: Challenge): HomeworkPage {
  return {
    num: c.num,
    course: c.course,
    title: c.title,
    startat: c.startat,
    endat: c.endat,
    creator: c.iduser?.username,
    state: c.state,
    total: c.total,
    associatedUserNote: c.associatedUserNote,
    associatedComment: c.associatedComment,
    isranked: c.isranked === true,
    idpost: parseId(c.idpost),
    idclass: c.idclass?.idclass,
    submitImageEnabled: c.submitImageEnabled === true,
  };
}

/** The start tile's text: start or its time while open or scheduled, "Display" once closed. */
export function startLabel(
  state: number | undefined,
  ready: boolean,
): 'start' | 'startat' | 'explore' {
  if ((state ?? -1) < 0) return 'explore';
  return ready ? 'start' : 'startat';
}

/** A scheduled homework (state 0) opens (1) once its start is reached. */
export function stateOnceReady(state: number | undefined, ready: boolean): number | undefined {
  return state === 0 && ready ? 1 : state;
}

export interface CorrectionTile {
  enabled: boolean;
  /** Solid green when the pupil has a mark. */
  marked: boolean;
  /** The letter and the mark over the total, once published with a mark. */
  grade?: string;
  mark?: string;
  /** No usable total: the mark is "not available" and there is no letter. */
  noTotal?: boolean;
}

/** The correction tile: pressable once published; the grade and the mark when there is one. */
export function correctionTile(h: Pick<HomeworkPage, 'isranked' | 'associatedUserNote' | 'total'>) {
  const note = h.associatedUserNote ?? -1;
  const tile: CorrectionTile = { enabled: h.isranked === true, marked: note > -1 };
  if (!tile.enabled || !tile.marked) return tile;
  if (markValue(note, h.total) === undefined) return { ...tile, noTotal: true };
  return { ...tile, grade: purposeGrade(note, h.total), mark: `${note.toFixed(2)}/${h.total}` };
}
