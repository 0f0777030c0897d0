import type { RouteFamily } from '../context';
import { issueAccessToken } from '../auth';

/** The access-token refresh: a new access token in the `authorization` answer header. */
export const token: RouteFamily = (app, ctx) => {
  app.get('/token/refresh', async (req, reply) => {
    const { iduser, refreshToken } = req.query as { iduser?: string; refreshToken?: string };
    const id = /^\d+$/.test(iduser ?? '') ? Number(iduser) : NaN;
    const account = ctx.state.users.find((u) => u.user.iduser === id);
    // 550: the refresh token is not (or no longer) the one of this account.
    if (!account || !refreshToken || refreshToken !== account.refreshToken) {
      return reply.code(550).send({ message: 'Session expired' });
    }
    return reply.header('authorization', issueAccessToken(ctx, id)).send('');
  });
};
