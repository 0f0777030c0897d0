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

/** Local notifications: channels, taps, and removing shown ones. */
export interface NotificationsFacility {
  /** Creates the channel unless one with its id exists. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  /** Sets the handler of notification events; returns the function that removes it. */
  configure(handler: (event: NotificationEvent) => void, options: TapHandlerOptions): () => void;
  /** Removes one notification, shown or scheduled. */
  cancel(id: string): Promise<void>;
  /** Removes every notification of the app from the notification shade. */
  removeAllDelivered(): Promise<void>;
}
