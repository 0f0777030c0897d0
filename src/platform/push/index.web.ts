import type { PushFacility } from './types';

export type { PushFacility, RemotePushMessage } from './types';

// The browser has no push service yet: the device gets a token of its own, kept for the
// tab's lifetime, and its topics are kept in memory. No message ever arrives.
const topics = new Set<string>();
let token: string | undefined;

function newDeviceToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const getToken: PushFacility['getToken'] = async () => {
  token ??= newDeviceToken();
  return token;
};

export const onTokenRefresh: PushFacility['onTokenRefresh'] = () => () => undefined;

export const subscribeToTopic: PushFacility['subscribeToTopic'] = async (topic) => {
  topics.add(topic);
};

export const unsubscribeFromTopic: PushFacility['unsubscribeFromTopic'] = async (topic) => {
  topics.delete(topic);
};

export const onForegroundMessage: PushFacility['onForegroundMessage'] = () => () => undefined;

export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = () =>
  undefined;
