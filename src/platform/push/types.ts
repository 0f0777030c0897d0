/** A data message as the push service delivers it: every data value is a text. */
export interface RemotePushMessage {
  data: Record<string, string>;
  /** The topic it came on; absent for a message sent to this device's own token. */
  from?: string;
  collapseKey?: string;
  messageId?: string;
}

/** Push data messages, topics and the device's push token. */
export interface PushFacility {
  /** The device's push token, or null when the push service gives none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Data messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: RemotePushMessage) => void): () => void;
  /** The handler of messages that arrive while no screen is in the foreground (set at start). */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
  /** The signed-in session's access token, or undefined once it ends (topics need one). */
  setSessionToken(token: string | undefined): void;
}
