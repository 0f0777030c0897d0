/*
 * Registers the group routes and holds their rules for lists, members, roles and paid membership,
 * all working on in-memory seed state. Handlers under a group id first call open, content or
 * ranked; these send the refusal themselves and return nothing, so the handler returns reply and
 * stops. Form and query checks come next, then the change, then accountChanged where members or
 * roles were altered. For paid classes, a settled payment is a transaction that join,
 * renew-subscription or increment-subscription uses up once through payWith.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Group, PricePlan } from '../../src/data/services/records/group';
import type { Post } from '../../src/data/services/records/post';
import { accountByEmail, sameEmail } from '../accounts';
import { requireUser } from '../auth';
import type { RouteFamily } from '../context';
import { isRunning, membershipOf } from '../groupRights';
import { readForm } from '../multipart';
import { bad, wholeNumber, type Query } from '../query';
import type { SeedGroup } from '../seed/groups';
import { localStamp } from '../seed/posts';
import type { SeedUser } from '../seed/users';
import { project, readTextQuery } from '../textQuery';
import { groupAccess } from '../groupAccess';
import { boardRoutes } from './groupBoard';
import { libraryRoutes } from './groupLibrary';
import { reviewRoutes } from './groupReviews';
import { paymentRoutes } from './groupPayments';

/**
 * A paid month is counted as 30 of these days in all the routes below, not as a calendar month.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The milliseconds need three digits and the Z must be there, as the update route cuts one
 * character off the end and compares the rest as text.
 */
const MARK = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const DOMAINS = ['my-groups', 'inside-groups', 'explore-groups'];

/**
 * Missing and malformed text both come back as undefined, so a caller that accepts a missing field
 * has to look at the text first, as group creation does for its plans.
 */
function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Duration and price must both be whole numbers above 0. An empty list passes, which group
 * creation relies on; routes that need a plan test the length as well.
 */
function isPlans(value: unknown): value is PricePlan[] {
  return (
    Array.isArray(value) &&
    value.every(
      (p: Partial<PricePlan>) =>
        Number.isSafeInteger(p?.duration) &&
        (p.duration ?? 0) > 0 &&
        Number.isSafeInteger(p.price) &&
        (p.price ?? 0) > 0,
    )
  );
}

/**
 * One blank or missing name rejects the whole list. Just the names are kept, so ids sent along are
 * dropped; an empty list gives an empty list.
 */
function namesOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const names = value.map((c: { name?: unknown }) => c?.name);
  return names.every((n): n is string => typeof n === 'string' && n.trim() !== '')
    ? names
    : undefined;
}

