/*
 * Lists, creates and deletes the items of a group's board, which are kept newest first in the
 * group's announcements array. Each route first calls content or ranked, and stops if that gives
 * nothing because the reply is already made. Creation checks the form's JSON parts, stores the
 * item and then announces it. Whether an item is still running is worked out at each read and not
 * taken from the stored state.
 */
import type { FastifyInstance } from 'fastify';
import type { Announcement } from '../../src/data/services/records/group';
import type { GroupAccess } from '../groupAccess';
import { announceBoardItem } from '../groupPushes';
import { bad, wholeNumber, type Query } from '../query';
import { SEED_ORIGIN } from '../seed/groupLibrary';
import { serverStamp } from '../seed/posts';

/**
 * Returns unknown because nothing about the shape is checked; missing and unreadable text both
 * give undefined, which the creation route turns into a 400.
 */
function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** How long an event lasts from its date: until then it is under way. */
const EVENT_HOURS = 2;

/** Whether an item is not over: announcements always, events until they have lasted. */
function running(item: Announcement, now: number): boolean {
  if (item.type !== 'event' || item.endat === undefined) return true;
  const start = new Date(item.endat).getTime();
  // An event dated 14:00 is running until just before 16:00. One with an unreadable date counts as
  // running, since no end can be worked out for it.
  return Number.isNaN(start) || start + EVENT_HOURS * 60 * 60 * 1000 > now;
}

/** A group's board of announcements and events: members read it, administrators write it. */
export function boardRoutes(app: FastifyInstance, access: GroupAccess): void {
  const { ctx, content, ranked, form, pageParams, now, seed } = access;

  app.get('/announcements/:idgroup/', async (req, reply) => {
    const opened = content(req, reply);
    if (!opened) return reply;
    const query = req.query as Query;
    const paging = pageParams(query, 20);
    if (!paging) return bad(reply, 'Bad paging');
    const { criteria } = query;
    // Leaving criteria out lists both kinds, while an unknown value is refused instead of giving
    // an empty list.
    if (criteria !== undefined && criteria !== 'announcement' && criteria !== 'event') {
      return bad(reply, 'Bad criteria');
    }
    const origin = `${req.protocol}://${req.host}`;
    // Works on copies: the stored text keeps SEED_ORIGIN, and each reply puts in the host the
    // request came by, so links in it lead back to this server.
    const list = opened.group.announcements
      .filter((a) => criteria === undefined || a.type === criteria)
      .map((a) => ({
        ...a,
        announcement: {
          ...a.announcement,
          content: a.announcement.content.split(SEED_ORIGIN).join(origin),
          state: running(a, now()),
        },
      }));
    // The offset counts pages, not items: offset 2 with limit 20 gives items 40 to 59. Slicing
    // comes after the filter, so pages are full for the chosen kind.
    return list.slice(paging.offset * paging.limit, paging.offset * paging.limit + paging.limit);
  });

  app.post('/announcements/:idgroup', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    // The cast only names the expected fields, which is why they are typed unknown and tested one
    // by one below.
    const announce = parseJson(parsed.get('announce')) as { title?: unknown; content?: unknown };
    const viewconfig = parseJson(parsed.get('viewconfig')) as {
      bgcolor?: unknown;
      color?: unknown;
    };
    const type = parsed.get('type');
    const endat = parsed.get('endat');
    if (!announce || !isText(announce.title) || !isText(announce.content)) {
      return bad(reply, 'announce must hold a title and a content');
    }
    if (type !== 'announcement' && type !== 'event') return bad(reply, 'Bad type');
    // The text colour is absent while the default background is kept.
    if (
      !viewconfig ||
      !isText(viewconfig.bgcolor) ||
      (viewconfig.color !== undefined && !isText(viewconfig.color))
    ) {
      return bad(reply, 'Bad viewconfig');
    }
    if (type === 'event' && !endat) return bad(reply, 'An event needs endat');
    const user = opened.account.user;
    // The author's details are copied into the item, and the email among them is what the delete
    // route compares. The state written here is replaced when the board is read.
    const item: Announcement = {
      announcement: {
        idannouncement: seed().nextIds.announcement++,
        title: announce.title,
        content: announce.content,
        createdat: serverStamp(now()),
        state: true,
      },
      user: {
        email: user.email,
        firstname: user.firstname,
        lastname: user.lastname,
        pp: user.pp,
        idgroupe: user.idgroupe,
      },
      type,
      ...(endat ? { endat } : {}),
      ...(parsed.get('location') !== undefined ? { location: parsed.get('location') } : {}),
      viewconfig: isText(viewconfig.color)
        ? { bgcolor: viewconfig.bgcolor, color: viewconfig.color }
        : { bgcolor: viewconfig.bgcolor },
    };
    // Putting the item first keeps the newest on the first page. It is stored before
    // announceBoardItem runs, so the board already holds it by then.
    opened.group.announcements.unshift(item);
    announceBoardItem(ctx, opened.group, item, user);
    return reply.code(201).send(item);
  });

  // Only an item's author deletes it, whatever the rank.
  app.delete('/announcements/:idgroup/:idannouncement', async (req, reply) => {
    const opened = content(req, reply);
    if (!opened) return reply;
    const id = wholeNumber((req.params as Query).idannouncement);
    const item = opened.group.announcements.find((a) => a.announcement.idannouncement === id);
    if (!item) return reply.code(404).send({ message: 'Annonce introuvable' });
    // Compared by the email stored at creation, so even an administrator gets the 409 for someone
    // else's item.
    if (item.user.email !== opened.account.user.email) {
      return reply.code(409).send({ message: 'Droits insuffisants' });
    }
    // Removes by object identity and assigns a new array, so code holding the old one does not see
    // the change.
    opened.group.announcements = opened.group.announcements.filter((a) => a !== item);
    return { message: 'deleted' };
  });
}
