/*
 * Offers the notifications facility in a browser tab. Showing and scheduling both end in
 * `present`, which does nothing until permission is granted and records each open notification so
 * that it can be closed later. `configure` sets the one handler that clicks are sent to. The badge
 * count lives in local storage and is mirrored through the browser's badge calls where they exist.
 */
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

// The browser shows local notifications through the Notification API once the user granted
// it; a click is routed like a tap on the phone. Channels and the shade are the phone's.
let tapHandler: ((event: NotificationEvent) => void) | undefined;
/**
 * The open notifications by key, shared by `present`, which adds them, and by the functions that
 * close them.
 */
const shown = new Map<string, Notification>();
// setTimeout fires at once beyond this delay; longer ones are chained.
const LONGEST_DELAY = 2 ** 31 - 1;

/**
 * `typeof` is used because naming a global that does not exist would throw.
 */
function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function pictureOf(address: string | undefined): string | undefined {
  return address && /^https?:/.test(address) ? address : undefined;
}

function present(notification: LocalNotification): void {
  const Api = notificationApi();
  if (!Api || Api.permission !== 'granted') return;
  const options: NotificationOptions & { image?: string } = {
    body: notification.body,
    tag: notification.tag || undefined,
    icon: pictureOf(notification.largeIcon),
    data: notification.data,
  };
  const image = pictureOf(notification.bigPicture);
  if (image) options.image = image;
  const shownOne = new Api(notification.title, options);
  // A notification without an id still needs an entry for `removeAllDelivered`, so it gets a local
  // key; `cancel` finds only those whose id is known.
  const key = notification.id ?? `local-${shown.size}-${Date.now()}`;
  shown.set(key, shownOne);
  shownOne.onclick = () => {
    window.focus();
    shownOne.close();
    shown.delete(key);
    // The handler is looked up at the click, so a click reaches whichever one is configured by
    // then, or none.
    tapHandler?.({ id: notification.id, data: notification.data, userInteraction: true });
  };
  shownOne.onclose = () => shown.delete(key);
}

export const ensureChannel: NotificationsFacility['ensureChannel'] = async () => undefined;

export const configure: NotificationsFacility['configure'] = (handler, options) => {
  tapHandler = handler;
  const Api = notificationApi();
  // The browser is asked only while the user has not decided; after a grant or a refusal the
  // answer stands.
  if (options.requestPermissions && Api?.permission === 'default') {
    Api.requestPermission().catch(() => undefined);
  }
  return () => {
    // A late clean-up must not remove a handler that a newer `configure` has put in its place.
    if (tapHandler === handler) tapHandler = undefined;
  };
};

export const show: NotificationsFacility['show'] = async (notification) => present(notification);

/** Reminders are timers while the page is open. */
export const schedule: NotificationsFacility['schedule'] = async (notification, at) => {
  // Works out the remaining time afresh at each step. A reminder 30 days ahead first waits the
  // longest delay, about 24.8 days, then the remaining 5.2. A time already past is shown at once.
  const wait = (): void => {
    const delay = at - Date.now();
    if (delay <= 0) {
      present(notification);
      return;
    }
    setTimeout(wait, Math.min(delay, LONGEST_DELAY));
  };
  wait();
};

export const cancel: NotificationsFacility['cancel'] = async (id) => {
  // An unknown id is simply ignored.
  shown.get(id)?.close();
  shown.delete(id);
};

export const removeAllDelivered: NotificationsFacility['removeAllDelivered'] = async () => {
  for (const notification of shown.values()) notification.close();
  shown.clear();
};

const BADGE_KEY = 'launcher-badge';

/**
 * Both methods are optional because not every browser has them; the calls below then do nothing.
 */
interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

export const badge = createLauncherBadge({
  load: async () => window.localStorage.getItem(BADGE_KEY),
  save: async (count) => window.localStorage.setItem(BADGE_KEY, String(count)),
  mirror: async (count) => {
    const badging = navigator as BadgingNavigator;
    // Zero removes the badge through its own call, as `setAppBadge` is kept for counts above zero.
    if (count > 0) await badging.setAppBadge?.(count);
    else await badging.clearAppBadge?.();
  },
});
