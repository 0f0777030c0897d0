import dayjs from 'dayjs';
import type { TranslateFunction } from '../../i18n/LocalisationContext';

/** The server's times read one hour behind the phone's clock; the card compares against that. */
const SERVER_LEAD_HOURS = 1;

/** The phone's time as the server's times are compared with it. */
export function serverReferenceTime(): dayjs.Dayjs {
  return dayjs().add(SERVER_LEAD_HOURS, 'hour');
}

/**
 * How long ago a post was made, in the current language: a relative phrase up to three days,
 * the medium date after that. `createdat` is a time without zone, read as local time. An
 * unreadable time gives an empty text.
 */
export function purposeOnDate(createdat: string, t: TranslateFunction): string {
  const created = dayjs(createdat);
  if (!created.isValid()) return '';
  const reference = serverReferenceTime();
  const hours = reference.diff(created, 'hour');
  if (hours > 72) return created.format('ll');
  if (hours >= 24) return created.startOf('day').from(reference);
  if (hours > 0) return created.startOf('hour').from(reference);
  if (reference.diff(created, 'minute') > 0) return created.startOf('minute').from(reference);
  return t('now');
}
