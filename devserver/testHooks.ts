import type { FastifyInstance } from 'fastify';
import type { DevContext, ScriptedAnswer } from './context';

/**
 * Hooks for tests over HTTP (e2e drives a separate server process). In-process tests
 * use `ctx` directly. Registered only when the server was started with testHooks.
 */
export function registerTestHooks(app: FastifyInstance, ctx: DevContext): void {
  app.get('/_test/log', async () => ctx.log);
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
  app.post('/_test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
}
