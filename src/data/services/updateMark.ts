import dayjs from 'dayjs';

/**
 * The feed's update mark: a time written in local time as "YYYY-MM-DDTHH:mm:ss.SSS" followed
 * by a literal "Z" (the server reads it back against the posts' own zone-less times).
 */
const MARK_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

/** The server's date-time: date, time to the second, optional milliseconds, optional zone. */
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?(Z|([+-])(\d{2}):(\d{2}))?$/;

export function formatUpdateMark(date: Date): string {
  return dayjs(date).format(MARK_FORMAT);
}

/** The instant a server time names, or undefined when a field is out of range. */
function instantOf(text: string): Date | undefined {
  const fields = SERVER_TIME.exec(text);
  if (!fields) return undefined;
  const [year, month, day, hour, minute, second] = fields.slice(1, 7).map(Number);
  const ms = fields[7] === undefined ? 0 : Number(fields[7].padEnd(3, '0'));
  const zoned = fields[8] !== undefined;
  const date = new Date(0);
  // A time without zone is local time. Set field by field, then read back: a field out of
  // range (Feb 30, 25:00, a local time skipped by a clock change) rolls over and is refused.
  if (zoned) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  const read = zoned
    ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  read.push(
    ...(zoned ? [date.getUTCHours(), date.getUTCMinutes()] : [date.getHours(), date.getMinutes()]),
  );
  read.push(zoned ? date.getUTCSeconds() : date.getSeconds());
  const kept = [year, month, day, hour, minute, second].every((field, i) => field === read[i]);
  if (!kept) return undefined;
  if (!zoned || fields[8] === 'Z') return date;
  const offsetHours = Number(fields[10]);
  const offsetMinutes = Number(fields[11]);
  if (offsetHours > 14 || offsetMinutes > 59) return undefined;
  const offset = (fields[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return new Date(date.getTime() - offset * 60_000);
}

/**
 * The update mark of a post's `updatedat` (a time without zone is local time), or undefined
 * when the text is not a complete server time with every field in range: no mark is better
 * than a wrong one, which would make the server answer from the wrong point in time (a mark
 * in the far future would hide every later post).
 */
export function updateMarkOf(updatedat: unknown): string | undefined {
  if (typeof updatedat !== 'string') return undefined;
  const instant = instantOf(updatedat);
  return instant ? formatUpdateMark(instant) : undefined;
}
