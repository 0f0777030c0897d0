import type { NotificationsFacility } from './types';

export type {
  NotificationChannel,
  NotificationEvent,
  NotificationsFacility,
  TapHandlerOptions,
} from './types';

// The browser build shows no local notifications: channels, taps and the shade are the phone's.
export const ensureChannel: NotificationsFacility['ensureChannel'] = async () => undefined;

export const configure: NotificationsFacility['configure'] = () => () => undefined;

export const cancel: NotificationsFacility['cancel'] = async () => undefined;

export const removeAllDelivered: NotificationsFacility['removeAllDelivered'] = async () =>
  undefined;
