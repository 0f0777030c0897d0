import websocket from '@fastify/websocket';
import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { DevContext, RouteFamily } from '../context';

/**
 * The push service of the browser build. Each device (a browser tab of the app) holds one
 * WebSocket at /_dev/push?token=<device token>; it subscribes and unsubscribes topics over
 * it with {"op":"subscribe"|"unsubscribe","topic":...}, and receives every data message
 * published for it as {"type":"message","message":{data, from, collapseKey, messageId}}.
 * Publishing is a test hook: POST /_dev/push/publish {topic | token, data, collapseKey?}.
 */

/** What the hub needs of a connected socket. */
interface DeviceSocket {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'message', listener: (data: Buffer | string) => void): void;
  on(event: 'close', listener: () => void): void;
}

const OPEN = 1;
// Topic names as the push service accepts them; device tokens as the app makes them.
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;
const TOKEN = /^[A-Za-z0-9\-_:]{1,256}$/;

/** The data message a device receives. */
export interface HubMessage {
  data: Record<string, string>;
  /** "/topics/<topic>" for a topic message; absent for one sent to the device itself. */
  from?: string;
  collapseKey?: string;
  messageId: string;
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

function topicsOf(ctx: DevContext, token: string): Set<string> {
  let topics = ctx.state.pushTopics.get(token);
  if (!topics) {
    topics = new Set();
    ctx.state.pushTopics.set(token, topics);
  }
  return topics;
}

function readCommand(raw: Buffer | string): { op: string; topic: string } | undefined {
  try {
    const command = JSON.parse(raw.toString()) as { op?: unknown; topic?: unknown };
    const { op, topic } = command;
    if ((op === 'subscribe' || op === 'unsubscribe') && typeof topic === 'string') {
      return TOPIC.test(topic) ? { op, topic } : undefined;
    }
  } catch {
    // Not JSON: ignored like any other unknown command.
  }
  return undefined;
}

function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

export const pushHub: RouteFamily = async (app, ctx) => {
  await app.register(websocket);
  /** Open sockets by device token; a new socket of the same device replaces the old one. */
  const sockets = new Map<string, DeviceSocket>();

  app.get('/_dev/push', { websocket: true }, (socket: DeviceSocket, req) => {
    const token = (req.query as { token?: string }).token ?? '';
    if (!TOKEN.test(token)) {
      socket.close(1008, 'bad device token');
      return;
    }
    sockets.get(token)?.close(1000, 'replaced');
    sockets.set(token, socket);
    socket.on('message', (raw) => {
      const command = readCommand(raw);
      if (!command) return;
      const topics = topicsOf(ctx, token);
      if (command.op === 'subscribe') topics.add(command.topic);
      else topics.delete(command.topic);
      socket.send(JSON.stringify({ type: 'ack', op: command.op, topic: command.topic }));
    });
    socket.on('close', () => {
      if (sockets.get(token) === socket) sockets.delete(token);
    });
  });

  const deliver = (targets: string[], message: HubMessage): number => {
    let delivered = 0;
    for (const target of targets) {
      const socket = sockets.get(target);
      if (socket?.readyState !== OPEN) continue;
      socket.send(JSON.stringify({ type: 'message', message }));
      delivered += 1;
    }
    return delivered;
  };
  const subscribersOf = (topic: string) =>
    [...ctx.state.pushTopics].filter(([, topics]) => topics.has(topic)).map(([t]) => t);

  ctx.sendPush = (target, data) =>
    'topic' in target
      ? deliver(subscribersOf(target.topic), {
          data,
          from: `/topics/${target.topic}`,
          messageId: randomUUID(),
        })
      : deliver([target.token], { data, messageId: randomUUID() });

  // Listing every device and publishing to any of them are test tools: without the test
  // hooks a page on another tab could read device tokens or push to any device.
  if (!ctx.options.testHooks) return;

  // The subscriptions of every device, for tests.
  app.get('/_dev/push/devices', async () =>
    [...ctx.state.pushTopics].map(([token, topics]) => ({
      token,
      connected: sockets.get(token)?.readyState === OPEN,
      topics: [...topics].sort(),
    })),
  );

  app.post('/_dev/push/publish', async (req, reply) => {
    const body = (req.body ?? {}) as {
      topic?: unknown;
      token?: unknown;
      data?: unknown;
      collapseKey?: unknown;
    };
    const { topic, token, data, collapseKey } = body;
    if ((topic === undefined) === (token === undefined)) {
      return bad(reply, 'Give either a topic or a device token');
    }
    if (topic !== undefined && (typeof topic !== 'string' || !TOPIC.test(topic))) {
      return bad(reply, 'Bad topic');
    }
    if (token !== undefined && (typeof token !== 'string' || !TOKEN.test(token))) {
      return bad(reply, 'Bad device token');
    }
    if (!isTextRecord(data)) return bad(reply, 'data must map names to texts');
    if (collapseKey !== undefined && typeof collapseKey !== 'string') {
      return bad(reply, 'Bad collapseKey');
    }
    const message: HubMessage = {
      data,
      ...(typeof topic === 'string' ? { from: `/topics/${topic}` } : {}),
      ...(collapseKey === undefined ? {} : { collapseKey }),
      messageId: randomUUID(),
    };
    const targets = typeof token === 'string' ? [token] : subscribersOf(topic as string);
    return { messageId: message.messageId, delivered: deliver(targets, message) };
  });
};
