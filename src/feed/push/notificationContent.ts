/*
 * Turns the string fields of a push message, or the input of an event or homework reminder, into
 * the content of a local notification. A message has its mentions rewritten, its icon and picture
 * chosen by media type and its body shortened for the collapsed view, while the reminders fill
 * fixed sentences. Showing and scheduling are left to the caller.
 */
import { isLoopbackHost } from '../../config/settings';
import type { TranslateFunction } from '../../i18n/LocalisationContext';
import { AttachmentKind, formatter2 } from '../../lib/formatter';
import type { LocalNotification } from '../../platform/notifications';
import type { RemotePushMessage } from '../../platform/push';
import { mentionsAsDisplayText } from '../../ui/mentionMarkup';
import type { EventReminderInput, HomeworkReminderInput } from './pushRules';

/** A notification as the platform module shows it. */
export type NotificationContent = LocalNotification;

export const PDF_ICON = '@mipmap/pdf';
export const AUDIO_ICON = '@mipmap/audio';
const COLLAPSED_LENGTH = 100;

/** The first 100 characters, never splitting a character in two. */
export function collapsedText(text: string): string {
  // Array.from walks code points, not UTF-16 units, so an emoji stored as two units counts as one
  // and is kept or dropped whole.
  const characters = Array.from(text);
  return characters.length <= COLLAPSED_LENGTH
    ? text
    : characters.slice(0, COLLAPSED_LENGTH).join('');
}

/** Pictures load only from https, or http on a loopback host. */
export function isLoadablePicture(address: string): boolean {
  // The URL constructor throws on text that is not an absolute address, which then counts as not
  // loadable.
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}

/** The local notification of a push message. */
export function notificationContent(
  message: RemotePushMessage,
  t: TranslateFunction,
): NotificationContent {
  const data = message.data ?? {};
  // Rewritten before the shortening below, so the 100 characters are counted on the display text
  // and no markup is cut in half.
  let body = mentionsAsDisplayText(data.body ?? '');
  let largeIcon: string | undefined;
  let bigPicture: string | undefined;
  if (data.largeIcon && data.mediaType) {
    const kind = formatter2(data.mediaType);
    if (kind === AttachmentKind.Picture) {
      // A refused address leaves both fields undefined, and the notification still shows with its
      // text.
      if (isLoadablePicture(data.largeIcon)) largeIcon = bigPicture = data.largeIcon;
    } else if (kind === AttachmentKind.Document) {
      largeIcon = PDF_ICON;
    } else {
      // Every remaining kind lands here, and the translated text replaces the body, so the
      // collapsed text follows it.
      largeIcon = AUDIO_ICON;
      body = t('voiceNote');
    }
  }
  // An empty id or channel falls back like an absent one, because of `||`; an empty title stays as
  // it is.
  return {
    id: data.id || undefined,
    channelId: data.channelId || 'DuvraChannel',
    title: data.title ?? '',
    body,
    collapsed: collapsedText(body),
    tag: data.type ?? '',
    largeIcon,
    bigPicture,
    data: { ...data },
  };
}

/** The event reminder: French in both languages, no data. */
export function eventReminderContent(input: EventReminderInput): NotificationContent {
  return {
    channelId: input.channelId,
    title: `Rappel de l'evènement ${input.extrasTitle} dans ${input.extrasName}`,
    body: input.body,
    collapsed: "L'evènement debute dans bientôt",
    tag: input.type,
  };
}

/** The homework reminder: French in both languages, no data. */
export function homeworkReminderContent(input: HomeworkReminderInput): NotificationContent {
  return {
    channelId: input.channelId,
    title: input.extrasTitle,
    body: input.body,
    collapsed: `Le devoir de ${input.course} se termine bientôt`,
    tag: input.type,
  };
}
