/*
 * Starts dev servers on loopback ports the system picks and checks their answers over HTTP. The
 * first suite runs with test hooks and no built app; the second serves a temporary folder as the
 * browser build. Each suite shares one server among its tests, so the log, scripted answers and
 * collected reports carry over from test to test. Tests read or change the server's memory through
 * server.ctx where a response alone would not show the effect.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { issueAccessToken } from './auth';
import { metaContentSecurityPolicy } from './contentSecurityPolicy';
import { MAX_FORM_BYTES } from './multipart';
import { JSON_BODY_LIMIT, startDevServer, type RunningDevServer } from './server';

/** A raw request, so that the Host header and the body's framing are exactly as given. */
function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string | number>; body?: Buffer },
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // With agent false each request gets a socket of its own, so a connection the server closes
    // midway is not reused by a later request.
    const req = http.request(url, {
      method: options.method ?? 'GET',
      headers: options.headers,
      agent: false,
    });
    req.on('response', (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // A promise settles once: a socket error after this point calls reject without effect.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // The server may answer and close before the whole body is written.
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * The boundary must be the one named in the content-type header. The part's header and closing
 * line come on top of fieldBytes, so the whole body is longer than that.
 */
function multipartBody(boundary: string, fieldBytes: number): Buffer {
  return Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="content"\r\n\r\n`),
    Buffer.alloc(fieldBytes, 'a'),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

describe('devserver', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Without test hooks nothing is logged, scripted answers are not played and the hooks' routes
    // are not registered.
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());

  it('answers health and logs the request', async () => {
    const res = await fetch(`${server.apiUrl}/health?x=1`);
    expect(await res.json()).toEqual({ status: 'ok' });
    // The log grows over the suite, so only its last entry belongs to this request. Its path has
    // lost the API prefix and the query.
    expect(server.ctx.log.at(-1)).toMatchObject({
      method: 'GET',
      path: '/health',
      query: { x: '1' },
    });
  });

  it('plays a scripted answer a set number of times', async () => {
    // The first request lowers times from 1 to 0, which removes the entry; the second therefore
    // reaches the real route.
    server.ctx.scripted.push({ path: '/health', status: 206, body: { message: 'old' }, times: 1 });
    expect((await fetch(`${server.apiUrl}/health`)).status).toBe(206);
    expect((await fetch(`${server.apiUrl}/health`)).status).toBe(200);
  });

  describe('scenarios', () => {
    // Reset builds a new seed, so a post made by one scenario is gone before the next test.
    afterEach(() => server.ctx.reset());

    it('puts a quiz post at the head of the class feed, served to the class', async () => {
      const res = await fetch(`${server.url}/_test/scenario/examPostOnTop`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ exam: 4 }),
      });
      const { idpost } = (await res.json()) as { idpost: number };
      const made = server.ctx.state.posts.posts.find((p) => p.post.idpost === idpost)?.post;
      expect(made).toMatchObject({ exam: 4, idclass: { idclass: 1 }, pieceList: [] });
      // Sorting happens in place, but filter has already made a new array, so the server's own
      // list keeps its order.
      const newest = server.ctx.state.posts.posts
        .filter((p) => p.post.idclass.idclass === 1)
        .sort((a, b) => b.post.createdat.localeCompare(a.post.createdat))[0];
      expect(newest.post.idpost).toBe(idpost);
    });

    it('refuses a scenario it does not know', async () => {
      // Plain objects inherit a "constructor" property, so a lookup by name that does not check
      // for own keys would find something here.
      const res = await fetch(`${server.url}/_test/scenario/constructor`, { method: 'POST' });
      expect(res.status).toBe(404);
    });
  });

  it.each([
    ['a rebound DNS name', 'evil.example:80'],
    ['the right port on another name', 'duvra.evil.example'],
  ])('refuses a request addressed to %s', async (_case, host) => {
    const res = await rawRequest(`${server.apiUrl}/health`, { headers: { host } });
    expect(res.status).toBe(421);
    // The normal health body contains "ok"; its absence shows that the route's answer did not leak
    // out with the 421.
    expect(res.body).not.toContain('ok');
  });

  it('answers its own address and its loopback name', async () => {
    const { port } = new URL(server.url);
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
      expect((await rawRequest(`${server.apiUrl}/health`, { headers: { host } })).status).toBe(200);
    }
  });

  it('refuses a JSON body beyond what the API needs with 413', async () => {
    // The value alone fills the limit, and the JSON around it adds 12 bytes: 1,048,576 + 12 =
    // 1,048,588.
    const body = Buffer.from(JSON.stringify({ email: 'a'.repeat(JSON_BODY_LIMIT) }));
    const res = await rawRequest(`${server.apiUrl}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': body.length },
      body,
    });
    expect(res.status).toBe(413);
  });

  it.each([
    ['with its length announced', true],
    ['sent in chunks', false],
  ])('refuses a multipart form beyond its limit with 413, %s', async (_case, announced) => {
    const boundary = 'duvra-boundary';
    const body = multipartBody(boundary, MAX_FORM_BYTES + 1);
    // The request carries a token for account 1, so a missing sign-in cannot be the reason for the
    // refusal.
    const headers: Record<string, string | number> = {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      authorization: `Bearer ${issueAccessToken(server.ctx, 1)}`,
    };
    if (announced) headers['content-length'] = body.length;
    const res = await rawRequest(`${server.apiUrl}/saves`, { method: 'POST', headers, body });
    expect(res.status).toBe(413);
  });
});

