import dayjs from 'dayjs';
import { formatter2 } from '../../lib/formatter';
import type { Comment } from '../../data/services/records/comment';
import type { Piece } from '../../data/services/records/post';
import { serverReferenceTime } from '../postCard/purposeOnDate';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** How a comment's attachments are drawn: by its first piece, 3 when it has none. */
export const CommentKind = { Pictures: 0, Documents: 1, Voice: 2, None: 3 } as const;
export type CommentKind = (typeof CommentKind)[keyof typeof CommentKind];

export function commentKind(pieceList: Piece[] | undefined): CommentKind {
  const first = pieceList?.[0];
  return first ? formatter2(first.type ?? '') : CommentKind.None;
}

const UNITS = [
  ['year', 'year_s', true],
  ['month', 'month_s', false],
  ['week', 'week_s', true],
  ['day', 'day_s', false],
  ['hour', 'hour_s', false],
  ['minute', 'minute_s', false],
] as const;

/**
 * How long ago a comment was made, in the first whole unit above 0 (years down to minutes),
 * else "now". Times compare with the phone's clock as the server's times read. An unreadable
 * time gives an empty text.
 */
export function commentDate(createdat: string | undefined, t: Translate): string {
  const created = dayjs(createdat);
  if (!createdat || !created.isValid()) return '';
  const reference = serverReferenceTime();
  for (const [unit, key, counted] of UNITS) {
    const count = reference.diff(created, unit);
    if (count > 0) return `${count} ${counted ? t(key, { count }) : t(key)}`;
  }
  return t('now');
}

export type CommentMenuEntry = 'delete' | 'copy' | 'work';

/** The long-press menu: delete for one's own comment, copy unless a voice clip, the vote. */
export function commentMenuEntries(own: boolean, kind: CommentKind): CommentMenuEntry[] {
  const entries: CommentMenuEntry[] = [];
  if (own) entries.push('delete');
  if (kind !== CommentKind.Voice) entries.push('copy');
  entries.push('work');
  return entries;
}

/** The list shows the older-comments row from this many rows (a pending row counts). */
export const OLDER_ROW_FROM = 10;

export function showsOlderRow(rows: readonly Comment[]): boolean {
  return rows.length >= OLDER_ROW_FROM;
}

export function isPendingRow(row: Pick<Comment, 'idcom' | 'sender'>): boolean {
  return row.sender === true || row.idcom < 0;
}
