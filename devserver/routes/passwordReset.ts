import { randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { accountByEmail } from '../accounts';
import type { DevContext, RouteFamily } from '../context';
import { mailLanguage, mailResetCode } from '../mailbox';
import { hashPassword } from '../passwords';
import type { ResetCode } from '../seed/mail';

export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes an address may try within the window, across all the codes it is sent. */
export const MAX_WRONG_TRIES = 5;
export const WRONG_TRIES_WINDOW_MS = 60 * 60 * 1000;

const key = (email: string) => email.trim().toLowerCase();

type Check = { ok: true; entry: ResetCode } | { ok: false; status: 404 | 409 };

/**
 * Checks a code against the address's current one: 409 when there is none (never asked or
 * spent), when the code was voided by a newer one, has expired, or the address tried too many
 * wrong codes within the window (a new code does not give the tries back); 404 for a wrong
 * code, which counts as a try.
 */
function checkCode(ctx: DevContext, email: string, code: string): Check {
  const entry = ctx.state.mail.resetCodes.get(key(email));
  const now = ctx.now();
  const tries = (ctx.state.mail.wrongResetTries.get(key(email)) ?? []).filter(
    (at) => now - at < WRONG_TRIES_WINDOW_MS,
  );
  ctx.state.mail.wrongResetTries.set(key(email), tries);
  if (
    !entry ||
    now - entry.issuedAt >= RESET_CODE_LIFETIME_MS ||
    tries.length >= MAX_WRONG_TRIES ||
    entry.voided.includes(code)
  ) {
    return { ok: false, status: 409 };
  }
  if (entry.code !== code) {
    tries.push(now);
    return { ok: false, status: 404 };
  }
  return { ok: true, entry };
}

function refuse(reply: FastifyReply, status: 404 | 409): FastifyReply {
  return reply
    .code(status)
    .send({ message: status === 404 ? 'Invalid code' : 'This code is no longer valid' });
}

/** Password reset by a 4-digit code mailed to the account's address. */
export const passwordReset: RouteFamily = (app, ctx) => {
  app.get('/users/init-function', async (req, reply) => {
    const { email } = req.query as { email?: string };
    const account = email ? accountByEmail(ctx, email) : undefined;
    if (!account) return reply.code(404).send({ message: 'E-mail not found' });
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // A new code voids the previous one.
    const previous = ctx.state.mail.resetCodes.get(key(account.user.email));
    const voided = previous ? [...previous.voided, previous.code].filter((c) => c !== code) : [];
    ctx.state.mail.resetCodes.set(key(account.user.email), {
      code,
      issuedAt: ctx.now(),
      voided,
    });
    mailResetCode(ctx, account.user.email, code, mailLanguage(req.headers['accept-language']));
    return reply.send({ message: 'Code sent' });
  });

  app.get('/users/code-auth', async (req, reply) => {
    const { email, code } = req.query as { email?: string; code?: string };
    const check = checkCode(ctx, email ?? '', code ?? '');
    return check.ok ? reply.send({ message: 'Code accepted' }) : refuse(reply, check.status);
  });

  app.post('/users/reset-password', async (req, reply) => {
    const { email, password, code } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof email !== 'string' || typeof password !== 'string' || typeof code !== 'string') {
      return reply.code(400).send({ message: 'email, password and code expected' });
    }
    if (password === '') return reply.code(400).send({ message: 'Empty password' });
    const account = accountByEmail(ctx, email);
    const check = checkCode(ctx, email, code);
    if (!check.ok) return refuse(reply, check.status);
    if (!account) return refuse(reply, 409);
    account.passwordHash = hashPassword(password);
    ctx.state.mail.resetCodes.delete(key(email));
    ctx.state.mail.wrongResetTries.delete(key(email));
    return reply.send({ message: 'Password changed' });
  });
};
