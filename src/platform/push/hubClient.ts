import type { RemotePushMessage } from './types';

/** What the client needs of a browser WebSocket. */
export interface HubSocket {
  readonly readyState: number;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
}

export type HubSocketFactory = (url: string) => HubSocket;

export interface HubClient {
  subscribe(topic: string): void;
  unsubscribe(topic: string): void;
  /** Calls `listener` with each data message; returns the function that removes it. */
  addListener(listener: (message: RemotePushMessage) => void): () => void;
  /** Opens the connection afresh (the session it carries changed), keeping the topics. */
  reconnect(): void;
}

const OPEN = 1;
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** A data message of the hub in the push module's form, or undefined for anything else. */
export function hubMessage(raw: unknown): RemotePushMessage | undefined {
  if (typeof raw !== 'string') return undefined;
  let frame: { type?: unknown; message?: Record<string, unknown> };
  try {
    frame = JSON.parse(raw) as typeof frame;
  } catch {
    return undefined;
  }
  const message = frame?.type === 'message' ? frame.message : undefined;
  if (!message || !isTextRecord(message.data)) return undefined;
  const { from, collapseKey, messageId } = message;
  if (![from, collapseKey, messageId].every(optionalText)) return undefined;
  return {
    data: { ...message.data },
    from: from as string | undefined,
    collapseKey: collapseKey as string | undefined,
    messageId: messageId as string | undefined,
  };
}

/**
 * The device's one connection to devserver's push hub. It opens when first needed, tells
 * the hub the device's topics each time it (re)connects, and reconnects after a drop with a
 * growing delay. Without an address (no hub where the app is served) nothing is sent.
 */
export function createHubClient(
  hubUrl: () => string | undefined,
  open: HubSocketFactory,
): HubClient {
  const topics = new Set<string>();
  const listeners = new Set<(message: RemotePushMessage) => void>();
  let socket: HubSocket | undefined;
  let retryMs = FIRST_RETRY_MS;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const send = (op: 'subscribe' | 'unsubscribe', topic: string) => {
    if (socket?.readyState === OPEN) socket.send(JSON.stringify({ op, topic }));
  };

  const connect = () => {
    if (socket || retryTimer) return;
    const url = hubUrl();
    if (!url) return;
    let current: HubSocket;
    try {
      current = open(url);
    } catch {
      return;
    }
    socket = current;
    current.onopen = () => {
      retryMs = FIRST_RETRY_MS;
      topics.forEach((topic) => send('subscribe', topic));
    };
    current.onmessage = (event) => {
      const message = hubMessage(event.data);
      if (message) [...listeners].forEach((listener) => listener(message));
    };
    current.onclose = () => {
      if (socket !== current) return;
      socket = undefined;
      retryTimer = setTimeout(() => {
        retryTimer = undefined;
        connect();
      }, retryMs);
      retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
    };
  };

  return {
    subscribe(topic) {
      topics.add(topic);
      connect();
      send('subscribe', topic);
    },
    unsubscribe(topic) {
      topics.delete(topic);
      send('unsubscribe', topic);
    },
    reconnect() {
      const current = socket;
      socket = undefined;
      current?.close();
      clearTimeout(retryTimer);
      retryTimer = undefined;
      retryMs = FIRST_RETRY_MS;
      if (topics.size > 0 || listeners.size > 0) connect();
    },
    addListener(listener) {
      const entry = (message: RemotePushMessage) => listener(message);
      listeners.add(entry);
      connect();
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
