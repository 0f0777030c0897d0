import dayjs from 'dayjs';
import type { Announcement } from '../../data/services/records/group';
import { serverReferenceTime } from '../../feed/postCard/purposeOnDate';
import { appColors } from '../../ui/appColors';

type Translate = (key: string) => string;

/**
 * How long ago a board item was posted, by the board's own rule: the medium date from 72
 * hours on, else whole days, hours or minutes, in French or (any other language) English;
 * "now" for less than a minute or a time ahead. `createdat` is read as local time.
 */
export function boardDate(createdat: string, language: string, t: Translate): string {
  const created = dayjs(createdat);
  if (!created.isValid()) return '';
  const reference = serverReferenceTime();
  const hours = reference.diff(created, 'hour');
  const french = language === 'fr';
  if (hours >= 72) return created.format('ll');
  if (hours >= 24) {
    const days = reference.diff(created, 'day');
    return french ? `il y'a ${days} j` : `${days} d ago`;
  }
  if (hours >= 1) return french ? `Il y'a ${hours} heures` : `${hours} hours ago`;
  const minutes = reference.diff(created, 'minute');
  if (minutes > 0) return french ? `Il y'a ${minutes} minutes` : `${minutes} minutes ago`;
  return t('now');
}

export type EventStatus = 'comming' | 'actualEvt' | 'past';

/** An event's status: upcoming before its date, under way after it while the server says so. */
export function eventStatus(
  item: Pick<Announcement, 'announcement' | 'endat'>,
  now: Date,
): EventStatus {
  if (!item.announcement.state) return 'past';
  const at = item.endat ? dayjs(item.endat) : undefined;
  return at && at.isValid() && at.isAfter(now) ? 'comming' : 'actualEvt';
}

/** An event's date as sent: local time "YYYY-MM-DDTHH:mm:ss", no fraction, no zone. */
export function eventDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ss');
}

/** The default board colour, and the text colour each chosen colour takes. */
export const DEFAULT_BOARD_COLOR: string = appColors.palette[0];
export const textColorFor = (bgcolor: string): 'black' | 'white' =>
  bgcolor === DEFAULT_BOARD_COLOR ? 'black' : 'white';

/** The form's view configuration: the text colour only once a colour was chosen. */
export function viewconfigOf(
  bgcolor: string,
  color: string | undefined,
): {
  bgcolor: string;
  color?: string;
} {
  return color === undefined ? { bgcolor } : { bgcolor, color };
}

export const TITLE_MAX = 40;
export const LOCATION_MAX = 35;

export interface BoardForm {
  type: 'announcement' | 'event';
  title: string;
  content: string;
  endat?: string;
}

/** The failing checks' messages, in order: title, content, an event's date. */
export function boardFormErrors(form: BoardForm): string[] {
  const errors: string[] = [];
  if (form.title.trim() === '') errors.push('enterTitle');
  if (form.content.trim() === '') errors.push('enterContent');
  if (form.type === 'event' && !form.endat) errors.push('enterDate');
  return errors;
}

/** The board's "more" footer shows from this many items on; later pages ask this many. */
export const MORE_FROM_ITEMS = 12;
export const BOARD_PAGE = 20;
