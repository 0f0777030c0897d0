import type { Challenge, Progress } from '../../data/services/records/exam';
import type { ChallengeRouteParams } from '../../data/store/navigation/params';
import { parseId } from '../../lib/parseId';

/** What the page shows of its challenge. */
export interface PageChallenge {
  num: number;
  course?: string;
  title?: string;
  duration?: number;
  startat?: string;
  endat?: string;
  creator?: string;
  state?: number;
  associatedUserNote?: number;
  total?: number;
  idpost?: number;
  type?: string;
  idclass?: number;
  noclass?: boolean;
}

type Loose = Record<string, unknown>;

const numberOr = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const textOr = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The short form names the challenge only: a notification, a post or an opened link. */
export function isShortForm(params: ChallengeRouteParams | undefined): boolean {
  const p = (params ?? {}) as Loose;
  return p.notif === true || p.t === true || p.t === 'd_link';
}

/** The challenge number a short form names: `target` first, then `no`, whole digits only. */
export function shortFormNumber(params: ChallengeRouteParams | undefined): number | undefined {
  const p = (params ?? {}) as Loose;
  return p.target !== undefined ? parseId(p.target) : parseId(p.no);
}

function creatorName(iduser: unknown): string | undefined {
  return typeof iduser === 'object' && iduser !== null
    ? textOr((iduser as Loose).username)
    : undefined;
}

/** The card form's fields; none without a valid number. */
export function fromCard(params: ChallengeRouteParams | undefined): PageChallenge | undefined {
  const p = (params ?? {}) as Loose;
  const num = parseId(p.no);
  if (num === undefined) return undefined;
  return {
    num,
    course: textOr(p.course),
    title: textOr(p.title),
    duration: numberOr(p.duration),
    startat: textOr(p.startat),
    endat: textOr(p.endat),
    creator: creatorName(p.iduser),
    state: numberOr(p.state),
    associatedUserNote: numberOr(p.associatedUserNote),
    total: numberOr(p.total),
    idpost: parseId(p.idpost),
    type: textOr(p.type),
    idclass: parseId(p.idclass),
    noclass: p.noclass === true,
  };
}

/** The fields of a fetched record. */
export function fromRecord(c: Challenge): PageChallenge {
  return {
    num: c.num,
    course: c.course,
    title: c.title,
    duration: c.duration,
    startat: c.startat,
    endat: c.endat,
    creator: c.iduser?.username,
    state: c.state,
    associatedUserNote: c.associatedUserNote,
    total: c.total,
    idpost: parseId(c.idpost),
    type: c.type,
    idclass: c.idclass?.idclass,
    noclass: c.idclass?.noclass === true,
  };
}

/** The mark tile once corrected or marked; the progress tile before; nothing before it loads. */
export function secondRow(
  c: PageChallenge,
  progression: Progress | undefined,
): 'mark' | 'progress' | undefined {
  if (!progression) return undefined;
  return progression.corrected === true || (c.associatedUserNote ?? -1) > -1 ? 'mark' : 'progress';
}

/** The start tile: disabled until the start, and after the end of a challenge never opened. */
export function startTile(
  c: PageChallenge,
  ready: boolean,
  ended: boolean,
  progression: Progress | undefined,
): { enabled: boolean; label: 'finished' | 'startat' | 'continue' | 'start' | undefined } {
  if (ended && c.state === 0) return { enabled: false, label: 'finished' };
  if (!ready) return { enabled: false, label: 'startat' };
  if (!progression) return { enabled: true, label: undefined };
  const going = progression.corrected !== true && (progression.progression ?? 0) > 0;
  return { enabled: true, label: going ? 'continue' : 'start' };
}
