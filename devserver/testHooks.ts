import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { DevContext, ScriptedAnswer } from './context';
import { scenarios } from './scenarios';
import { mailsTo } from './mailbox';

/** Replaces the account's refresh token, so the one the app holds is refused (550). */
export function expireRefreshToken(ctx: DevContext, email: string): boolean {
  const account = ctx.state.users.find((u) => u.user.email === email);
  if (!account) return false;
  account.refreshToken = randomBytes(24).toString('base64url');
  return true;
}

/** Where the page's policy violations are reported while tests run. */
export const CSP_REPORT_PATH = '/_test/csp-report';

/**
 * Hooks for tests over HTTP (e2e drives a separate server process). In-process tests
 * use `ctx` directly. Registered only when the server was started with testHooks.
 */
export function registerTestHooks(app: FastifyInstance, ctx: DevContext): void {
  // Violations of the page's policy, kept across resets so that a whole run can be checked.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      ['application/csp-report', 'application/reports+json'],
      { parseAs: 'string' },
      (_req, body, done) => {
        try {
          done(null, JSON.parse(String(body)));
        } catch {
          done(null, body);
        }
      },
    );
    scope.post(CSP_REPORT_PATH, async (req, reply) => {
      ctx.cspReports.push(req.body);
      return reply.code(204).send();
    });
  });
  app.get('/_test/csp-reports', async () => ctx.cspReports);
  app.get('/_test/log', async () => ctx.log);
  // The mails sent to one address, oldest first.
  app.get('/_test/mail', async (req) => mailsTo(ctx, (req.query as { to?: string }).to ?? ''));
  app.delete('/_test/log', async () => {
    ctx.log.length = 0;
    return { ok: true };
  });
  app.post('/_test/script', async (req) => {
    const body = req.body as ScriptedAnswer & { pathPattern?: string };
    ctx.scripted.push({
      ...body,
      path: body.pathPattern ? new RegExp(body.pathPattern) : body.path,
    });
    return { ok: true };
  });
  app.post('/_test/clock', async (req) => {
    const { offsetMs } = req.body as { offsetMs: number };
    ctx.setClockOffset(offsetMs);
    return { ok: true };
  });
  app.post('/_test/expire-refresh', async (req, reply) => {
    const { email } = req.body as { email: string };
    return expireRefreshToken(ctx, email)
      ? { ok: true }
      : reply.code(404).send({ message: 'No such account' });
  });
  // Lifetime of access tokens issued from now on (tokens already issued keep theirs).
  app.post('/_test/token-lifetime', async (req, reply) => {
    const { ms } = req.body as { ms: number };
    if (!Number.isSafeInteger(ms) || ms < 0) return reply.code(400).send({ message: 'Bad ms' });
    ctx.options.accessTokenLifetimeMs = ms;
    return { ok: true };
  });
  // A ready-made situation of the e2e roads, by name, with its arguments in the body.
  app.post('/_test/scenario/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!Object.prototype.hasOwnProperty.call(scenarios, name)) {
      return reply.code(404).send({ message: 'No such scenario' });
    }
    const args = (req.body ?? {}) as Record<string, unknown>;
    return scenarios[name](ctx, typeof args === 'object' && args !== null ? args : {});
  });
  app.post('/_test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
}
