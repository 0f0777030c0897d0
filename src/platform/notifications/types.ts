/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  /** Android importance, 0 (none) to 4 (high). */
  importance: number;
  vibration: boolean;
}

/** A notification as the tap handler receives it. */
export interface NotificationEvent {
  /** The notification's own id. */
  id?: string;
  /** The data it was shown with (every value a text); absent for a reminder. */
  data?: Record<string, string>;
  /** true for a tap; false when it was only delivered while the app is open. */
  userInteraction: boolean;
}

export interface TapHandlerOptions {
  /** Deliver the tap that launched the app to the same handler. */
  popInitialNotification: boolean;
  /** Ask for the permission to show notifications. */
  requestPermissions: boolean;
}

/** A local notification to show or schedule. */
export interface LocalNotification {
  /** Message id; a later notification with the same id replaces it. */
  id?: string;
  channelId: string;
  title: string;
  /** The whole text, shown expanded. */
  body: string;
  /** At most 100 characters, shown collapsed. */
  collapsed: string;
  tag: string;
  /** A picture address, or a resource name such as "@mipmap/pdf". */
  largeIcon?: string;
  bigPicture?: string;
  /** What a tap routes; absent for a reminder, whose tap only opens the app. */
  data?: Record<string, string>;
}

/** The number on the app's icon. Every change runs in one serial queue. */
export interface LauncherBadge {
  read(): Promise<number>;
  set(count: number): Promise<void>;
  clear(): Promise<void>;
  /** Adds `delta` (negative to lower it); the count never goes below 0. Gives the new count. */
  add(delta: number): Promise<number>;
}

/** Local notifications: channels, taps, showing, scheduling, the badge and removing shown ones. */
export interface NotificationsFacility {
  /** Shows a notification at once. */
  show(notification: LocalNotification): Promise<void>;
  /** Shows a notification at `at` (milliseconds); never earlier. */
  schedule(notification: LocalNotification, at: number): Promise<void>;
  badge: LauncherBadge;
  /** Creates the channel unless one with its id exists. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  /** Sets the handler of notification events; returns the function that removes it. */
  configure(handler: (event: NotificationEvent) => void, options: TapHandlerOptions): () => void;
  /** Removes one notification, shown or scheduled. */
  cancel(id: string): Promise<void>;
  /** Removes every notification of the app from the notification shade. */
  removeAllDelivered(): Promise<void>;
}
