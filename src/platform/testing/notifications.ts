// In-memory stand-in for src/platform/notifications: tests read the channels and the removed
// notifications, and deliver taps to the configured handler.
import { createLauncherBadge } from '../notifications/launcherBadge';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationsFacility,
  TapHandlerOptions,
} from '../notifications/types';

export type {
  LauncherBadge,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
} from '../notifications/types';

export const channels = new Map<string, NotificationChannel>();
/** Ids passed to `cancel`, in order. */
export const cancelledIds: string[] = [];
let deliveredRemovals = 0;
/** Notifications shown at once, in order. */
export const shownNotifications: LocalNotification[] = [];
/** Notifications scheduled, with their times, in order. */
export const scheduledNotifications: { notification: LocalNotification; at: number }[] = [];
let storedBadge: string | null = null;
/** Every count the icon was given, in order. */
export const badgeMirrors: number[] = [];
let handler: ((event: NotificationEvent) => void) | undefined;
let configuredWith: TapHandlerOptions | undefined;
let initialTap: NotificationEvent | undefined;

export const ensureChannel: NotificationsFacility['ensureChannel'] = async (channel) => {
  if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
};

export const configure: NotificationsFacility['configure'] = (next, options) => {
  handler = next;
  configuredWith = options;
  if (options.popInitialNotification && initialTap) next(initialTap);
  return () => {
    if (handler === next) handler = undefined;
  };
};

export const cancel: NotificationsFacility['cancel'] = async (id) => {
  cancelledIds.push(id);
};

export const removeAllDelivered: NotificationsFacility['removeAllDelivered'] = async () => {
  deliveredRemovals += 1;
};

export const show: NotificationsFacility['show'] = async (notification) => {
  shownNotifications.push(notification);
};

export const schedule: NotificationsFacility['schedule'] = async (notification, at) => {
  scheduledNotifications.push({ notification, at });
};

// The stored count is read and written across awaits, as on a phone, so only the serial
// queue keeps changes that arrive together from losing one.
const settle = async (): Promise<void> => {
  await Promise.resolve();
};
export const badge = createLauncherBadge({
  load: async () => {
    await settle();
    return storedBadge;
  },
  save: async (count) => {
    await settle();
    storedBadge = String(count);
  },
  mirror: async (count) => {
    badgeMirrors.push(count);
  },
});

/** The launcher badge's count as the fake keeps it. */
export function badgeCount(): number {
  return storedBadge === null ? 0 : Number(storedBadge);
}

/** The tap that launches the app, delivered by `configure` when it pops the initial one. */
export function setInitialTap(event: NotificationEvent | undefined): void {
  initialTap = event;
}

/** Delivers an event to the configured handler, as the phone does on a tap. */
export function deliverNotificationEvent(event: NotificationEvent): void {
  if (!handler) throw new Error('no notification handler configured');
  handler(event);
}

export function notificationOptions(): TapHandlerOptions | undefined {
  return configuredWith;
}

export function deliveredRemovalCount(): number {
  return deliveredRemovals;
}

export function resetNotifications(): void {
  channels.clear();
  cancelledIds.length = 0;
  deliveredRemovals = 0;
  initialTap = undefined;
  shownNotifications.length = 0;
  scheduledNotifications.length = 0;
  storedBadge = null;
  badgeMirrors.length = 0;
}
