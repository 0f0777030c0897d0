import websocket from '@fastify/websocket';
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { accountOfToken } from '../auth';
import type { DevContext, RouteFamily } from '../context';
import { isGroupMember } from '../groupRights';
import type { SeedUser } from '../seed/users';

/**
 * The push service of the browser build. Each device (a browser tab of the app) holds one
 * WebSocket at /_dev/push?token=<device token>[&session=<access token>], opened from the
 * served app's own origin; it subscribes and unsubscribes topics over it with
 * {"op":"subscribe"|"unsubscribe","topic":...} (only topics the session's account may hear:
 * its classes' and its groups' updates), and receives every data message published for it
 * as {"type":"message","message":{data, from, collapseKey, messageId}}. A device token an
 * account holds (registered, or open under its session) connects only with that account.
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

const CLASS_TOPIC = /^updates-class-(\d{1,9})$/;
const GROUP_TOPIC = /^updates-group-(\d{1,9})$/;

/** Whether the account may hear a topic: its own class, the classes it follows, its groups. */
function mayHear(ctx: DevContext, account: SeedUser | undefined, topic: string): boolean {
  if (!account) return false;
  const { user } = account;
  const followed = (user.subscribed ?? '').split(',').map((id) => id.trim());
  const classId = CLASS_TOPIC.exec(topic)?.[1];
  if (classId !== undefined) {
    return Number(classId) === user.idclass?.idclass || followed.includes(classId);
  }
  const groupId = GROUP_TOPIC.exec(topic)?.[1];
  return groupId !== undefined && isGroupMember(ctx.state, Number(groupId), user.iduser, ctx.now());
}

/** Whether a socket comes from a page of the server itself (a browser always says). */
function fromOwnOrigin(ctx: DevContext, req: FastifyRequest): boolean {
  const origin = req.headers.origin;
  return [...ctx.served.hosts].some((host) => origin === `http://${host}`);
}

function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

export const pushHub: RouteFamily = async (app, ctx) => {
  await app.register(websocket);
  /**
   * Open sockets by device token, with the account of their session; a new socket of the
   * same device and account replaces the old one.
   */
  const sockets = new Map<string, { socket: DeviceSocket; iduser?: number }>();

  /** The account a device token belongs to: the last to register it, else its open socket's. */
  const holderOf = (token: string): number | undefined => {
    const registered = [...ctx.state.devices].filter(([, t]) => t === token).map(([id]) => id);
    return registered.at(-1) ?? sockets.get(token)?.iduser;
  };

  app.get('/_dev/push', { websocket: true }, (socket: DeviceSocket, req) => {
    const query = req.query as { token?: string; session?: string };
    const token = query.token ?? '';
    if (!fromOwnOrigin(ctx, req)) {
      socket.close(1008, 'foreign origin');
      return;
    }
    if (!TOKEN.test(token)) {
      socket.close(1008, 'bad device token');
      return;
    }
    const account = query.session ? accountOfToken(ctx, query.session) : undefined;
    if (query.session && !account) {
      socket.close(1008, 'session expired');
      return;
    }
    const iduser = account?.user.iduser;
    const holder = holderOf(token);
    if (holder !== undefined && holder !== iduser) {
      socket.close(1008, 'device held by another account');
      return;
    }
    sockets.get(token)?.socket.close(1000, 'replaced');
    sockets.set(token, { socket, iduser });
    // Topics kept from an earlier session stay only where this account may hear them.
    const topics = topicsOf(ctx, token);
    for (const topic of topics) if (!mayHear(ctx, account, topic)) topics.delete(topic);
    socket.on('message', (raw) => {
      const command = readCommand(raw);
      if (!command) return;
      if (command.op === 'subscribe' && !mayHear(ctx, account, command.topic)) {
        socket.send(JSON.stringify({ type: 'refused', op: command.op, topic: command.topic }));
        return;
      }
      if (command.op === 'subscribe') topics.add(command.topic);
      else topics.delete(command.topic);
      socket.send(JSON.stringify({ type: 'ack', op: command.op, topic: command.topic }));
    });
    socket.on('close', () => {
      if (sockets.get(token)?.socket === socket) sockets.delete(token);
    });
  });

  const deliver = (targets: string[], message: HubMessage): number => {
    let delivered = 0;
    for (const target of targets) {
      const socket = sockets.get(target)?.socket;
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
      connected: sockets.get(token)?.socket.readyState === OPEN,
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
