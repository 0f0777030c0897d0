import type { PickMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The text a date, time or datetime-local input holds for `date`, in local time. */
export function toInputValue(date: Date, mode: PickMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The moment an input's text stands for, in local time, or null when it is empty or no real
 * date. A date alone keeps the time of `base`, a time alone keeps its day.
 */
export function fromInputValue(text: string, mode: PickMode, base: Date): Date | null {
  const [dayText, timeText] =
    mode === 'datetime' ? text.split('T') : mode === 'date' ? [text, ''] : ['', text];
  let year = base.getFullYear();
  let month = base.getMonth();
  let day = base.getDate();
  let hours = base.getHours();
  let minutes = base.getMinutes();
  if (mode !== 'time') {
    const match = DAY.exec(dayText ?? '');
    if (!match) return null;
    year = Number(match[1]);
    month = Number(match[2]) - 1;
    day = Number(match[3]);
  }
  if (mode !== 'date') {
    const match = TIME.exec(timeText ?? '');
    if (!match) return null;
    hours = Number(match[1]);
    minutes = Number(match[2]);
  }
  const result = new Date(year, month, day, hours, minutes, 0, 0);
  // Refuses "2027-02-30" and "25:00", which Date would roll over.
  if (
    result.getMonth() !== month ||
    result.getDate() !== day ||
    result.getHours() !== hours ||
    result.getMinutes() !== minutes
  ) {
    return null;
  }
  return result;
}

/**
 * Whether `chosen` is allowed by `minimumDate`. The input works to the minute (to the day for
 * a date alone), so the earliest moment counts from the start of its minute or day.
 */
export function isAllowed(chosen: Date, minimumDate: Date | undefined, mode: PickMode): boolean {
  if (!minimumDate) return true;
  const floor = new Date(minimumDate);
  if (mode === 'date') floor.setHours(0, 0, 0, 0);
  else floor.setSeconds(0, 0);
  return chosen.getTime() >= floor.getTime();
}
