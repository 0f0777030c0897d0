import type { FastifyInstance } from 'fastify';
import { buildDevServer, markServed } from '../../devserver/server';
import type { DevContext, LoggedRequest } from '../../devserver/context';
import { accountOfToken, issueAccessToken } from '../../devserver/auth';
import { overrideSettings, settings } from '../config/settings';
import { whenStored } from '../platform/testing/cloudStorage';
import type { User } from '../data/services/records/user';

export interface TestServer {
  ctx: DevContext;
  apiUrl: string;
  /** Requests the server received below "/v1.2" on this path, oldest first. */
  requests(path: string | RegExp): LoggedRequest[];
  /** A valid access token and the account's record with its refresh token. */
  session(email: string): { token: string; user: User };
}

/**
 * Starts an in-process devserver (with test hooks) for the tests of one file, points the app's
 * settings at it and resets its state after each test. `extraRoutes` may add routes under
 * "/v1.2" before it listens.
 */
export function startTestServer(extraRoutes?: (app: FastifyInstance, ctx: DevContext) => void) {
  const server = {} as TestServer;
  let app: FastifyInstance | undefined;
  const previous = { apiUrl: settings.apiUrl, timeouts: { ...settings.timeouts } };

  beforeAll(async () => {
    const built = await buildDevServer({ testHooks: true });
    app = built.app;
    extraRoutes?.(built.app, built.ctx);
    await built.app.listen({ port: 0, host: '127.0.0.1' });
    const address = built.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    markServed(built.ctx, '127.0.0.1', port);
    const apiUrl = `http://127.0.0.1:${port}/v1.2`;
    Object.assign(server, {
      ctx: built.ctx,
      apiUrl,
      requests: (path: string | RegExp) =>
        built.ctx.log.filter((r) =>
          typeof path === 'string' ? r.path === path : path.test(r.path),
        ),
      session: (email: string) => {
        const account = built.ctx.state.users.find((u) => u.user.email === email);
        if (!account) throw new Error(`no seed account ${email}`);
        return {
          token: issueAccessToken(built.ctx, account.user.iduser),
          user: { ...account.user, token: account.refreshToken },
        };
      },
    });
    overrideSettings({ apiUrl });
    // An upload to the fake storage lands in this server's storage, its sender's, as the
    // browser build's uploads do.
    whenStored((path, token, contentType) => {
      built.ctx.state.storage.set(path, {
        data: Buffer.alloc(0),
        contentType: contentType ?? 'application/octet-stream',
        timeCreated: new Date(built.ctx.now()).toISOString(),
        owner: token ? accountOfToken(built.ctx, token)?.user.iduser : undefined,
      });
    });
  });

  afterEach(() => {
    server.ctx.reset();
    overrideSettings({ timeouts: previous.timeouts });
  });

  afterAll(async () => {
    whenStored(undefined);
    overrideSettings({ apiUrl: previous.apiUrl });
    // Drop kept-alive client connections, or closing waits for them.
    app?.server.closeAllConnections();
    await app?.close();
  });

  return server;
}
