import { isLoopbackHost, settings } from '../../config/settings';
import { createHubClient, type HubSocket } from './hubClient';
import type { PushFacility, RemotePushMessage } from './types';

export type { PushFacility, RemotePushMessage } from './types';

// The browser has no push service of its own. Served by devserver, the device talks to its
// push hub (/_dev/push): one WebSocket per device, keyed by the device's token, which carries
// the topic calls and brings the data messages; it carries the signed-in session, whose
// account decides which topics the hub lets it hear. Elsewhere topics are only kept in memory and
// no message ever arrives.
const TOKEN_KEY = 'duvra.pushDeviceToken';
let token: string | undefined;
let session: string | undefined;

function newDeviceToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The device's token, kept across reloads as a phone keeps its own. */
function deviceToken(): string {
  if (token) return token;
  try {
    token = localStorage.getItem(TOKEN_KEY) ?? undefined;
  } catch {
    // No storage (a private window): the token lives as long as the tab.
  }
  if (!token || !/^web-[0-9a-f]{32}$/.test(token)) {
    token = newDeviceToken();
    try {
      localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // As above.
    }
  }
  return token;
}

/** The hub's address where the app is served by devserver (a loopback host). */
function hubUrl(): string | undefined {
  const api = new URL(settings.apiUrl);
  if (!isLoopbackHost(api.hostname)) return undefined;
  const scheme = api.protocol === 'https:' ? 'wss:' : 'ws:';
  const device = `token=${encodeURIComponent(deviceToken())}`;
  const signedIn = session ? `&session=${encodeURIComponent(session)}` : '';
  return `${scheme}//${api.host}/_dev/push?${device}${signedIn}`;
}

const hub = createHubClient(hubUrl, (url) => new WebSocket(url) as HubSocket);

// A renewed token serves the next connection; a session that starts or ends reconnects.
export const setSessionToken: PushFacility['setSessionToken'] = (next) => {
  const changed = (session === undefined) !== (next === undefined);
  session = next;
  if (changed) hub.reconnect();
};

export const getToken: PushFacility['getToken'] = async () => deviceToken();

export const onTokenRefresh: PushFacility['onTokenRefresh'] = () => () => undefined;

export const subscribeToTopic: PushFacility['subscribeToTopic'] = async (topic) => {
  hub.subscribe(topic);
};

export const unsubscribeFromTopic: PushFacility['unsubscribeFromTopic'] = async (topic) => {
  hub.unsubscribe(topic);
};

let backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;

// While the tab is hidden, messages go to the background handler, as a phone's do.
const inBackground = (): boolean =>
  !!backgroundHandler && typeof document !== 'undefined' && document.visibilityState === 'hidden';

export const onForegroundMessage: PushFacility['onForegroundMessage'] = (listener) =>
  hub.addListener((message) => {
    if (!inBackground()) listener(message);
  });

export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = (
  handler,
) => {
  if (!backgroundHandler) {
    hub.addListener((message) => {
      if (inBackground()) backgroundHandler?.(message).catch(() => undefined);
    });
  }
  backgroundHandler = handler;
};
