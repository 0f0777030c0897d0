import dayjs from 'dayjs';

/** "1h 30min" for 5400 s: whole hours, then the minutes left on two digits; none for 0. */
export function formatDuration(seconds: number | undefined): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}h ${String(minutes).padStart(2, '0')}min`;
}

/** The mark on 20 as a number; none when the total is missing or 0 (no "Infinity/20"). */
export function markValue(points: number | undefined, total: number | undefined) {
  if (typeof points !== 'number' || typeof total !== 'number' || !(total > 0)) return undefined;
  const mark = (20 * points) / total;
  return Number.isFinite(mark) ? mark : undefined;
}

/** "15.00/20"; none when the mark cannot be computed. */
export function markOn20(points: number | undefined, total: number | undefined) {
  const mark = markValue(points, total);
  return mark === undefined ? undefined : `${mark.toFixed(2)}/20`;
}

const GRADES: ReadonlyArray<[number, string]> = [
  [80, 'A'],
  [75, 'A-'],
  [70, 'B+'],
  [65, 'B'],
  [60, 'B-'],
  [55, 'C+'],
  [50, 'C'],
  [45, 'C-'],
  [40, 'D+'],
  [35, 'D'],
];

/** The letter of a percentage of the total; none without a usable total. */
export function purposeGrade(points: number | undefined, total: number | undefined) {
  const mark = markValue(points, total);
  if (mark === undefined) return undefined;
  const percent = mark * 5;
  return GRADES.find(([floor]) => percent >= floor)?.[1] ?? 'D-';
}

/** A challenge date (the phone's local time); none when unreadable. */
export function challengeDate(text: string | undefined): dayjs.Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

/** A challenge date in a localized pattern ("lll", "ll", "LLL"); empty when unreadable. */
export function formatChallengeDate(text: string | undefined, pattern: string): string {
  return challengeDate(text)?.format(pattern) ?? '';
}

/** Reached: the date is at or before `now`. An unreadable date is never reached. */
export function isReached(text: string | undefined, now: number): boolean {
  const date = challengeDate(text);
  return date !== undefined && date.valueOf() <= now;
}

/** The calendar form of a date in the language the dates speak (the date library has none). */
const CALENDAR_FORMS: Record<string, Record<string, string>> = {
  fr: {
    sameDay: "[Aujourd'hui à] LT",
    nextDay: '[Demain à] LT',
    nextWeek: 'dddd [à] LT',
    lastDay: '[Hier à] LT',
    lastWeek: 'dddd [dernier à] LT',
    sameElse: 'L',
  },
  en: {
    sameDay: '[Today at] LT',
    nextDay: '[Tomorrow at] LT',
    nextWeek: 'dddd [at] LT',
    lastDay: '[Yesterday at] LT',
    lastWeek: '[Last] dddd [at] LT',
    sameElse: 'L',
  },
};

/** A challenge date in the calendar form ("Aujourd'hui à 16:51"); empty when unreadable. */
export function calendarDate(text: string | undefined): string {
  const date = challengeDate(text);
  return date ? date.calendar(null, CALENDAR_FORMS[dayjs.locale()] ?? CALENDAR_FORMS.en) : '';
}
