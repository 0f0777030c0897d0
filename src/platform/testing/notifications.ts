// In-memory stand-in for src/platform/notifications: tests read the channels and the removed
// notifications, and deliver taps to the configured handler.
import type {
  NotificationChannel,
  NotificationEvent,
  NotificationsFacility,
  TapHandlerOptions,
} from '../notifications/types';

export type { NotificationChannel, NotificationEvent } from '../notifications/types';

export const channels = new Map<string, NotificationChannel>();
/** Ids passed to `cancel`, in order. */
export const cancelledIds: string[] = [];
let deliveredRemovals = 0;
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
}
