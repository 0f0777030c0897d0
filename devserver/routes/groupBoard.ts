import type { FastifyInstance } from 'fastify';
import type { Announcement } from '../../src/data/services/records/group';
import type { GroupAccess } from '../groupAccess';
import { announceBoardItem } from '../groupPushes';
import { bad, wholeNumber, type Query } from '../query';
import { localStamp, serverStamp } from '../seed/posts';

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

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
    if (criteria !== undefined && criteria !== 'announcement' && criteria !== 'event') {
      return bad(reply, 'Bad criteria');
    }
    const list = opened.group.announcements
      .filter((a) => criteria === undefined || a.type === criteria)
      .map((a) => ({
        ...a,
        announcement: {
          ...a.announcement,
          state: a.endat === undefined || a.endat > localStamp(now()),
        },
      }));
    return list.slice(paging.offset * paging.limit, paging.offset * paging.limit + paging.limit);
  });

  app.post('/announcements/:idgroup', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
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
    if (!viewconfig || !isText(viewconfig.bgcolor) || !isText(viewconfig.color)) {
      return bad(reply, 'Bad viewconfig');
    }
    if (type === 'event' && !endat) return bad(reply, 'An event needs endat');
    const user = opened.account.user;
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
      viewconfig: { bgcolor: viewconfig.bgcolor, color: viewconfig.color },
    };
    opened.group.announcements.unshift(item);
    announceBoardItem(ctx, opened.group, item, user);
    return reply.code(201).send(item);
  });

  app.delete('/announcements/:idgroup/:idannouncement', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const id = wholeNumber((req.params as Query).idannouncement);
    const before = opened.group.announcements.length;
    opened.group.announcements = opened.group.announcements.filter(
      (a) => a.announcement.idannouncement !== id,
    );
    if (opened.group.announcements.length === before) {
      return reply.code(404).send({ message: 'Annonce introuvable' });
    }
    return { message: 'deleted' };
  });
}
