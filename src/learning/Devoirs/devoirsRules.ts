import type { Participation } from '../../data/services/records/exam';
import { isReached } from '../challengeFormat';

/** Rows asked for at a time. */
export const WINDOW = 20;

/** "left-all" read as numbers; none for any other text. */
export function publicationCounts(
  text: string | undefined,
): { left: number; all: number } | undefined {
  const match = /^(\d+)-(\d+)$/.exec(text ?? '');
  return match ? { left: Number(match[1]), all: Number(match[2]) } : undefined;
}

export interface PublishInputs {
  isranked?: boolean;
  endat?: string;
  now: number;
  /** A publication was seen on this screen already. */
  publishedSeen: boolean;
  counts?: { left: number; all: number };
}

/** The publish button: shown after the end while unpublished, pressable with all marked. */
export function publishButton(p: PublishInputs): { shown: boolean; enabled: boolean } {
  const shown = p.isranked !== true && isReached(p.endat, p.now);
  const enabled =
    shown && !p.publishedSeen && p.counts !== undefined && p.counts.all > 0 && p.counts.left === 0;
  return { shown, enabled };
}

/** The warning over the rows after the end: none handed in, or some left to mark. */
export function publishBanner(
  endat: string | undefined,
  now: number,
  counts: { left: number; all: number } | undefined,
): 'noParticipationFound' | 'notCorrectedFound' | undefined {
  if (!counts || !isReached(endat, now)) return undefined;
  if (counts.all === 0) return 'noParticipationFound';
  return counts.left > 0 ? 'notCorrectedFound' : undefined;
}

/** The next page after the `asked` rows asked so far (end exclusive). */
export const nextWindow = (asked: number) => ({ start: asked, end: asked + WINDOW });

/** "More" shows while the list holds a full first window. */
export const showsMore = (rows: readonly Participation[]) => rows.length >= WINDOW;

/**
 * The rows shown after the slice changed: a row it holds replaces the one of the same `id`,
 * a new one is appended. The slice may hold fewer rows than shown (a sheet request drops
 * them, a later page arrives alone): no row shown is lost.
 */
export function mergeRows(
  shown: readonly Participation[] | undefined,
  held: readonly Participation[],
): Participation[] {
  const byId = new Map(held.map((p) => [p.id, p]));
  const kept = (shown ?? []).map((p) => byId.get(p.id) ?? p);
  const known = new Set(kept.map((p) => p.id));
  return [...kept, ...held.filter((p) => !known.has(p.id))];
}
