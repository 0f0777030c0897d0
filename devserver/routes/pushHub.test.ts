import { startDevServer, type RunningDevServer } from '../server';

type Socket = Awaited<ReturnType<RunningDevServer['app']['injectWS']>>;

describe('push hub', () => {
  let built: RunningDevServer;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    built = await startDevServer({ testHooks: true });
  });
  afterEach(() => {
    sockets.splice(0).forEach((s) => s.terminate());
    built.ctx.reset();
  });
  afterAll(() => built.close());

  /** A device connected with its token; `received` collects what the hub sends it. */
  async function device(token: string) {
    const socket = await built.app.injectWS(`/_dev/push?token=${token}`, {
      headers: { host: new URL(built.url).host },
    });
    sockets.push(socket);
    const received: Array<Record<string, unknown>> = [];
    const waiting: Array<() => void> = [];
    socket.on('message', (raw: Buffer) => {
      received.push(JSON.parse(raw.toString()) as Record<string, unknown>);
      waiting.splice(0).forEach((wake) => wake());
    });
    const next = (count: number) =>
      new Promise<void>((resolve) => {
        const check = () => (received.length >= count ? resolve() : waiting.push(check));
        check();
      });
    const command = async (op: string, topic: string) => {
      const before = received.length;
      socket.send(JSON.stringify({ op, topic }));
      await next(before + 1);
    };
    return { socket, received, next, command };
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
    const b = await device('web-b');
    await a.command('subscribe', 'updates-class-1');
    await b.command('subscribe', 'updates-class-2');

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
    a.socket.send('not json');
    a.socket.send(JSON.stringify({ op: 'subscribe', topic: 'bad topic!' }));
    await a.command('subscribe', 'updates-class-1');
    expect(a.received).toEqual([{ type: 'ack', op: 'subscribe', topic: 'updates-class-1' }]);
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
