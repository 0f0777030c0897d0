import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';
import {
  API_PREFIX,
  type DevContext,
  type DevServerOptions,
  type LoggedRequest,
  type ScriptedAnswer,
} from './context';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { MULTIPART_LIMITS } from './multipart';
import { createSeed } from './seed';
import { syncAllAccounts } from './groupRights';
import { routeFamilies } from './routes';
import { acceptEmptyJson } from './emptyJson';
import { standIns } from './standIns';
import { CSP_REPORT_PATH, registerTestHooks } from './testHooks';

export interface RunningDevServer {
  app: FastifyInstance;
  ctx: DevContext;
  /** Base address, e.g. http://127.0.0.1:40123 */
  url: string;
  apiUrl: string;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

function matches(answer: ScriptedAnswer, method: string, apiPath: string): boolean {
  if (answer.method && answer.method.toUpperCase() !== method) return false;
  return typeof answer.path === 'string' ? answer.path === apiPath : answer.path.test(apiPath);
}

/** The cloud-storage stand-in's objects: logged and scriptable like the API, by full path. */
const STORAGE_PREFIX = '/_dev/storage/';

/** The path the test hooks know a request by: below the API prefix, or a storage path. */
function apiPathOf(req: FastifyRequest): string | null {
  const pathname = req.url.split('?')[0];
  if (pathname.startsWith(STORAGE_PREFIX)) return pathname;
  return pathname.startsWith(API_PREFIX + '/') ? pathname.slice(API_PREFIX.length) : null;
}

/** JSON and text bodies of the API are small records; files go to the storage stand-in. */
export const JSON_BODY_LIMIT = 1024 * 1024;

/** The server now listens on host:port: it answers only requests addressed to that. */
export function markServed(ctx: DevContext, host: string, port: number): void {
  ctx.served.origin = `http://${host}:${port}`;
  ctx.served.hosts = new Set([`${host}:${port}`]);
  if (host === '127.0.0.1') ctx.served.hosts.add(`localhost:${port}`);
}

export async function buildDevServer(options: DevServerOptions = {}): Promise<{
  app: FastifyInstance;
  ctx: DevContext;
}> {
  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT });
  let clockOffset = 0;
  const ctx: DevContext = {
    state: createSeed(),
    options: {
      testHooks: options.testHooks ?? false,
      accessTokenLifetimeMs: options.accessTokenLifetimeMs ?? 15 * 60 * 1000,
    },
    now: () => Date.now() + clockOffset,
    setClockOffset: (ms) => {
      clockOffset = ms;
      // Memberships whose end the clock passed lose their rights at once.
      syncAllAccounts(ctx.state, ctx.now());
    },
    reset: () => {
      ctx.state = createSeed();
      ctx.log.length = 0;
      ctx.scripted.length = 0;
      clockOffset = 0;
    },
    log: [],
    scripted: [],
    cspReports: [],
    sendPush: () => 0,
    served: { origin: '', hosts: new Set() },
  };

  // Before anything else: a request for another host (DNS rebinding) gets no answer at all.
  app.addHook('onRequest', async (req, reply) => {
    if (ctx.served.hosts.size > 0 && !ctx.served.hosts.has(req.headers.host ?? '')) {
      return reply.code(421).send({ message: 'Unknown host' });
    }
  });

  await app.register(multipart, { limits: MULTIPART_LIMITS });

  if (ctx.options.testHooks) {
    app.addHook('onRequest', async (req) => {
      const apiPath = apiPathOf(req);
      if (apiPath === null) return;
      const entry: LoggedRequest = {
        method: req.method,
        path: apiPath,
        query: req.query as Record<string, string>,
        headers: { ...req.headers },
      };
      req.logEntry = entry;
      ctx.log.push(entry);
    });
    app.addHook('preHandler', async (req, reply) => {
      const apiPath = apiPathOf(req);
      if (apiPath === null) return;
      // Stored objects are raw bytes: the log keeps their size only.
      if (req.logEntry && Buffer.isBuffer(req.body)) req.logEntry.body = { bytes: req.body.length };
      else if (req.logEntry && req.body !== undefined) req.logEntry.body = req.body;
      const index = ctx.scripted.findIndex((a) => matches(a, req.method, apiPath));
      if (index < 0) return;
      const answer = ctx.scripted[index];
      if (answer.times !== undefined) {
        answer.times -= 1;
        if (answer.times <= 0) ctx.scripted.splice(index, 1);
      }
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      if (answer.passThrough) return;
      if (answer.drop) {
        req.raw.socket.destroy();
        return reply.hijack();
      }
      reply.code(answer.status ?? 200);
      for (const [k, v] of Object.entries(answer.headers ?? {})) reply.header(k, v);
      return reply.send(answer.body ?? '');
    });
    registerTestHooks(app, ctx);
  }

  await app.register(
    async (api) => {
      acceptEmptyJson(api);
      for (const family of routeFamilies) await family(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  for (const standIn of standIns) await standIn(app, ctx);

  const staticDir = options.staticDir;
  if (staticDir && fs.existsSync(path.join(staticDir, 'index.html'))) {
    // Known once the server listens; the page is never served before that.
    const policy = () =>
      contentSecurityPolicy(ctx.served.origin, ctx.options.testHooks ? CSP_REPORT_PATH : undefined);
    await app.register(fastifyStatic, {
      root: path.resolve(staticDir),
      wildcard: false,
      setHeaders: (res, filePath) => {
        if (filePath.endsWith('.html')) res.setHeader('content-security-policy', policy());
      },
    });
    // Every other path opens the app, so links such as /post/?p=77 launch it with that address.
    app.setNotFoundHandler((req, reply) => {
      if (req.method !== 'GET' || req.url.startsWith(API_PREFIX) || req.url.startsWith('/_')) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.type('text/html').sendFile('index.html');
    });
  }
  return { app, ctx };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const { app, ctx } = await buildDevServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  markServed(ctx, host, port);
  const url = ctx.served.origin;
  return { app, ctx, url, apiUrl: url + API_PREFIX, close: () => app.close() };
}
