/*
 * Lets a signed-in account count, page through, mark and delete its own notifications. Each route
 * first calls requireUser and stops if it yields no account, then works through own for the whole
 * list or find for a single entry. Both match on the owner, so another account's id looks unknown.
 * Changes are written to ctx.state.notifications, which later requests read again.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext, RouteFamily } from '../context';
import { requireUser } from '../auth';
import { bad, pageOf, wholeNumber, type Query } from '../query';

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ message: 'Notification introuvable' });
}

/** The notification centre of the signed-in account: count, pages, reading and deleting. */
export const notifications: RouteFamily = (api, ctx) => {
  notificationRoutes(api, ctx);
};

function notificationRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Newest first; a missing date counts as an empty string and goes last, and equal dates put the
  // higher id first, 9 before 7. filter returns a new array, so sorting leaves the stored order
  // alone, yet its items are the stored records themselves.
  const own = (iduser: number) =>
    ctx.state.notifications.entries
      .filter((n) => n.owner === iduser)
      .sort(
        (a, b) =>
          (b.entry.createdat ?? '').localeCompare(a.entry.createdat ?? '') ||
          b.entry.idnotif - a.entry.idnotif,
      );

  // A missing or malformed id arrives as undefined and finds nothing, so callers answer 404 for it
  // too.
  const find = (iduser: number, id: number | undefined) =>
    id === undefined
      ? undefined
      : ctx.state.notifications.entries.find((n) => n.owner === iduser && n.entry.idnotif === id);

  app.get('/notifications/unreaded', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    // An entry with no readed flag counts as unread.
    return own(account.user.iduser).filter((n) => !n.entry.readed).length;
  });

  app.get('/notifications/', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const page = pageOf(own(account.user.iduser), req.query as Query);
    // pageOf reports unusable paging values as a string, which becomes the error message;
    // otherwise it gives the page's records.
    if (typeof page === 'string') return bad(reply, page);
    return page.map((n) => n.entry);
  });

  app.patch('/notifications/all', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    // Assigning to n.entry reaches the stored record. The entry is replaced by a copy, so an entry
    // object obtained earlier keeps its old flag.
    for (const n of own(account.user.iduser)) n.entry = { ...n.entry, readed: true };
    return reply.send('');
  });

  app.patch('/notifications', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const held = find(account.user.iduser, wholeNumber((req.query as Query).id));
    if (!held) return notFound(reply);
    held.entry = { ...held.entry, readed: true };
    return reply.send('');
  });

  app.delete('/notifications/all', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const { iduser } = account.user;
    // The array is replaced, not emptied in place, so code must read entries from the state again
    // and not hold on to it.
    ctx.state.notifications.entries = ctx.state.notifications.entries.filter(
      (n) => n.owner !== iduser,
    );
    return reply.send('');
  });

  app.delete('/notifications/:id', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const held = find(account.user.iduser, wholeNumber((req.params as Query).id));
    if (!held) return notFound(reply);
    // Compares by identity, which removes exactly the record that find returned.
    ctx.state.notifications.entries = ctx.state.notifications.entries.filter((n) => n !== held);
    return reply.send('');
  });
}
