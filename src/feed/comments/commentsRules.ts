import type { Comment } from '../../data/services/records/comment';
import type { MentionCandidate } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';
import type { UploadTask } from '../../data/store/slices/alert';

/** The composer's send-button mode. */
export const SendMode = { Record: 0, Text: 1, Recording: 2, Held: 3 } as const;
export type SendMode = (typeof SendMode)[keyof typeof SendMode];

/** Comment pages hold this many comments. */
export const PAGE_SIZE = 10;
/** A recording is held when it reaches 5 minutes. */
export const RECORD_LIMIT_MS = 300000;
/** Height of the screen's top bar, where the list's header offset starts. */
export const HEADER_OFFSET = 56;

/** The mode an editor change leaves: text to send, or the record button for blanks. */
export function modeForText(text: string): SendMode {
  return text.trim() ? SendMode.Text : SendMode.Record;
}

export function candidateOf(
  user: Pick<User, 'email' | 'firstname' | 'lastname' | 'pp'>,
): MentionCandidate {
  const name = `${user.firstname ?? ''} ${user.lastname ?? ''}`;
  return { id: user.email, name, username: name, pp: user.pp ?? '' };
}

/** The follows first, then each commenter not already a candidate, in the order received. */
export function mergeCandidates(
  follows: readonly MentionCandidate[],
  commenters: readonly MentionCandidate[],
): MentionCandidate[] {
  const merged = [...follows];
  for (const commenter of commenters) {
    if (!merged.some((candidate) => candidate.id === commenter.id)) merged.push(commenter);
  }
  return merged;
}

/** A comment upload for this post is running: the list shows a pending row for it. */
export function uploadsCommentOf(alert: UploadTask, idpost: number | undefined): boolean {
  return (
    Boolean(alert.progression) &&
    alert.name === 'comment' &&
    alert.suspendedId !== undefined &&
    idpost !== undefined &&
    String(alert.suspendedId) === String(idpost)
  );
}

/** The rows drawn: the slice's comments, then the pending row when one is shown. */
export function drawnRows(comments: readonly Comment[] | undefined, pending?: Comment): Comment[] {
  const rows = comments ? [...comments] : [];
  return pending ? [...rows, pending] : rows;
}

/**
 * The list offset that brings the row `idcom` to the top: the header's offset and the sizes
 * reported for every row before it (a row not yet laid out counts 0). Undefined when the row
 * is not in the list.
 */
export function scrollOffset(
  rows: readonly Pick<Comment, 'idcom'>[],
  sizes: ReadonlyMap<number, number>,
  headerOffset: number,
  idcom: number,
): number | undefined {
  const index = rows.findIndex((row) => row.idcom === idcom);
  if (index < 0) return undefined;
  let offset = headerOffset;
  for (const row of rows.slice(0, index)) offset += sizes.get(row.idcom) ?? 0;
  return offset;
}

/** The recording's file name: "aud", the time in ms and the recorder's extension. */
export function voiceFileName(now: number, extension: string): string {
  return `aud${now}${extension}`;
}