describe('the browser build page', () => {
  let server: RunningDevServer;
  let staticDir: string;
  // The files must exist before the server starts: index.html is looked for once, while the server
  // is being built, and without it no page is served.
  beforeAll(async () => {
    staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duvra-page-'));
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Duvra</title>');
    fs.writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');
    server = await startDevServer({ staticDir, testHooks: true });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(staticDir, { recursive: true });
  });

  // Turns "a x y; b z" into a map of a to [x, y] and b to [z]. A missing header gives no named
  // directive, so the expectations fail instead of throwing.
  const directives = (policy: string | null) =>
    new Map((policy ?? '').split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  // The last address matches no file; the not-found handler sends index.html for it, and the
  // policy must be set on that path too.
  it.each(['/', '/index.html', '/post/?p=77'])(
    'is served from %s under a policy of its own scripts and its own origin',
    async (address) => {
      const res = await fetch(`${server.url}${address}`);
      expect(res.headers.get('content-type')).toContain('text/html');
      const policy = directives(res.headers.get('content-security-policy'));
      expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy.get('connect-src')).toEqual([
        "'self'",
        'blob:',
        `ws://${new URL(server.url).host}`,
      ]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
    },
  );

  it("writes the page's own meta policy as the header's, less what a meta cannot carry", async () => {
    const header = directives(
      (await fetch(`${server.url}/`)).headers.get('content-security-policy'),
    );
    const meta = directives(metaContentSecurityPolicy());
    // Browsers ignore these two directives in a meta element, so only the header has them.
    header.delete('frame-ancestors');
    header.delete('report-uri');
    // The header's ws: source holds the port known after listening, which the meta policy is not
    // given.
    header.set('connect-src', ["'self'", 'blob:']);
    expect(meta).toEqual(header);
  });

  it('collects the violations the page reports, across resets', async () => {
    const report = { 'csp-report': { 'violated-directive': 'script-src' } };
    const sent = await fetch(`${server.url}/_test/csp-report`, {
      method: 'POST',
      headers: { 'content-type': 'application/csp-report' },
      body: JSON.stringify(report),
    });
    expect(sent.status).toBe(204);
    // Reset empties the log and the scripted answers but leaves the collected reports alone.
    server.ctx.reset();
    expect(await (await fetch(`${server.url}/_test/csp-reports`)).json()).toEqual([report]);
  });
});
