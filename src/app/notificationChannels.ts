/*
 * Lists the notification channels as plain data, which differ in id, name and description only.
 */
import type { NotificationChannel } from '../platform/notifications';

/**
 * Android keeps the sound, importance and vibration a channel was created with, so changing them
 * here does not affect a channel that already exists under the same id.
 */
const channel = (id: string, name: string, description: string): NotificationChannel => ({
  id,
  name,
  description,
  sound: 'default',
  importance: 4,
  vibration: true,
});

/** The app's four Android notification channels; each is created only when missing. */
export const NOTIFICATION_CHANNELS: NotificationChannel[] = [
  channel('DuvraChannel', 'General notification channel', 'all notifications Channel'),
  channel('GroupChannel', 'Group notification channel', 'all group notifications Channel'),
  channel('ExamChannel', 'Exam notification channel', 'all exam/quizz notifications Channel'),
  channel('EventChannel', 'Event notification channel', 'all event notifications Channel'),
];
