/*
 * Adapts notifee to the app's notifications facility. Going out, a local notification is
 * translated once and then either displayed or handed over with a trigger time. Coming in, taps
 * and deliveries from three sources (foreground events, background events and the notification
 * that launched the app) are brought to one event shape for a single handler. The launcher badge
 * keeps its count in AsyncStorage and mirrors it to the icon.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  EventType,
  type Notification,
  TriggerType,
} from '@notifee/react-native';
import { createLauncherBadge } from './launcherBadge';
import type { LocalNotification, NotificationEvent, NotificationsFacility } from './types';

export type {
  LauncherBadge,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationsFacility,
  TapHandlerOptions,
} from './types';

/**
 * Makes every value a string: 3 becomes '3' and an object its JSON text, while strings stay as
 * they are and gain no quotes. Missing data stays undefined.
 */
function textData(data: Notification['data']): Record<string, string> | undefined {
  if (!data) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function toEvent(
  notification: Notification | undefined,
  userInteraction: boolean,
): NotificationEvent {
  return { id: notification?.id, data: textData(notification?.data), userInteraction };
}

export const ensureChannel: NotificationsFacility['ensureChannel'] = async (channel) => {
  // A channel that already exists is left untouched, so calling this again, even with other
  // values, changes nothing on the phone.
  if (await notifee.isChannelCreated(channel.id)) return;
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    sound: channel.sound,
    importance: channel.importance as AndroidImportance,
    vibration: channel.vibration,
  });
};

export const configure: NotificationsFacility['configure'] = (handler, options) => {
  // Sorts events for the handler: a press counts as the user's action, a delivery does not, and
  // other types are dropped.
  const forward = (type: EventType, notification: Notification | undefined) => {
    if (type === EventType.PRESS) handler(toEvent(notification, true));
    else if (type === EventType.DELIVERED) handler(toEvent(notification, false));
  };
  // A tap while the app runs in the background arrives as a background event.
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    // Deliveries in the background are not passed on; only the tap is.
    if (type === EventType.PRESS) forward(type, detail.notification);
  });
  const unsubscribe = notifee.onForegroundEvent(({ type, detail }) =>
    forward(type, detail.notification),
  );
  if (options.popInitialNotification) {
    // A tap that started the app happened before any listener existed, so it is asked for here. It
    // arrives after `configure` has returned, and a failure counts as no such tap.
    notifee.getInitialNotification().then(
      (initial) => {
        if (initial) handler(toEvent(initial.notification, true));
      },
      () => undefined,
    );
  }
  // Not awaited: the handler is in place whatever the user answers, and a failed request is
  // ignored.
  if (options.requestPermissions) notifee.requestPermission().catch(() => undefined);
  return unsubscribe;
};

export const cancel: NotificationsFacility['cancel'] = (id) => notifee.cancelNotification(id);

export const removeAllDelivered: NotificationsFacility['removeAllDelivered'] = () =>
  notifee.cancelDisplayedNotifications();

/** The app's own notification icon, res/mipmap-<density>/logo.png. */
const SMALL_ICON = resourceName('@mipmap/logo');

/** notifee names an Android resource by its bare name: "@mipmap/pdf" is "pdf". */
function resourceName(reference: string): string {
  return reference.replace(/^@(?:mipmap|drawable)\//, '');
}

function largeIconOf(address: string | undefined): string | undefined {
  // An empty address counts as no icon at all.
  if (!address) return undefined;
  return address.startsWith('@') ? resourceName(address) : address;
}

/**
 * Shared by `show` and `schedule`, so both look alike. The closed notification shows the
 * `collapsed` text; expanding it shows the picture if there is one, otherwise the whole `body`. An
 * empty `tag` is sent as undefined.
 */
function toNotifee(notification: LocalNotification): Notification {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.collapsed,
    data: notification.data,
    android: {
      channelId: notification.channelId,
      smallIcon: SMALL_ICON,
      largeIcon: largeIconOf(notification.largeIcon),
      style: notification.bigPicture
        ? { type: AndroidStyle.BIGPICTURE, picture: notification.bigPicture }
        : { type: AndroidStyle.BIGTEXT, text: notification.body },
      tag: notification.tag || undefined,
      autoCancel: true,
      showTimestamp: true,
      timestamp: Date.now(),
      ongoing: false,
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PRIVATE,
      onlyAlertOnce: false,
      pressAction: { id: 'default' },
    },
  };
}

export const show: NotificationsFacility['show'] = async (notification) => {
  await notifee.displayNotification(toNotifee(notification));
};

/**
 * `at` is a time in milliseconds since the epoch, not a delay. `allowWhileIdle` lets the alarm go
 * off while Android is in its idle mode.
 */
export const schedule: NotificationsFacility['schedule'] = async (notification, at) => {
  await notifee.createTriggerNotification(toNotifee(notification), {
    type: TriggerType.TIMESTAMP,
    timestamp: at,
    alarmManager: { allowWhileIdle: true },
  });
};

/**
 * The count is stored under this key between runs; renaming it would lose the stored count.
 */
const BADGE_KEY = 'launcher-badge';

/**
 * Storage holds text, so the count is written as a string and `load` gives back a string, or null
 * before the first save.
 */
export const badge = createLauncherBadge({
  load: () => AsyncStorage.getItem(BADGE_KEY),
  save: (count) => AsyncStorage.setItem(BADGE_KEY, String(count)),
  mirror: (count) => notifee.setBadgeCount(count),
});
