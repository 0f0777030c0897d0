/*
 * Gathers, around one server context, the checks and record builders that group routes share. A
 * request goes through sign-in, then the group lookup, then the caller's running membership; the
 * content and administration checks build on that result and add their own condition. When one of
 * these checks gives null, the refusal has already been sent, so the route must stop without
 * answering again. Nothing is cached here: groups, posts and the clock are read from the context
 * at each call.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Group, GroupUser } from '../src/data/services/records/group';
import type { User } from '../src/data/services/records/user';
import { accountById, publicUser } from './accounts';
import { requireUser } from './auth';
import type { DevContext } from './context';
import { groupById, isRunning, membershipOf, roleText, syncAccount } from './groupRights';
import { readForm, type ParsedForm } from './multipart';
import { wholeNumber, type Query } from './query';
import type { GroupRole, SeedGroup } from './seed/groups';

/**
 * Higher numbers include the rights of lower ones, so a rank check is a plain comparison.
 */
const RANKS: Record<GroupRole, number> = { MEMBER: 1, ADMIN: 2, OWNER: 3 };

/** What every route of the groups family needs: the caller's group and rank, served records. */
export function groupAccess(ctx: DevContext) {
  const seed = () => ctx.state.groups;
  const now = () => ctx.now();

  // Accounts come first, then the seed's people who have no account. No viewer is passed, so
  // private details are left out even when the person is the caller.
  const personOf = (iduser: number): User | undefined => {
    const account = accountById(ctx, iduser);
    return account ? publicUser(ctx, account) : seed().people.get(iduser);
  };

  const running = (group: SeedGroup) => group.members.filter((m) => isRunning(m, now()));

  // The group id counts only when `noclass` is truthy as well.
  const postsOf = (group: SeedGroup) =>
    ctx.state.posts.posts.filter(
      (p) => p.post.idclass.noclass && p.post.idclass.idclass === group.idclass,
    );

  const served = (group: SeedGroup): Group => {
    const members = running(group);
    // Notes 4 and 5 give an average of 4.5; with no notes the average is set to 0, since 0 / 0
    // would give NaN.
    const notes = group.avis.map((a) => a.note);
    // The cut to six comes before unknown people are dropped, so fewer than six may be listed,
    // while `nbperson` still counts every running member. Copying named fields keeps the rest of
    // the user record out of the preview.
    const users: GroupUser[] = members.slice(0, 6).flatMap((m) => {
      const user = personOf(m.iduser);
      if (!user) return [];
      const { email, pp, firstname, lastname, idgroupe, idclass } = user;
      return [{ email, pp, firstname, lastname, idgroupe, idclass }];
    });
    return {
      idclass: group.idclass,
      name: group.name,
      imageurl: group.imageurl,
      coverurl: group.coverurl,
      description: group.description,
      nbperson: members.length,
      nbpost: group.basePosts + postsOf(group).length,
      visibility: group.visibility,
      isvisible: group.isvisible,
      isfree: group.isfree,
      phonenumber: group.phonenumber,
      email: group.email,
      s_classes: group.s_classes,
      note: notes.length ? notes.reduce((a, b) => a + b, 0) / notes.length : 0,
      nbreAvis: notes.length,
      users,
    };
  };

  // Lapsed members get a record too, because `membershipOf` ignores the end date. An administrator
  // of group 101 gets the role "101_ADMIN".
  const memberRecord = (group: SeedGroup, iduser: number) => {
    const membership = membershipOf(group, iduser);
    const user = personOf(iduser);
    return user && membership ? { ...user, role: roleText(group.idclass, membership.role) } : null;
  };

  // To be called after a membership changes, or the account's groups and rights no longer match
  // it. People without an account have nothing to update.
  const accountChanged = (iduser: number) => {
    const account = accountById(ctx, iduser);
    if (account) syncAccount(ctx.state, account.user, now());
  };

  /** The group of the path, the caller, and their running rank; answers the refusal itself. */
  const open = (
    req: FastifyRequest,
    reply: FastifyReply,
    idText = (req.params as Query).idgroup,
  ) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return null;
    const id = wholeNumber(idText);
    // An id that does not parse ends in the same 404 as an unknown group.
    const group = id === undefined ? undefined : groupById(ctx.state, id);
    if (!group) {
      void reply.code(404).send({ message: 'Groupe introuvable' });
      return null;
    }
    const membership = membershipOf(group, account.user.iduser);
    // A lapsed member keeps `membership` but has no `role`, which lets a route tell them from
    // someone who never joined.
    const role = isRunning(membership, now()) ? membership?.role : undefined;
    return { account, group, membership, role };
  };

  /** Content: members, or anyone for a public group; 401 otherwise (also for a lapsed member). */
  const content = (req: FastifyRequest, reply: FastifyReply) => {
    const opened = open(req, reply);
    if (!opened) return null;
    if (!opened.role && opened.group.visibility !== 'public') {
      void reply.code(401).send({ message: 'Adhésion requise' });
      return null;
    }
    return opened;
  };

  /** Administration: the rank or more, else 409 with a message. */
  const ranked = (req: FastifyRequest, reply: FastifyReply, rank: GroupRole, idText?: string) => {
    const opened = open(req, reply, idText);
    if (!opened) return null;
    // When ADMIN is required, a MEMBER (1 < 2) is refused and an OWNER (3) passes; a lapsed owner
    // has no role and is refused.
    if (!opened.role || RANKS[opened.role] < RANKS[rank]) {
      void reply.code(409).send({ message: 'Droits insuffisants' });
      return null;
    }
    return opened;
  };

  const form = async (req: FastifyRequest, reply: FastifyReply): Promise<ParsedForm | null> => {
    // A form over the size limit makes this throw with status 413 instead of giving null.
    const parsed = await readForm(req);
    if (!parsed) void reply.code(415).send({ message: 'Expected a multipart form' });
    return parsed;
  };

  // Gives undefined for bad paging without answering, so the caller must send the refusal. Offset
  // and limit come together or not at all: neither gives offset 0 and the default size, offset 20
  // with limit 10 is kept, and a limit of 0 or 101 is refused.
  const pageParams = (query: Query, size: number) => {
    const offset = wholeNumber(query.offset);
    const limit = wholeNumber(query.limit);
    if ((query.offset === undefined) !== (query.limit === undefined)) return undefined;
    if (query.offset !== undefined && (offset === undefined || !limit || limit > 100)) {
      return undefined;
    }
    return { offset: offset ?? 0, limit: limit ?? size };
  };

  return {
    ctx,
    seed,
    now,
    personOf,
    running,
    postsOf,
    served,
    memberRecord,
    accountChanged,
    open,
    content,
    ranked,
    form,
    pageParams,
  };
}

export type GroupAccess = ReturnType<typeof groupAccess>;
