import type { Id } from '../../data/services/pathId';
import { parseId } from '../../lib/parseId';
import type { RemotePushMessage } from '../../platform/push';

export type PushMode = 'foreground' | 'background';

/** What a handler knows when a message arrives. */
export interface PushContext {
  /** Ids of the groups whose notifications are muted. */
  muted: readonly number[];
  /** Whether the posts slice holds a loaded feed of this group (foreground only). */
  holdsGroupFeed(idgroup: number): boolean;
  /** The signed-in user's id (the foreground handler reloads with it). */
  iduser?: Id;
  /** Whether a session is loaded in the store (a background start has none). */
  sessionLoaded: boolean;
  /** The time now, in milliseconds. */
  now: number;
}

/** The event reminder's input, as `schedulNotification` takes it. */
export interface EventReminderInput {
  channelId: string;
  extrasTitle: string;
  body: string;
  type: string;
  date: string;
  extrasName: string;
}

/** The homework reminder's input, as `schedulNotification2` takes it. */
export interface HomeworkReminderInput {
  channelId: string;
  extrasTitle: string;
  body: string;
  type: string;
  date: string;
  course: string;
}

export type PushEffect =
  | { kind: 'classFeedUpdate'; idclass: number; offset: 0; limit: 5 }
  | { kind: 'groupFeedUpdate'; idclass: number; offset: 0; limit: 5 }
  | { kind: 'boardCounter'; idclass: number }
  | { kind: 'homeworkCounter'; idclass: number }
  | { kind: 'show' }
  | { kind: 'eventReminder'; input: EventReminderInput; at: number }
  | { kind: 'homeworkReminder'; input: HomeworkReminderInput; at: number }
  | { kind: 'reloadUser'; iduser?: Id }
  | { kind: 'badgeUp' }
  | { kind: 'rereadUnread' };

export const REMINDER_CHANNEL = 'EventChannel';
const ANNOUNCEMENTS = 'red.evozivedozo.announcements';
const EXAMS = 'red.evozivedozo.exams';
const GROUP_CHANGE = 'red.evozivedozo.group';
const UPDATE_LIMIT = 5;

/**
 * The stored muted list ("muted-groups"): JSON text of an array of ids. Anything unreadable
 * means none muted; ids are kept as whole numbers only.
 */
export function readMutedList(stored: string | null | undefined): number[] {
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  return mutedIds(parsed);
}

/** Whole-number ids of a muted list, whatever its entries' types. */
export function mutedIds(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const id = parseId(typeof entry === 'number' ? String(entry) : entry);
    return id === undefined ? [] : [id];
  });
}

/** Whether a calendar day and a time of day exist (no 30 February, no 24:30, no 10:60). */
function existingMoment(fields: string[]): boolean {
  const [year, month, day, hours, minutes, seconds] = fields.map(Number);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= lastDay &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59
  );
}

/**
 * A message's date as milliseconds: ISO text, or "YYYY-MM-DD HH:mm:ss" read on the local
 * clock. Undefined when it is not a date, or names a day or a time that does not exist.
 */
export function parsePushDate(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const trimmed = text.trim();
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(trimmed);
  const iso = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/.exec(trimmed);
  const fields = (local ?? iso)?.slice(1, 7).map((field) => field ?? '0');
  if (!fields || !existingMoment(fields)) return undefined;
  const [year, month, day, hours, minutes, seconds] = fields.map(Number);
  const time = local
    ? new Date(year, month - 1, day, hours, minutes, seconds).getTime()
    : Date.parse(trimmed);
  return Number.isFinite(time) ? time : undefined;
}

/** An event reminds 30 seconds, then one hour on the local clock, before its date. */
export function eventReminderTime(date: string, now: number): number | undefined {
  const time = parsePushDate(date);
  if (time === undefined) return undefined;
  const at = new Date(time - 30_000);
  at.setHours(at.getHours() - 1);
  return at.getTime() > now ? at.getTime() : undefined;
}

/** A homework reminds 5 minutes before its deadline. */
export function homeworkReminderTime(date: string, now: number): number | undefined {
  const time = parsePushDate(date);
  if (time === undefined) return undefined;
  const at = time - 300_000;
  return at > now ? at : undefined;
}

/**
 * What one data message does, in the foreground (home screen open) or the background. Pure:
 * the handlers only carry the effects out, in the order given.
 */
export function decidePush(
  message: RemotePushMessage,
  context: PushContext,
  mode: PushMode,
): PushEffect[] {
  const data = message.data ?? {};
  const from = message.from ?? '';
  const idclass = parseId(data.idclass);
  const muted = idclass !== undefined && context.muted.includes(idclass);
  const effects: PushEffect[] = [];

  if (from.includes('updates-class') && mode === 'foreground') {
    if (idclass !== undefined)
      effects.push({ kind: 'classFeedUpdate', idclass, offset: 0, limit: UPDATE_LIMIT });
    return effects;
  }

  if (from.includes('updates-group')) {
    if (data.group !== ANNOUNCEMENTS) return effects;
    if (!muted) {
      effects.push({ kind: 'show' });
      if (data.type === 'event') {
        const input: EventReminderInput = {
          channelId: REMINDER_CHANNEL,
          extrasTitle: data.extrasTitle ?? '',
          body: data.body ?? '',
          type: data.type,
          date: data.extrasDate ?? '',
          extrasName: data.extrasName ?? '',
        };
        const at = eventReminderTime(input.date, context.now);
        if (at !== undefined) effects.push({ kind: 'eventReminder', input, at });
      }
    }
    if (idclass !== undefined) effects.push({ kind: 'boardCounter', idclass });
    return effects;
  }

  let silent = false;
  if (data.group === EXAMS && data.type === 'DEVOIR') {
    if (idclass !== undefined) effects.push({ kind: 'homeworkCounter', idclass });
    if (!muted) {
      const input: HomeworkReminderInput = {
        channelId: REMINDER_CHANNEL,
        extrasTitle: `Rappel dans ${data.extrasName ?? ''}`,
        body: `Pensez à envoyer votre devoir de ${data.extrasTitle ?? ''}`,
        type: data.type,
        date: data.extrasDate ?? '',
        course: data.extrasTitle ?? '',
      };
      const at = homeworkReminderTime(input.date, context.now);
      if (at !== undefined) effects.push({ kind: 'homeworkReminder', input, at });
    }
  } else if (data.group === GROUP_CHANGE) {
    if (mode === 'foreground') effects.push({ kind: 'reloadUser', iduser: context.iduser });
    else if (context.sessionLoaded) effects.push({ kind: 'reloadUser' });
    silent = data.save !== 'true';
  } else if (
    mode === 'foreground' &&
    data.channelId === 'GroupChannel' &&
    idclass !== undefined &&
    context.holdsGroupFeed(idclass)
  ) {
    effects.push({ kind: 'groupFeedUpdate', idclass, offset: 0, limit: UPDATE_LIMIT });
  }

  const feedPing =
    data.title === 'update' &&
    data.body === 'feed changes' &&
    !!message.collapseKey?.includes('updates-class');
  if (silent || feedPing) return effects;
  if (!muted) effects.push({ kind: 'show' });
  effects.push(mode === 'background' ? { kind: 'badgeUp' } : { kind: 'rereadUnread' });
  return effects;
}
