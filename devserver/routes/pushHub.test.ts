/*
 * Drives the push hub through a running dev server, from both ends: device sockets on /_dev/push,
 * and HTTP calls to the test hooks that publish and list devices. One server serves the suite, so
 * sockets are ended and the context reset after each case; the last table starts a plain server of
 * its own. `device` collects replies in arrival order, and tests wait for a number of them instead
 * of for a time.
 */
import { issueAccessToken } from '../auth';
import { startDevServer, type RunningDevServer } from '../server';

type Socket = Awaited<ReturnType<RunningDevServer['app']['injectWS']>>;

describe('push hub', () => {
  let built: RunningDevServer;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    built = await startDevServer({ testHooks: true });
  });
  afterEach(() => {
    // The hub's map of open sockets lives in its closure and not in ctx.state, and an entry leaves
    // it on the socket's close event, so a reset alone would not clear it. splice(0) also empties
    // the shared list for the next case.
    sockets.splice(0).forEach((s) => s.terminate());
    built.ctx.reset();
  });
  afterAll(() => built.close());

  /**
   * A device connected with its token, under the session of `iduser` (none for null), from
   * `origin` (the server's own by default); `received` collects what the hub sends it.
   */
  async function device(token: string, iduser: number | null = 1, origin = built.url) {
    const session = iduser === null ? '' : `&session=${issueAccessToken(built.ctx, iduser)}`;
    const socket = await built.app.injectWS(`/_dev/push?token=${token}${session}`, {
      headers: { host: new URL(built.url).host, ...(origin ? { origin } : {}) },
    });
    sockets.push(socket);
    // Resolves with the close code, the first argument of the event. It is created right after
    // connecting, so a test may await it late, after the socket has gone.
    const closed = new Promise<number>((resolve) => socket.on('close', resolve));
    const received: Array<Record<string, unknown>> = [];
    const waiting: Array<() => void> = [];
    socket.on('message', (raw: Buffer) => {
      received.push(JSON.parse(raw.toString()) as Record<string, unknown>);
      waiting.splice(0).forEach((wake) => wake());
    });
    // `count` is the total since connecting, not the number still to come: after one ack, next(2)
    // waits for one more message, while next(1) resolves at once.
    const next = (count: number) =>
      new Promise<void>((resolve) => {
        const check = () => (received.length >= count ? resolve() : waiting.push(check));
        check();
      });
    // Relies on the hub sending one reply, ack or refused, to each well-formed command. One it
    // ignores gets no reply, so awaiting it here would hang until the test times out.
    const command = async (op: string, topic: string) => {
      const before = received.length;
      socket.send(JSON.stringify({ op, topic }));
      await next(before + 1);
    };
    return { socket, received, next, command, closed };
  }

  const publish = async (body: unknown) => {
    const res = await fetch(`${built.url}/_dev/push/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };

  it('delivers a topic message only to the devices subscribed to that topic', async () => {
    const a = await device('web-a');
    const b = await device('web-b', 7);
    await a.command('subscribe', 'updates-class-1');
    await b.command('subscribe', 'updates-class-4');

    const res = await publish({
      topic: 'updates-class-1',
      data: { title: 'update', body: 'feed changes', idclass: '1' },
      collapseKey: 'updates-class-1',
    });
    expect(res.body).toMatchObject({ delivered: 1 });
    await a.next(2);
    expect(a.received[1]).toEqual({
      type: 'message',
      message: {
        data: { title: 'update', body: 'feed changes', idclass: '1' },
        from: '/topics/updates-class-1',
        collapseKey: 'updates-class-1',
        messageId: expect.any(String),
      },
    });
    // The single entry is the reply to b's own subscribe; a published message would have made it
    // two.
    expect(b.received).toHaveLength(1);
  });

  it('stops delivering after an unsubscribe, and lists what each device follows', async () => {
    const a = await device('web-a');
    await a.command('subscribe', 'updates-class-1');
    await a.command('subscribe', 'updates-group-101');
    await a.command('unsubscribe', 'updates-class-1');

    const list = await fetch(`${built.url}/_dev/push/devices`);
    expect(await list.json()).toEqual([
      { token: 'web-a', connected: true, topics: ['updates-group-101'] },
    ]);
    const res = await publish({ topic: 'updates-class-1', data: { idclass: '1' } });
    expect(res.body).toMatchObject({ delivered: 0 });
  });

  it('sends a message to one device by its token, with no topic', async () => {
    const a = await device('web-a');
    const res = await publish({ token: 'web-a', data: { title: 'Bonjour' } });
    expect(res.body).toMatchObject({ delivered: 1 });
    await a.next(1);
    expect(a.received[0].message).not.toHaveProperty('from');
  });

  // Giving neither and giving both fall to one comparison in the route, (topic === undefined) ===
  // (token === undefined); the other rows fail the topic pattern or the check that data maps names
  // to texts.
  it.each([
    ['neither topic nor token', { data: {} }],
    ['both topic and token', { topic: 't', token: 'web-a', data: {} }],
    ['a topic with a slash', { topic: '../x', data: {} }],
    ['a value that is no text', { topic: 't', data: { n: 1 } }],
    ['no data', { topic: 't' }],
  ])('refuses a publish with %s', async (_case, body) => {
    expect((await publish(body)).status).toBe(400);
  });

  it('ignores commands it does not know and keeps the socket open', async () => {
    const a = await device('web-a');
    // Sent raw because neither gets a reply. A socket keeps its order, so once the later ack
    // arrives both have been handled, and the ack as sole entry shows they were passed over in
    // silence.
    a.socket.send('not json');
    a.socket.send(JSON.stringify({ op: 'subscribe', topic: 'bad topic!' }));
    await a.command('subscribe', 'updates-class-1');
    expect(a.received).toEqual([{ type: 'ack', op: 'subscribe', topic: 'updates-class-1' }]);
  });

  // The hub compares the whole origin, so a look-alike that merely starts with the right address
  // is refused. Token and session are valid here, which leaves the origin as the cause; the code
  // alone would not tell, since the other refusals close with 1008 too.
  it.each<[string, string]>([
    ['another site', 'https://evil.example'],
    ['a look-alike host', 'http://127.0.0.1.evil.example'],
    ['the same host on another port', 'http://127.0.0.1:1'],
    ['an opaque page', 'null'],
    ['no page at all', ''],
  ])('refuses a socket opened from %s', async (_case, origin) => {
    const foreign = await device('web-a', 1, origin);
    expect(await foreign.closed).toBe(1008);
  });

  it('subscribes only the topics the account may hear', async () => {
    const a = await device('web-a');
    for (const topic of ['updates-class-2', 'updates-group-102', 'private-news']) {
      await a.command('subscribe', topic);
    }
    await a.command('subscribe', 'updates-group-101');
    expect(a.received.map((r) => `${String(r.type)} ${String(r.topic)}`)).toEqual([
      'refused updates-class-2',
      'refused updates-group-102',
      'refused private-news',
      'ack updates-group-101',
    ]);
    // Without a session the connection itself is accepted, but mayHear is false for every topic.
    const anonymous = await device('web-b', null);
    await anonymous.command('subscribe', 'updates-class-1');
    expect(anonymous.received[0]).toMatchObject({ type: 'refused' });
  });

  it("keeps a device's socket from another account or no session", async () => {
    const owner = await device('web-a', 1);
    await owner.command('subscribe', 'updates-class-1');
    // The open socket makes account 1 the holder, and both 5 and undefined differ from it. The hub
    // decides this before replacing a socket, so the owner still receives the publish below.
    for (const intruder of [5, null]) {
      expect(await (await device('web-a', intruder)).closed).toBe(1008);
    }
    expect((await publish({ token: 'web-a', data: { n: '1' } })).body).toMatchObject({
      delivered: 1,
    });
    // Registered by its account, the device stays that account's once its socket is gone.
    built.ctx.state.devices.set(1, 'web-a');
    owner.socket.terminate();
    await owner.closed;
    expect(await (await device('web-a', 5)).closed).toBe(1008);
    const back = await device('web-a', 1);
    await back.command('subscribe', 'updates-class-1');
    expect(back.received).toEqual([{ type: 'ack', op: 'subscribe', topic: 'updates-class-1' }]);
  });

  it('forgets subscriptions when the server is reset', async () => {
    const a = await device('web-a');
    await a.command('subscribe', 'updates-class-1');
    built.ctx.reset();
    expect((await publish({ topic: 'updates-class-1', data: {} })).body).toMatchObject({
      delivered: 0,
    });
  });

  it.each([
    ['GET', '/_dev/push/devices'],
    ['POST', '/_dev/push/publish'],
  ])('keeps %s %s to the test hooks', async (method, path) => {
    // These routes are added at startup only when testHooks is set, so the shared server cannot
    // serve this case.
    const plain = await startDevServer();
    try {
      const res = await fetch(`${plain.url}${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ token: 'web-a', data: {} }) : undefined,
      });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
