import dayjs from 'dayjs';

/**
 * The feed's update mark: a time written in local time as "YYYY-MM-DDTHH:mm:ss.SSS" followed
 * by a literal "Z" (the server reads it back against the posts' own zone-less times).
 */
const MARK_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;
const ZONE = /(Z|[+-]\d\d:?\d\d)$/i;

export function formatUpdateMark(date: Date): string {
  return dayjs(date).format(MARK_FORMAT);
}

/** False for a zone-less time whose fields the date library had to roll over (Feb 30, 25:00). */
function fieldsKept(text: string, parsed: dayjs.Dayjs): boolean {
  const fields = LOCAL_TIME.exec(text);
  if (!fields || ZONE.test(text)) return true;
  const read = [parsed.year(), parsed.month() + 1, parsed.date()];
  read.push(parsed.hour(), parsed.minute(), parsed.second());
  return fields.slice(1).every((field, i) => field === undefined || Number(field) === read[i]);
}

/**
 * The update mark of a post's `updatedat` (a time without zone is local time), or undefined
 * when the text is not a valid date: no mark is better than a wrong one, which would make
 * the server answer from the wrong point in time.
 */
export function updateMarkOf(updatedat: unknown): string | undefined {
  if (typeof updatedat !== 'string' || updatedat.trim() === '') return undefined;
  const parsed = dayjs(updatedat);
  if (!parsed.isValid() || !fieldsKept(updatedat, parsed)) return undefined;
  return parsed.format(MARK_FORMAT);
}
