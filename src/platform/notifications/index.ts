import notifee, {
  type AndroidImportance,
  EventType,
  type Notification,
} from '@notifee/react-native';
import type { NotificationEvent, NotificationsFacility } from './types';

export type {
  NotificationChannel,
  NotificationEvent,
  NotificationsFacility,
  TapHandlerOptions,
} from './types';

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
  const forward = (type: EventType, notification: Notification | undefined) => {
    if (type === EventType.PRESS) handler(toEvent(notification, true));
    else if (type === EventType.DELIVERED) handler(toEvent(notification, false));
  };
  // A tap while the app runs in the background arrives as a background event.
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    if (type === EventType.PRESS) forward(type, detail.notification);
  });
  const unsubscribe = notifee.onForegroundEvent(({ type, detail }) =>
    forward(type, detail.notification),
  );
  if (options.popInitialNotification) {
    notifee.getInitialNotification().then(
      (initial) => {
        if (initial) handler(toEvent(initial.notification, true));
      },
      () => undefined,
    );
  }
  if (options.requestPermissions) notifee.requestPermission().catch(() => undefined);
  return unsubscribe;
};

export const cancel: NotificationsFacility['cancel'] = (id) => notifee.cancelNotification(id);

export const removeAllDelivered: NotificationsFacility['removeAllDelivered'] = () =>
  notifee.cancelDisplayedNotifications();
