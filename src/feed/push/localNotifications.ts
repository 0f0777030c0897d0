import { translate } from '../../i18n/i18n';
import type { TranslateFunction } from '../../i18n/LocalisationContext';
import * as notifications from '../../platform/notifications';
import type { RemotePushMessage } from '../../platform/push';
import {
  eventReminderContent,
  homeworkReminderContent,
  notificationContent,
} from './notificationContent';
import {
  eventReminderTime,
  homeworkReminderTime,
  type EventReminderInput,
  type HomeworkReminderInput,
} from './pushRules';

/** Shows a push message at once. */
export function localNotification(
  message: RemotePushMessage,
  t: TranslateFunction = translate,
): Promise<void> {
  return notifications.show(notificationContent(message, t));
}

/** Schedules the event reminder; a date that is not one, or already past, schedules nothing. */
export async function schedulNotification(input: EventReminderInput): Promise<void> {
  const at = eventReminderTime(input.date, Date.now());
  if (at !== undefined) await notifications.schedule(eventReminderContent(input), at);
}

/** Schedules the homework reminder; a date that is not one, or already past, schedules nothing. */
export async function schedulNotification2(input: HomeworkReminderInput): Promise<void> {
  const at = homeworkReminderTime(input.date, Date.now());
  if (at !== undefined) await notifications.schedule(homeworkReminderContent(input), at);
}
