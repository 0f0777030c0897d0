/*
 * Publishes, searches, reads and deletes study tips kept in ctx.state.tips. Each route first needs
 * a signed-in user; publishing also refuses pupils, and deletion refuses anyone but the author.
 * Stored tips keep the picture name as it was sent, and served turns it into an address on a copy
 * when a tip is read.
 */
import type { Tip, TipMeta } from '../../src/data/services/records/tip';
import { requireUser } from '../auth';
import type { DevContext, RouteFamily } from '../context';
import { readForm } from '../multipart';
import { wholeNumber } from '../query';
import { serverStamp } from '../seed/posts';
import { servedLink } from '../storageLinks';

/**
 * The page size when a request gives no limit.
 */
const PAGE = 20;

/** A copy of the tip whose picture names its served address (a stored object, a seed file). */
function served(ctx: DevContext, tip: Tip, origin: string): Tip {
  // The address depends on the host of the request, so writing it into the stored tip would fix
  // one caller's host for everybody.
  const copy = structuredClone(tip);
  if (copy.link) copy.link = servedLink(ctx, copy.link, origin);
  return copy;
}

function parseMetas(text: string | undefined): TipMeta[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(value) || value.length !== 2) return undefined;
    // The optional chaining lets a null entry fail the test instead of throwing, so [null, null]
    // is refused like any other bad list.
    const ok = value.every(
      (m: Partial<TipMeta>) => typeof m?.reference === 'string' && typeof m.value === 'string',
    );
    return ok ? (value as TipMeta[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Study tips: published by users who are not pupils, found by class name, removed by their author. */
export const tips: RouteFamily = (app, ctx) => {
  // A function, not a constant, so each request reads the tips held in ctx.state at that moment,
  // even if they have been replaced since the routes were registered.
  const seed = () => ctx.state.tips;

  app.post('/tips', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await readForm(req);
    if (!form) return reply.code(415).send({ message: 'Expected a multipart form' });
    // This follows the form check, so a pupil who sends something other than a multipart form gets
    // 415, not 409.
    if (account.user.simpleuser)
      return reply.code(409).send({ message: 'Pupils cannot publish tips' });
    const title = form.get('title')?.trim();
    const content = form.get('content')?.trim();
    const metas = parseMetas(form.get('metas'));
    // Title and content are trimmed first, so a value made of blanks alone counts as missing.
    if (!title || !content || !metas) {
      return reply.code(400).send({ message: 'title, content and two metas expected' });
    }
    const link = form.get('link');
    const { user } = account;
    // The author's name and picture are copied in, so a later profile change does not alter tips
    // already published. The id counter only goes up, so a deleted tip's id is not given out
    // again.
    const tip: Tip = {
      idtip: seed().nextId++,
      title,
      content,
      createdat: serverStamp(ctx.now()),
      ...(link ? { link } : {}),
      iduser: {
        iduser: user.iduser,
        email: user.email,
        firstname: user.firstname,
        lastname: user.lastname,
        pp: user.pp,
      },
      metatipList: metas,
    };
    // Added at the front, so the newest tip comes first on page 0.
    seed().tips.unshift(tip);
    return reply.code(201).header('location', `/tips/${tip.idtip}`).send();
  });

  app.get('/tips', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const query = req.query as { pattern?: string; offset?: string; limit?: string };
    const pattern = (query.pattern ?? '').trim().toLowerCase();
    // An absent parameter takes its default, whereas a malformed one becomes undefined and is
    // refused below.
    const offset = query.offset === undefined ? 0 : wholeNumber(query.offset);
    const limit = query.limit === undefined ? PAGE : wholeNumber(query.limit);
    if (offset === undefined || limit === undefined || limit < 1 || limit > 100) {
      return reply.code(400).send({ message: 'offset and limit must be whole numbers' });
    }
    // The second meta carries the class name. An empty pattern matches every tip, since each text
    // includes the empty string.
    const matching = seed().tips.filter((tip) =>
      (tip.metatipList?.[1]?.value ?? '').toLowerCase().includes(pattern),
    );
    const origin = `${req.protocol}://${req.host}`;
    // The offset counts pages: offset 1 with the default limit gives items 20 to 39. Only the tips
    // on that page are copied.
    return matching
      .slice(offset * limit, offset * limit + limit)
      .map((t) => served(ctx, t, origin));
  });

  app.get('/tips/:id', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const id = wholeNumber((req.params as { id: string }).id);
    const tip = seed().tips.find((t) => t.idtip === id);
    return tip
      ? served(ctx, tip, `${req.protocol}://${req.host}`)
      : reply.code(404).send({ message: 'Tip not found' });
  });

  app.delete('/tips', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const id = wholeNumber((req.query as { id?: string }).id);
    // A malformed id is undefined and equals no tip's id, so it ends in the 404.
    const index = seed().tips.findIndex((t) => t.idtip === id);
    if (index < 0) return reply.code(404).send({ message: 'Tip not found' });
    if (seed().tips[index].iduser?.iduser !== account.user.iduser) {
      return reply.code(409).send({ message: 'Only its author removes a tip' });
    }
    seed().tips.splice(index, 1);
    return { idtip: id };
  });
};
