/*
 * Drives the hub client with hand-operated sockets and fake timers, so connections, drops and
 * retries happen exactly when a test says. Sockets are collected in the order the client opens
 * them, so their number shows whether a reconnect has happened and the last one is the current
 * connection. The closing table feeds raw text straight to hubMessage.
 */
import { createHubClient, hubMessage, type HubSocket } from './hubClient';

/** A socket the test opens, closes and feeds by hand; `sent` holds what the client sent. */
class HandSocket implements HubSocket {
  /**
   * Follows WebSocket numbering: 0 connecting, 1 open, 3 closed. The client sends only at 1.
   */
  readyState = 0;
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  close() {
    this.drop();
  }
  accept() {
    // Must change before `onopen` runs, because that handler sends the topics at once and the
    // client drops any send on a socket that is not open.
    this.readyState = 1;
    this.onopen?.();
  }
  drop() {
    this.readyState = 3;
    this.onclose?.();
  }
  deliver(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

const HUB = 'ws://127.0.0.1:1/_dev/push?token=web-1';

function setUp(url: string | undefined) {
  const sockets: HandSocket[] = [];
  const client = createHubClient(
    () => url,
    (address) => {
      const socket = new HandSocket(address);
      sockets.push(socket);
      return socket;
    },
  );
  return { client, sockets };
}

const frame = (message: Record<string, unknown>) => ({ type: 'message', message });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('sends topic calls made before the socket opened once it opens, and each later one at once', () => {
  const { client, sockets } = setUp(HUB);
  client.subscribe('updates-class-1');
  client.subscribe('updates-group-101');
  // Nothing is sent while the socket is connecting; the topic just leaves the client's set, so
  // neither its subscribe nor its unsubscribe appears below.
  client.unsubscribe('updates-group-101');
  expect(sockets).toHaveLength(1);
  sockets[0].accept();
  client.subscribe('updates-class-2');
  expect(sockets[0].sent).toEqual([
    { op: 'subscribe', topic: 'updates-class-1' },
    { op: 'subscribe', topic: 'updates-class-2' },
  ]);
});

it('reconnects after a drop with a growing delay and tells the hub its topics again', () => {
  const { client, sockets } = setUp(HUB);
  client.subscribe('updates-class-1');
  sockets[0].accept();
  sockets[0].drop();
  // The first retry is due after 1000 ms: nothing at 999, the second socket 1 ms later.
  jest.advanceTimersByTime(999);
  expect(sockets).toHaveLength(1);
  jest.advanceTimersByTime(1);
  // This socket never opened, so the delay was not reset and has doubled to 2000 ms.
  sockets[1].drop();
  jest.advanceTimersByTime(1999);
  expect(sockets).toHaveLength(2);
  jest.advanceTimersByTime(1);
  sockets[2].accept();
  expect(sockets[2].sent).toEqual([{ op: 'subscribe', topic: 'updates-class-1' }]);
});

it('opens afresh at once when the session changes, with the address of the moment, and the topics', () => {
  let url = HUB;
  const sockets: HandSocket[] = [];
  const client = createHubClient(
    () => url,
    (address) => {
      const socket = new HandSocket(address);
      sockets.push(socket);
      return socket;
    },
  );
  client.subscribe('updates-class-1');
  sockets[0].accept();
  // Leaves no socket but a retry pending in 1000 ms. reconnect() has to clear that timer before
  // connecting, since connect() does nothing while one is set.
  sockets[0].drop();
  url = `${HUB}&session=s1`;
  client.reconnect();
  expect(sockets.map((s) => s.url)).toEqual([HUB, `${HUB}&session=s1`]);
  sockets[1].accept();
  expect(sockets[1].sent).toEqual([{ op: 'subscribe', topic: 'updates-class-1' }]);
  // The retry the drop had planned does not open a third.
  jest.advanceTimersByTime(60_000);
  expect(sockets).toHaveLength(2);
});

it('hands data messages to the listeners until each is removed', () => {
  const { client, sockets } = setUp(HUB);
  const first = jest.fn();
  const second = jest.fn();
  const removeFirst = client.addListener(first);
  client.addListener(second);
  sockets[0].accept();
  const message = { data: { idclass: '1' }, from: '/topics/updates-class-1', messageId: 'm1' };
  sockets[0].deliver(frame(message));
  removeFirst();
  sockets[0].deliver(frame(message));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledWith({ ...message, collapseKey: undefined });
});

it('opens nothing where no hub is served', () => {
  const { client, sockets } = setUp(undefined);
  // Subscribing and adding a listener both try to connect, and both stop at the undefined address
  // before the socket factory is called.
  client.subscribe('updates-class-1');
  client.addListener(jest.fn());
  expect(sockets).toHaveLength(0);
});

// Each row fails at a different check: parsing, the frame type, the data values, then the optional
// fields. The last row's empty `data` is itself valid, so only the numeric `from` rejects it.
it.each([
  ['text that is no JSON', 'hello'],
  ['an acknowledgement', JSON.stringify({ type: 'ack', op: 'subscribe', topic: 't' })],
  ['data that are not all texts', JSON.stringify(frame({ data: { n: 1 } }))],
  ['a topic that is no text', JSON.stringify(frame({ data: {}, from: 7 }))],
])('ignores %s', (_case, raw) => {
  expect(hubMessage(raw)).toBeUndefined();
});