/** The groups family: lists, feeds, members and rights, board, pictures, membership, payment. */
export const groups: RouteFamily = (app, ctx) => {
  // One access object serves these routes and the four sets registered below, so they share the
  // same helpers.
  const access = groupAccess(ctx);
  const { seed, now, personOf, running, postsOf, served, memberRecord, accountChanged } = access;
  const { open, content, ranked, form, pageParams } = access;
  type Opened = NonNullable<ReturnType<typeof open>>;
  boardRoutes(app, access);
  libraryRoutes(app, access);
  reviewRoutes(app, access);
  paymentRoutes(app, access);

  const newestFirst = (a: { post: Post }, b: { post: Post }) =>
    b.post.createdat.localeCompare(a.post.createdat);

  // Lists by text query.
  const listed = (account: SeedUser, domain: string): SeedGroup[] => {
    const id = account.user.iduser;
    return seed().groups.filter((g) => {
      // A lapsed membership has no role here, so it drops out of my-groups and inside-groups. It
      // still counts as a membership, so the group does not turn up under explore-groups either.
      const membership = membershipOf(g, id);
      const role = isRunning(membership, now()) ? membership?.role : undefined;
      if (domain === 'my-groups') return role === 'OWNER' || role === 'ADMIN';
      if (domain === 'inside-groups') return role !== undefined;
      // A null visibility marks a class, and isvisible then decides whether it can be explored;
      // for public and private groups it is not looked at.
      return !membership && (g.visibility === 'public' || (g.visibility === null && g.isvisible));
    });
  };
  // Builds the handler for both lists; the argument is the highest limit accepted, 5 for
  // suggestions and 100 when it is undefined.
  const listRoute =
    (defaultLimit: number | undefined) => async (req: FastifyRequest, reply: FastifyReply) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return reply;
      const query = readTextQuery(req, reply, account, 'listGroups', {
        domain: 'string',
        offset: 'int',
        limit: 'int',
        id: 'string',
      });
      if (!query) return reply;
      const { domain, offset, limit } = query.args as {
        domain: string;
        offset: number;
        limit: number;
      };
      if (!DOMAINS.includes(domain)) return bad(reply, 'Unknown domain');
      if (limit < 1 || limit > (defaultLimit ?? 100)) return bad(reply, 'Bad limit');
      // offset counts pages, not groups: offset 2 with limit 20 takes groups 40 to 59.
      const page = listed(account, domain).slice(offset * limit, offset * limit + limit);
      return { data: { listGroups: project(page.map(served), query.selection) } };
    };
  app.post('/groups/list', listRoute(undefined));
  app.post('/groups/suggest', listRoute(5));

  app.get('/groups/:idgroup/posts/', async (req, reply) => {
    const opened = content(req, reply);
    if (!opened) return reply;
    const paging = pageParams(req.query as Query, 30);
    if (!paging) return bad(reply, 'Bad paging');
    const list = postsOf(opened.group).sort(newestFirst);
    return list
      .slice(paging.offset * paging.limit, paging.offset * paging.limit + paging.limit)
      .map((p) => ({ ...p.post, childNode: null }));
  });

  app.get('/groups/:idgroup/update', async (req, reply) => {
    const opened = content(req, reply);
    if (!opened) return reply;
    const query = req.query as Query;
    const mark = query.nextUpdateAt;
    if (!mark || !MARK.test(mark)) return bad(reply, 'Bad nextUpdateAt');
    const paging = pageParams(query, 5);
    if (!paging) return bad(reply, 'Bad paging');
    // The Z is cut off so that the mark can be compared as text with the posts' own stamps.
    const since = mark.slice(0, -1);
    const changed = postsOf(opened.group)
      .filter((p) => p.post.updatedat > since)
      .sort((a, b) => b.post.updatedat.localeCompare(a.post.updatedat))
      .slice(paging.offset * paging.limit, paging.offset * paging.limit + paging.limit);
    // A post created after the mark is announced as new even if it was changed since; an older one
    // carries its last change.
    return changed.map((p) => ({
      ...p.post,
      childNode: null,
      payload: p.post.createdat > since ? 'new post in queue' : p.lastChange,
    }));
  });

  app.get('/groups/:idgroup/', async (req, reply) => {
    const opened = open(req, reply);
    return opened ? served(opened.group) : reply;
  });

  app.get('/groups/:idgroup/members/', async (req, reply) => {
    const opened = content(req, reply);
    if (!opened) return reply;
    const paging = pageParams(req.query as Query, 100);
    if (!paging) return bad(reply, 'Bad paging');
    return running(opened.group)
      .slice(paging.offset * paging.limit, paging.offset * paging.limit + paging.limit)
      .map((m) => memberRecord(opened.group, m.iduser));
  });

  app.get('/groups/:idgroup/tags/', async (req, reply) => {
    const opened = content(req, reply);
    if (!opened) return reply;
    // flatMap lets an empty list stand for a member whose account is not found, who is then left
    // out.
    return running(opened.group).flatMap((m) => {
      const user = personOf(m.iduser);
      if (!user) return [];
      const name = `${user.firstname ?? ''} ${user.lastname ?? ''}`;
      return [{ id: user.email, name, username: name, pp: user.pp ?? '' }];
    });
  });

  app.patch('/groups/:idgroup/members/add', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const emails = parseJson(parsed.get('usermails'));
    if (!Array.isArray(emails) || !emails.every((e) => typeof e === 'string')) {
      return bad(reply, 'usermails must be a JSON list of addresses');
    }
    const added = [];
    // Unknown addresses and people already in the group, lapsed ones included, are passed over
    // silently. Each push happens before the next address is looked up, so an address listed twice
    // is added once.
    for (const email of emails as string[]) {
      const account = accountByEmail(ctx, email);
      if (!account || membershipOf(opened.group, account.user.iduser)) continue;
      opened.group.members.push({ iduser: account.user.iduser, role: 'MEMBER' });
      // Called after the member list has changed, as in the other routes that add or remove
      // members or change roles.
      accountChanged(account.user.iduser);
      added.push(memberRecord(opened.group, account.user.iduser));
    }
    return added;
  });

  app.patch('/groups/:idgroup/member/remove', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const email = (req.query as Query).usermail ?? '';
    const index = opened.group.members.findIndex((m) => {
      const user = personOf(m.iduser);
      return !!user && sameEmail(user.email, email);
    });
    if (index < 0) return reply.code(404).send({ message: 'Membre introuvable' });
    const member = opened.group.members[index];
    // Removal, role change and leaving all refuse the owner, so a group does not lose its OWNER
    // entry through them.
    if (member.role === 'OWNER') return reply.code(409).send({ message: 'Propriétaire' });
    opened.group.members.splice(index, 1);
    accountChanged(member.iduser);
    return { message: 'removed' };
  });

  // Shared by both right routes: true makes the member an ADMIN, false a plain MEMBER. Repeating a
  // request leaves the role as it is.
  const rightChange = (add: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const query = req.query as Query;
    if (query.role !== 'Admin') return bad(reply, 'Unknown role');
    const member = opened.group.members.find((m) => {
      const user = personOf(m.iduser);
      return !!user && sameEmail(user.email, query.usermail ?? '');
    });
    if (!member) return reply.code(404).send({ message: 'Membre introuvable' });
    if (member.role === 'OWNER') return reply.code(409).send({ message: 'Propriétaire' });
    member.role = add ? 'ADMIN' : 'MEMBER';
    accountChanged(member.iduser);
    return memberRecord(opened.group, member.iduser);
  };
  app.patch('/groups/:idgroup/member/right/add', rightChange(true));
  app.patch('/groups/:idgroup/member/right/delete', rightChange(false));

  app.post('/groups/add', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const record = parseJson(parsed.get('group')) as
      { name?: unknown; description?: unknown; imageurl?: unknown } | undefined;
    const courses = namesOf(parseJson(parsed.get('courses')));
    const visibility = parsed.get('visibility');
    if (!record || typeof record.name !== 'string' || record.name.trim() === '') {
      return bad(reply, 'group must hold a name');
    }
    if (!courses) return bad(reply, 'courses must be a JSON list of names');
    if (!['public', 'private', 'virtualclass'].includes(visibility ?? '')) {
      return bad(reply, 'Bad visibility');
    }
    const plansText = parsed.get('tarifications');
    // Sending no plans is fine and gives an empty list, but a field that is present must parse and
    // pass isPlans.
    const plans = plansText === undefined ? [] : parseJson(plansText);
    if (!isPlans(plans)) return bad(reply, 'Bad tarifications');
    const selections = parsed.get('selections');
    if (selections !== undefined) {
      const value = parseJson(selections);
      if (!value || typeof value !== 'object' || Array.isArray(value)) {
        return bad(reply, 'Bad selections');
      }
    }
    const state = seed();
    const virtual = visibility === 'virtualclass';
    // A virtual class is stored with null as its visibility, the mark the other routes test for.
    // The creator becomes OWNER without an end date. Plans draw their ids from the same counter as
    // courses. All checks are done by now, so a refused request draws no ids.
    const group: SeedGroup = {
      idclass: state.nextIds.group++,
      name: record.name,
      description: typeof record.description === 'string' ? record.description : '',
      visibility: virtual ? null : (visibility as 'public' | 'private'),
      isvisible: parsed.get('isvisible') !== 'false',
      isfree: false,
      imageurl:
        typeof record.imageurl === 'string' ? `/_dev/storage/o/${record.imageurl}?alt=media` : null,
      coverurl: null,
      phonenumber: account.user.phone ?? '',
      email: account.user.email,
      s_classes: account.user.idclass?.name ?? '',
      basePosts: 0,
      members: [{ iduser: account.user.iduser, role: 'OWNER' }],
      courses: courses.map((name) => ({ idcourse: state.nextIds.course++, name })),
      tarifs: plans.map((p) => ({ ...p, idtarification: state.nextIds.course++ })),
      settings: { SEE_BALANCE: false },
      announcements: [],
      resources: [],
      avis: [],
    };
    state.groups.push(group);
    // accountChanged gets just the user's id, so the new group has to be in the state first.
    accountChanged(account.user.iduser);
    return reply.code(201).send(served(group));
  });

  app.patch('/groups/:idgroup/edit/informations', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const record = parseJson(parsed.get('group')) as Partial<Group> | undefined;
    // The idclass in the body must be the number of the group in the path.
    if (!record || record.idclass !== opened.group.idclass || typeof record.name !== 'string') {
      return bad(reply, 'group must hold this idclass and a name');
    }
    const { group } = opened;
    group.name = record.name;
    // Fields that are missing or not text keep their old value.
    if (typeof record.description === 'string') group.description = record.description;
    if (typeof record.phonenumber === 'string') group.phonenumber = record.phonenumber;
    if (typeof record.email === 'string') group.email = record.email;
    return served(group);
  });

  app.patch('/groups/:idgroup/edit/visibility', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const { visibility, isvisible } = req.query as Query;
    // visibility wins when both are sent; isvisible is then not looked at. Null cannot be set
    // here: a group becomes a class through the transform route.
    if (visibility !== undefined) {
      if (visibility !== 'public' && visibility !== 'private') return bad(reply, 'Bad visibility');
      opened.group.visibility = visibility;
    } else if (isvisible === 'true' || isvisible === 'false') {
      opened.group.isvisible = isvisible === 'true';
    } else return bad(reply, 'visibility or isvisible expected');
    return { visibility: opened.group.visibility, isvisible: opened.group.isvisible };
  });

  // Both pictures get the same pair of routes, with area naming the field to write.
  for (const area of ['imageurl', 'coverurl'] as const) {
    app.patch(`/groups/:idgroup/edit/${area}`, async (req, reply) => {
      const opened = ranked(req, reply, 'ADMIN');
      if (!opened) return reply;
      const parsed = await form(req, reply);
      if (!parsed) return reply;
      const photo = parsed.get('photo');
      // The name goes into the address as it stands, so a raw slash is refused; an encoded one
      // passes.
      if (!photo || photo.includes('/')) return bad(reply, 'photo must be a storage name');
      // The stored object as the app's picture reads it (the name comes URL-encoded).
      opened.group[area] = `/_dev/storage/o/${photo}?alt=media`;
      return reply.type('text/plain').send(opened.group[area]);
    });
    app.delete(`/groups/:idgroup/edit/${area}`, async (req, reply) => {
      const opened = ranked(req, reply, 'ADMIN');
      if (!opened) return reply;
      opened.group[area] = null;
      return reply.code(200).send({ message: 'removed' });
    });
  }

  const courseChange = (add: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const names = namesOf(parseJson(parsed.get('courses')));
    if (!names) return bad(reply, 'courses must be a JSON list of names');
    const { group } = opened;
    if (add) {
      // Names the group already has are skipped. The check sees courses pushed earlier in this
      // loop, so a name sent twice is added once.
      for (const name of names) {
        if (!group.courses.some((c) => c.name === name)) {
          group.courses.push({ idcourse: seed().nextIds.course++, name });
        }
      }
    } else group.courses = group.courses.filter((c) => !names.includes(c.name));
    return { message: 'ok' };
  };
  app.patch('/groups/:idgroup/courses/add', courseChange(true));
  app.patch('/groups/:idgroup/courses/delete', courseChange(false));

  // Membership.
  // Only a payment of one of the group's own plans (months and price together) buys membership.
  const unusedPayment = (group: SeedGroup, iduser: number) =>
    seed().transactions.find(
      (t) =>
        t.idgroup === group.idclass &&
        t.iduser === iduser &&
        !t.used &&
        group.tarifs.some((plan) => plan.duration === t.duration && plan.price === t.amount),
    );

  /** Extends or starts a paid membership with a settled payment, or answers 402. */
  const payWith = (opened: Opened, reply: FastifyReply): number | null => {
    const payment = unusedPayment(opened.group, opened.account.user.iduser);
    if (!payment) {
      void reply.code(402).send({ message: 'Paiement requis' });
      return null;
    }
    // Marked at once, so one payment buys one membership period. Callers must finish their own
    // refusals before payWith, or a refused request would use up the payment.
    payment.used = true;
    return payment.duration;
  };

  app.post('/groups/:idgroup/join', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    if (wholeNumber(parsed.get('idgroup')) !== opened.group.idclass) {
      return bad(reply, 'idgroup must name this group');
    }
    const { group, account } = opened;
    const id = account.user.iduser;
    // delete answers true once per stored id, so one join fails and the next gets past this point.
    // It sits before payWith, so the failure costs no payment.
    if (seed().failNextJoin.delete(id)) {
      return reply.code(500).send({ message: 'Erreur interne' });
    }
    // Joining again while the membership runs changes nothing.
    if (opened.role) return served(group);
    if (group.visibility === 'private') {
      return reply.code(409).send({ message: 'Groupe privé : sur invitation' });
    }
    let endsAt: number | undefined;
    // Only a class that is not free costs money. Otherwise endsAt stays undefined, which is a
    // membership without an end.
    if (group.visibility === null && !group.isfree) {
      const months = payWith(opened, reply);
      // payWith has already sent the 402.
      if (months === null) return reply;
      // A 3-month plan gives 3 times 30, so 90 days from now.
      endsAt = now() + months * 30 * DAY;
    }
    const held = membershipOf(group, id);
    // A lapsed membership is still in the list, so it is given a new end and keeps its role;
    // pushing would list the person twice.
    if (held) held.endsAt = endsAt;
    else group.members.push({ iduser: id, role: 'MEMBER', endsAt });
    accountChanged(id);
    return served(group);
  });

  app.delete('/groups/:idgroup/participation', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    // A lapsed member can leave too, since membership is set even when role is not.
    if (!opened.membership) return reply.code(409).send({ message: 'Pas membre' });
    if (opened.membership.role === 'OWNER') {
      return reply.code(409).send({ message: 'Le propriétaire ne peut pas quitter le groupe' });
    }
    const { group, account } = opened;
    group.members = group.members.filter((m) => m.iduser !== account.user.iduser);
    accountChanged(account.user.iduser);
    return { message: 'left' };
  });

  // Zero is refused as well as a missing or malformed value. The result serves as a check: the
  // months granted come from the payment.
  const monthsOf = (query: Query) => {
    const months = wholeNumber(query.session_time);
    return months && months > 0 ? months : undefined;
  };

  app.post('/groups/:idgroup/renew-subscription', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    if (!monthsOf(req.query as Query)) return bad(reply, 'Bad session_time');
    // A membership without a role is one that has lapsed; a running one has to use
    // increment-subscription instead.
    if (!opened.membership || opened.role) {
      return reply.code(409).send({ message: 'Aucune adhésion échue' });
    }
    const months = payWith(opened, reply);
    if (months === null) return reply;
    // The new period starts now, so the days since the lapse are not counted against it.
    opened.membership.endsAt = now() + months * 30 * DAY;
    accountChanged(opened.account.user.iduser);
    return { message: 'renewed' };
  });

  app.post('/groups/:idgroup/increment-subscription', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    if (!monthsOf(req.query as Query)) return bad(reply, 'Bad session_time');
    if (!opened.membership || !opened.role) {
      return reply.code(409).send({ message: 'Aucune adhésion en cours' });
    }
    const months = payWith(opened, reply);
    if (months === null) return reply;
    // Time still left is kept: with 10 days to go, a 3-month plan ends 100 days from now. The
    // maximum keeps the start from lying in the past.
    const from = Math.max(opened.membership.endsAt ?? now(), now());
    opened.membership.endsAt = from + months * 30 * DAY;
    return { message: 'extended' };
  });

  app.get('/groups/:idgroup/expire-date/', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    const endsAt = opened.membership?.endsAt;
    // Empty text stands for no membership as well as for a membership without an end.
    return reply.type('text/plain').send(endsAt === undefined ? '' : localStamp(endsAt));
  });

  app.get('/groups/:idgroup/tarification', async (req, reply) => {
    const opened = open(req, reply);
    return opened ? opened.group.tarifs : reply;
  });

  app.patch('/groups/:idgroup/edit/prices', async (req, reply) => {
    const opened = ranked(req, reply, 'OWNER');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const plans = parseJson(parsed.get('tarifications'));
    if (!isPlans(plans) || plans.length === 0) return bad(reply, 'Bad tarifications');
    // The whole list is replaced, with fresh ids. A settled payment not yet used still counts only
    // if a new plan has its months and price.
    opened.group.tarifs = plans.map((p) => ({ ...p, idtarification: seed().nextIds.course++ }));
    return opened.group.tarifs;
  });

  app.post('/groups/transform', async (req, reply) => {
    // The form is read first because it names the group, which ranked needs as its last argument.
    const parsed = await readForm(req);
    if (!parsed) return reply.code(415).send({ message: 'Expected a multipart form' });
    const opened = ranked(req, reply, 'OWNER', parsed.get('group') ?? '');
    if (!opened) return reply;
    const plans = parseJson(parsed.get('tarifications'));
    const remaining = wholeNumber(parsed.get('remaining'));
    if (!isPlans(plans) || plans.length === 0) return bad(reply, 'Bad tarifications');
    if (remaining === undefined) return bad(reply, 'Bad remaining');
    const { group } = opened;
    // A null visibility means it is a class already; running on would reset the members' end
    // dates.
    if (group.visibility === null) return reply.code(409).send({ message: 'Déjà une classe' });
    group.visibility = null;
    // Here the class is hidden unless true is sent, whereas creation shows it unless false is
    // sent.
    group.isvisible = parsed.get('isvisible') === 'true';
    group.tarifs = plans.map((p) => ({ ...p, idtarification: seed().nextIds.course++ }));
    for (const member of group.members) {
      // Plain members get the days in remaining, so 14 ends their membership in two weeks. The
      // owner and administrators are left as they are.
      if (member.role === 'MEMBER') member.endsAt = now() + remaining * DAY;
    }
    return group.tarifs;
  });

  app.post('/groups/:idgroup/freeIt', async (req, reply) => {
    const opened = ranked(req, reply, 'OWNER');
    if (!opened) return reply;
    if (opened.group.visibility !== null)
      return reply.code(409).send({ message: 'Pas une classe' });
    // The same request makes a paid class free and a free class paid again.
    const { group } = opened;
    group.isfree = !group.isfree;
    // Ends are cleared when the class becomes free. Turning it paid again sets none, so those who
    // were in it stay without an end.
    if (group.isfree) for (const member of group.members) member.endsAt = undefined;
    return { isfree: group.isfree };
  });

  app.get('/groups/:idgroup/transactions/history', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    const id = opened.account.user.iduser;
    // filter returns a new array, so the in-place sort does not touch the stored order.
    return seed()
      .transactions.filter((t) => t.idgroup === opened.group.idclass && t.iduser === id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((t) => {
        // Worked out from the payment alone: a 3-month one counts as current for 90 days after it
        // was made, even if it extended a membership that ends later.
        const endsAt = t.createdAt + t.duration * 30 * DAY;
        return {
          reference: t.reference,
          current: endsAt > now(),
          createdat: localStamp(t.createdAt),
          endat: localStamp(endsAt),
          duration: t.duration,
          amount: t.amount,
        };
      });
  });

  app.get('/groups/:idgroup/balance/', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    const { role, group } = opened;
    // An administrator sees the balance only while SEE_BALANCE is on; the owner switches it in the
    // permission route.
    if (role !== 'OWNER' && !(role === 'ADMIN' && group.settings.SEE_BALANCE)) {
      return reply.code(409).send({ message: 'Droits insuffisants' });
    }
    // Gives the start of a month in local time. In January, one month back is month -1, which Date
    // turns into December of the year before.
    const month = (offset: number) => {
      const d = new Date(now());
      return new Date(d.getFullYear(), d.getMonth() - offset, 1).getTime();
    };
    // from is included and to is not, so a payment made at midnight on the first falls into one
    // month, not both.
    const sum = (from: number, to: number) =>
      seed()
        .transactions.filter(
          (t) => t.idgroup === group.idclass && t.createdAt >= from && t.createdAt < to,
        )
        .reduce((total, t) => total + t.amount, 0);
    return { current: sum(month(0), Infinity), past: sum(month(1), month(0)) };
  });

  app.post('/groups/:idgroup/edit/permission', async (req, reply) => {
    const opened = ranked(req, reply, 'OWNER');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const action = parsed.get('action');
    if (action !== 'ADD' && action !== 'DELETE') return bad(reply, 'Bad action');
    opened.group.settings.SEE_BALANCE = action === 'ADD';
    return opened.group.settings;
  });

  app.get('/groups/:idgroup/settings/', async (req, reply) => {
    const opened = open(req, reply);
    return opened ? opened.group.settings : reply;
  });

  app.post('/groups/:idgroup/mute', async (req, reply) => {
    const opened = open(req, reply);
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const action = parsed.get('action');
    // The word for switching off is REMOVE here, not DELETE as in the permission route.
    if (action !== 'ADD' && action !== 'REMOVE') return bad(reply, 'Bad action');
    const user = opened.account.user;
    // The group is taken out first in both cases, so muting twice leaves one entry. Number allows
    // for ids held as text.
    const rest = (user.mutedgroup ?? []).filter((id) => Number(id) !== opened.group.idclass);
    user.mutedgroup = action === 'ADD' ? [...rest, opened.group.idclass] : rest;
    return user.mutedgroup;
  });
};
