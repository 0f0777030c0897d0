/*
 * Passes push calls through to Firebase Messaging, fetching the messaging instance afresh on each
 * call, so this code keeps no state of its own. Foreground and background messages both go through
 * one conversion before the app's callback sees them, so both paths deliver the same shape. The
 * session token plays no part here.
 */
import {
  getMessaging,
  getToken as getMessagingToken,
  onMessage,
  onTokenRefresh as onMessagingTokenRefresh,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  subscribeToTopic as subscribeMessagingTopic,
  unsubscribeFromTopic as unsubscribeMessagingTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { PushFacility, RemotePushMessage } from './types';

export type { PushFacility, RemotePushMessage } from './types';

/** Data values arrive as texts; a nested value (never sent by our server) becomes JSON text. */
function toPushMessage(message: RemoteMessage): RemotePushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // A text is kept as it is, so it gains no quotes; a nested `{ a: 1 }` becomes `{"a":1}`. A
    // message without data gives an empty record.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    data,
    from: message.from,
    collapseKey: message.collapseKey,
    messageId: message.messageId,
  };
}

/**
 * `||` rather than `??`, so an empty token also becomes null.
 */
export const getToken: PushFacility['getToken'] = async () =>
  (await getMessagingToken(getMessaging())) || null;

export const onTokenRefresh: PushFacility['onTokenRefresh'] = (listener) =>
  onMessagingTokenRefresh(getMessaging(), listener);

export const subscribeToTopic: PushFacility['subscribeToTopic'] = (topic) =>
  subscribeMessagingTopic(getMessaging(), topic);

export const unsubscribeFromTopic: PushFacility['unsubscribeFromTopic'] = (topic) =>
  unsubscribeMessagingTopic(getMessaging(), topic);

export const onForegroundMessage: PushFacility['onForegroundMessage'] = (listener) =>
  onMessage(getMessaging(), (message) => listener(toPushMessage(message)));

/**
 * The handler's promise is returned to the library, which can then tell when the background work
 * has ended.
 */
export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = (handler) =>
  setMessagingBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));

// The native push service knows the device without the app's session.
export const setSessionToken: PushFacility['setSessionToken'] = () => undefined;
