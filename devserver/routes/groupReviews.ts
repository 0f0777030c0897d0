/*
 * Stores members' reviews of a group and pages through them, with both requests written as text
 * queries. readTextQuery reads the query against the declared argument types, and project cuts the
 * answer down to the selected keys. Reviews are kept oldest first in group.avis: writing appends
 * and listing reads backwards, so the two routes depend on that order.
 */
import type { FastifyInstance } from 'fastify';
import type { Avis } from '../../src/data/services/records/group';
import type { GroupAccess } from '../groupAccess';
import { bad, wholeNumber, type Query } from '../query';
import { serverStamp } from '../seed/posts';
import { project, readTextQuery } from '../textQuery';
import { groupById } from '../groupRights';
import { requireUser } from '../auth';

/** Reviews of a group by text query: members write one each, anyone who may read lists them. */
export function reviewRoutes(app: FastifyInstance, access: GroupAccess): void {
  const { ctx, open, now } = access;

  app.post('/avis/:idgroup/createAvis', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    const query = readTextQuery(req, reply, opened.account, 'createAvis', {
      idgroup: 'int',
      content: 'string',
      note: 'int',
      id: 'string',
      action: 'string',
    });
    if (!query) return reply;
    const { idgroup, content, note, action } = query.args as {
      idgroup: number;
      content: string;
      note: number;
      action: string;
    };
    // The group is named twice, in the path and in the query, and both must agree.
    if (idgroup !== wholeNumber((req.params as Query).idgroup) || action !== 'create') {
      return bad(reply, 'idgroup and action must match the path');
    }
    if (note < 1 || note > 5) return bad(reply, 'note must be 1 to 5');
    if (content.length > 300) return bad(reply, 'content is 300 characters at most');
    // role is set only while a membership runs, so a lapsed member cannot write.
    if (!opened.role) return reply.code(401).send({ message: 'Adhésion requise' });
    const user = opened.account.user;
    const { group } = opened;
    const avis: Avis = {
      note,
      content,
      createdat: serverStamp(now()),
      iduser: {
        email: user.email,
        pp: user.pp,
        firstname: user.firstname,
        lastname: user.lastname,
        idgroupe: user.idgroupe,
        idclass: user.idclass
          ? { idclass: user.idclass.idclass, name: user.idclass.name }
          : undefined,
      },
      idclass: { idclass: group.idclass, name: group.name },
    };
    // The email address identifies the author: an earlier review is dropped and the new one goes
    // last, so each member holds at most one.
    group.avis = [...group.avis.filter((a) => a.iduser.email !== user.email), avis];
    const marks = group.avis.map((a) => a.note);
    // Marks of 4 and 5 give note 4.5 and taille 2. The list holds at least the new review, so the
    // division is never by zero.
    const entry = {
      note: marks.reduce((a, b) => a + b, 0) / marks.length,
      taille: marks.length,
      avis,
    };
    return { data: { createAvis: project([entry], query.selection) } };
  });

  app.post('/avis/list', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const query = readTextQuery(req, reply, account, 'listAvis', {
      idgroup: 'int',
      offset: 'int',
      limit: 'int',
      id: 'string',
      action: 'string',
    });
    if (!query) return reply;
    const { idgroup, offset, limit, action } = query.args as Record<string, number | string>;
    const group = groupById(ctx.state, Number(idgroup));
    if (!group) return reply.code(404).send({ message: 'Groupe introuvable' });
    if (action !== 'list' || Number(limit) < 1 || Number(limit) > 100) {
      return bad(reply, 'Bad action or limit');
    }
    // offset counts pages: offset 2 with limit 10 starts at review 20.
    const start = Number(offset) * Number(limit);
    // reverse works in place, so it runs on a copy; the stored order must stay oldest first.
    const page = [...group.avis].reverse().slice(start, start + Number(limit));
    return { data: { listAvis: project(page, query.selection) } };
  });
}
