import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from './context';
import type { SeedUser } from './seed/users';

/** Issues a random access token valid for the configured lifetime. */
export function issueAccessToken(ctx: DevContext, iduser: number): string {
  const token = randomBytes(24).toString('base64url');
  ctx.state.accessTokens.set(token, {
    iduser,
    expiresAt: ctx.now() + ctx.options.accessTokenLifetimeMs,
  });
  return token;
}

/** The account of a live access token, or undefined for an unknown or expired one. */
export function accountOfToken(ctx: DevContext, token: string): SeedUser | undefined {
  const entry = ctx.state.accessTokens.get(token);
  if (!entry || entry.expiresAt <= ctx.now()) return undefined;
  return ctx.state.users.find((u) => u.user.iduser === entry.iduser);
}

/**
 * The signed-in account of a request, or null after answering 403 (missing, unknown or
 * expired access token), which makes the app refresh its token.
 */
export function requireUser(
  ctx: DevContext,
  req: FastifyRequest,
  reply: FastifyReply,
): SeedUser | null {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const account = accountOfToken(ctx, token);
  if (!account) {
    void reply.code(403).send({ message: 'Forbidden' });
    return null;
  }
  return account;
}
