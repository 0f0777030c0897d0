// In-memory stand-in for src/platform/push: tests set the device token, read the topics in
// the order they changed, and deliver messages and token refreshes.
import type { PushFacility, RemotePushMessage } from '../push/types';

export type { RemotePushMessage } from '../push/types';

let token: string | null = 'fake-device-token';
let failing = false;
const topics = new Set<string>();
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: RemotePushMessage) => void>();
let backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;

/** Every topic call in order, e.g. "subscribe updates-class-1". */
export const topicCalls: string[] = [];

function refuseWhenFailing(): void {
  if (failing) throw new Error('push service unavailable');
}

export const getToken: PushFacility['getToken'] = async () => {
  refuseWhenFailing();
  return token;
};

export const onTokenRefresh: PushFacility['onTokenRefresh'] = (listener) => {
  const entry = (value: string): void => listener(value);
  tokenListeners.add(entry);
  return () => {
    tokenListeners.delete(entry);
  };
};

export const subscribeToTopic: PushFacility['subscribeToTopic'] = async (topic) => {
  refuseWhenFailing();
  topicCalls.push(`subscribe ${topic}`);
  topics.add(topic);
};

export const unsubscribeFromTopic: PushFacility['unsubscribeFromTopic'] = async (topic) => {
  refuseWhenFailing();
  topicCalls.push(`unsubscribe ${topic}`);
  topics.delete(topic);
};

export const onForegroundMessage: PushFacility['onForegroundMessage'] = (listener) => {
  const entry = (message: RemotePushMessage): void => listener(message);
  messageListeners.add(entry);
  return () => {
    messageListeners.delete(entry);
  };
};

export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = (
  handler,
) => {
  backgroundHandler = handler;
};

/** The device token the push service gives; null for none. */
export function setFakePushToken(value: string | null): void {
  token = value;
}

/** Makes every call of the push service fail until reset. */
export function setFakePushFailing(value: boolean): void {
  failing = value;
}

export function subscribedTopics(): string[] {
  return [...topics].sort();
}

export function deliverForegroundMessage(message: RemotePushMessage): void {
  [...messageListeners].forEach((listener) => listener(message));
}

/** Runs the installed background handler, as the phone does for a message in the background. */
export async function deliverBackgroundMessage(message: RemotePushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('no background message handler installed');
  await backgroundHandler(message);
}

export function refreshFakePushToken(value: string): void {
  token = value;
  [...tokenListeners].forEach((listener) => listener(value));
}

export function fakePushListenerCounts(): { messages: number; tokenRefresh: number } {
  return { messages: messageListeners.size, tokenRefresh: tokenListeners.size };
}

/** The access token the device's topic calls would carry now. */
export let pushSessionToken: string | undefined;

export const setSessionToken: PushFacility['setSessionToken'] = (token) => {
  pushSessionToken = token;
};

export function resetFakePush(): void {
  pushSessionToken = undefined;
  token = 'fake-device-token';
  failing = false;
  topics.clear();
  topicCalls.length = 0;
  tokenListeners.clear();
  messageListeners.clear();
  backgroundHandler = undefined;
}
