import { startDevServer, type RunningDevServer } from './server';

describe('devserver', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());

  it('answers health and logs the request', async () => {
    const res = await fetch(`${server.apiUrl}/health?x=1`);
    expect(await res.json()).toEqual({ status: 'ok' });
    expect(server.ctx.log.at(-1)).toMatchObject({
      method: 'GET',
      path: '/health',
      query: { x: '1' },
    });
  });

  it('plays a scripted answer a set number of times', async () => {
    server.ctx.scripted.push({ path: '/health', status: 206, body: { message: 'old' }, times: 1 });
    expect((await fetch(`${server.apiUrl}/health`)).status).toBe(206);
    expect((await fetch(`${server.apiUrl}/health`)).status).toBe(200);
  });

  it('a scripted pass-through only delays the real answer', async () => {
    server.ctx.scripted.push({ path: '/health', delayMs: 50, passThrough: true, times: 1 });
    const started = Date.now();
    const res = await fetch(`${server.apiUrl}/health`);
    expect(await res.json()).toEqual({ status: 'ok' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});
