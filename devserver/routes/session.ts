/*
 * Registers the routes that open and end a session, read accounts and follow lists, complete a
 * profile, and record the device token and subscribed feeds. Password and social sign-in both end
 * in openSession, which stores the refresh token on the account and sends the access token in a
 * header. The other routes resolve the caller through requireUser first and return at once when it
 * yields no account. Handlers change the account objects and the maps in ctx.state in place, so
 * those two hold everything the requests share.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { GOOGLE_ID_TOKEN_FIELD } from '../../src/config/signIn';
import { accountByEmail, accountById, profileRecord, publicUser } from '../accounts';
import { issueAccessToken, requireUser } from '../auth';
import { groupById } from '../groupRights';
import type { DevContext, RouteFamily } from '../context';
import { readForm } from '../multipart';
import { checkPassword } from '../passwords';
import type { FollowLink } from '../seed/session';
import type { SeedUser } from '../seed/users';
import { servedLink } from '../storageLinks';

/**
 * Rejects signs, decimals, blanks and the empty string, so Number() on a match is never NaN: "12"
 * passes, while "-1", "1.5" and "" fail.
 */
const DIGITS = /^\d+$/;

/**
 * The match is exact, so another casing or a missing name gives false. byLevel relies on this to
 * keep these classes out of the feeds chosen by priority.
 */
function isContributorClass(name: string | undefined): boolean {
  return name === 'Contributeur' || name === 'Contributor';
}

/**
 * Opens a session: a new refresh token (which ends the session of any other device of the
 * account, whose refresh is then refused with 550), the access token in `authorization`,
 * and the account with its refresh token in the body.
 */
function openSession(ctx: DevContext, account: SeedUser, reply: FastifyReply): FastifyReply {
  // 24 random bytes become 32 base64url characters, which need no escaping in a query string.
  account.refreshToken = randomBytes(24).toString('base64url');
  // The refresh token is spread into a new object for this one answer; the account passes its own
  // id as the viewer.
  const user = { ...publicUser(ctx, account, account.user.iduser), token: account.refreshToken };
  return reply.header('authorization', issueAccessToken(ctx, account.user.iduser)).send(user);
}

/**
 * The grant must have been made for the same provider: a token granted for 'google' but sent to
 * the facebook route ends in 401, just like a missing or unknown token. An account that is found
 * but not activated gets 403 before any token is issued.
 */
function signInGranted(
  ctx: DevContext,
  provider: 'facebook' | 'google',
  token: string | undefined,
  reply: FastifyReply,
): FastifyReply {
  const grant = token ? ctx.state.socialGrants.get(token) : undefined;
  const account = grant?.provider === provider ? accountById(ctx, grant.iduser) : undefined;
  if (!account) return reply.code(401).send({ message: 'Identity not verified' });
  if (!account.activated) return reply.code(403).send({ message: 'Account not activated' });
  return openSession(ctx, account, reply);
}

/** Page index and size when both are given as whole numbers; else the whole list. */
function page<T>(list: T[], query: { offset?: string; limit?: string }): T[] {
  const { offset, limit } = query;
  // An absent value is tested as the empty string, which fails, so giving just one of the two
  // parameters still returns the whole list.
  if (!DIGITS.test(offset ?? '') || !DIGITS.test(limit ?? '')) return list;
  const size = Number(limit);
  // The offset counts pages, not items: offset 2 with limit 10 gives slice(20, 30). A page past
  // the end is an empty list.
  return list.slice(Number(offset) * size, Number(offset) * size + size);
}

/**
 * One page of the accounts at the other end of the follow links where `owner` stands at
 * `ownerEnd`, as public users.
 */
function followPage(
  ctx: DevContext,
  owner: SeedUser,
  ownerEnd: keyof FollowLink,
  query: { offset?: string; limit?: string },
) {
  // The accounts to list stand opposite the owner: for a list of followers the owner is at
  // 'followed' and the ids are read from 'follower'.
  const otherEnd: keyof FollowLink = ownerEnd === 'follower' ? 'followed' : 'follower';
  // Links whose account cannot be found are dropped before paging, so they leave no gaps in a
  // page.
  const accounts = ctx.state.follows
    .filter((f) => f[ownerEnd] === owner.user.iduser)
    .map((f) => accountById(ctx, f[otherEnd]))
    .filter((a): a is SeedUser => a !== undefined);
  // Paging comes first, so only the accounts of the requested page are turned into public users.
  return page(accounts, query).map((a) => publicUser(ctx, a));
}

/**
 * Reads the comma-separated form that subscribedAnswer writes: "3, x,7" gives [3, 7]. The digit
 * filter also matters for an empty text, which splits into one empty part that Number would turn
 * into 0.
 */
function classIds(text: string): number[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => DIGITS.test(part))
    .map(Number);
}

/**
 * Replaces the whole stored list, so callers pass every id that should remain. The Set drops
 * duplicates and keeps first positions: [3, 7, 3] is stored as "3,7", and an empty array as an
 * empty string.
 */
function subscribedAnswer(account: SeedUser, ids: number[], reply: FastifyReply): FastifyReply {
  account.user.subscribed = [...new Set(ids)].join(',');
  return reply.type('text/plain').send(account.user.subscribed);
}

/** Sign-in, the signed-in account, its follow lists, its device and its feed topics. */
/** Profile fields shown to others only when the account made them public. */
const PRIVATE_FIELDS = ['email', 'phone', 'school'] as const;

export const session: RouteFamily = (app, ctx) => {
  // When this yields no account, the handlers return the reply without sending anything
  // themselves, leaving the refusal to requireUser.
  const signedIn = (req: FastifyRequest, reply: FastifyReply) => requireUser(ctx, req, reply);

  app.post('/login', async (req, reply) => {
    // A request without a body falls back to an empty object, so it gets the 400 below instead of
    // failing on destructuring.
    const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof email !== 'string' || typeof password !== 'string') {
      return reply.code(400).send({ message: 'email and password expected' });
    }
    const account = accountByEmail(ctx, email);
    // An unknown address and a wrong password share one answer, so the caller cannot tell which of
    // them was wrong.
    if (!account || !checkPassword(password, account.passwordHash)) {
      return reply.code(404).send({ message: 'Bad credentials' });
    }
    // Checked after the password, so only someone who knows it learns that the account is not
    // activated.
    if (!account.activated) return reply.code(403).send({ message: 'Account not activated' });
    return openSession(ctx, account, reply);
  });

  app.post('/oauth2/facebook', async (req, reply) => {
    const { token } = (req.body ?? {}) as { token?: unknown };
    // A token that is not a string is passed on as undefined, which signInGranted answers with
    // 401.
    return signInGranted(ctx, 'facebook', typeof token === 'string' ? token : undefined, reply);
  });

  app.post('/oauth2/google', async (req, reply) => {
    const form = await readForm(req);
    if (!form) return reply.code(415).send({ message: 'Expected a multipart form' });
    return signInGranted(ctx, 'google', form.get(GOOGLE_ID_TOKEN_FIELD), reply);
  });

  app.get('/users/unique/:id', async (req, reply) => {
    const caller = signedIn(req, reply);
    if (!caller) return reply;
    const { id } = req.params as { id: string };
    // The digit test runs before Number, so an id such as "12abc" ends in the same 404 as an
    // unknown account.
    const account = DIGITS.test(id) ? accountById(ctx, Number(id)) : undefined;
    if (!account) return reply.code(404).send({ message: 'User not found' });
    return publicUser(ctx, account, caller.user.iduser);
  });

  app.get('/users/profil', async (req, reply) => {
    const caller = signedIn(req, reply);
    if (!caller) return reply;
    const { email } = req.query as { email?: string };
    const account = email ? accountByEmail(ctx, email) : undefined;
    if (!account) return reply.code(404).send({ message: 'User not found' });
    return profileRecord(ctx, account, caller.user.iduser);
  });

  // The details leave out the fields the account keeps private, except to its owner.
  app.get('/users/details', async (req, reply) => {
    const caller = signedIn(req, reply);
    if (!caller) return reply;
    const { email } = req.query as { email?: string };
    const account = email ? accountByEmail(ctx, email) : undefined;
    if (!account) return reply.code(404).send({ message: 'User not found' });
    const record = profileRecord(ctx, account, caller.user.iduser);
    if (caller.user.iduser === account.user.iduser) return record;
    for (const field of PRIVATE_FIELDS) {
      const entry = account.user.sheet?.informations?.find((i) => i.label === field);
      // String() lets both the boolean true and the text 'true' count as public. A missing entry
      // becomes 'undefined', so a field without a visibility setting is removed.
      if (String(entry?.visibility) !== 'true') delete record[field];
    }
    return record;
  });

  app.get('/users/followers', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    const query = req.query as { idgroupe?: string; offset?: string; limit?: string };
    // The number names a user's own group, and that user becomes the owner of the list. A missing
    // or malformed number finds nobody and gives 404.
    const owner = DIGITS.test(query.idgroupe ?? '')
      ? ctx.state.users.find((u) => u.user.idgroupe?.idgroupe === Number(query.idgroupe))
      : undefined;
    if (!owner) return reply.code(404).send({ message: 'Group not found' });
    return followPage(ctx, owner, 'followed', query);
  });

  app.get('/users/follows', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    const query = req.query as { email?: string; offset?: string; limit?: string };
    const owner = query.email ? accountByEmail(ctx, query.email) : undefined;
    if (!owner) return reply.code(404).send({ message: 'User not found' });
    // Here the owner stands at the 'follower' end, so the answer lists the accounts this user
    // follows.
    return followPage(ctx, owner, 'follower', query);
  });

  app.post('/users/complete', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const form = await readForm(req);
    if (!form) return reply.code(415).send({ message: 'Expected a multipart form' });
    let idclass: unknown;
    try {
      // The field holds JSON text such as {"idclass":2}. A missing field is parsed as an empty
      // string, which throws, and the text null is caught by the optional chaining; both leave
      // idclass undefined.
      idclass = (JSON.parse(form.get('idclass') ?? '') as { idclass?: unknown } | null)?.idclass;
    } catch {
      idclass = undefined;
    }
    // The comparison is strict and precedes the first write, so a refused class leaves the account
    // unchanged.
    const level = ctx.state.classes.find((c) => c.idclass === idclass);
    if (!level) return reply.code(400).send({ message: 'Unknown class' });
    const user = account.user;
    user.idclass = level;
    // A missing country keeps the stored one, while an empty one replaces it, because ?? falls
    // back only on null or undefined.
    user.country = form.get('country') ?? user.country;
    // Only the exact text 'true' gives true; a missing field sets false and does not keep the old
    // value.
    user.sex = form.get('sex') === 'true';
    const profession = form.get('profession');
    if (profession !== undefined) user.profession = profession;
    const photo = form.get('profil');
    if (photo !== undefined) user.pp = servedLink(ctx, photo, ctx.served.origin);
    return publicUser(ctx, account, user.iduser);
  });

  // A device belongs to the last account registered on it.
  const registerDevice = (iduser: number, token: string) => {
    // Clears the token from whichever account holds it. Deleting from a Map while iterating over
    // it does not skip the remaining entries.
    for (const [holder, held] of ctx.state.devices) {
      if (held === token) ctx.state.devices.delete(holder);
    }
    // Setting by account id replaces the account's earlier token, so together with the loop each
    // account has one token and each token one account.
    ctx.state.devices.set(iduser, token);
  };

  app.post('/users/device', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const { token } = req.query as { token?: string };
    if (!token) return reply.code(400).send({ message: 'token expected' });
    registerDevice(account.user.iduser, token);
    return { token };
  });

  app.patch('/users/update/device', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const form = await readForm(req);
    if (!form) return reply.code(415).send({ message: 'Expected a multipart form' });
    const token = form.get('token');
    if (!token) return reply.code(400).send({ message: 'token expected' });
    registerDevice(account.user.iduser, token);
    return { token };
  });

  app.post('/users/subscribe/one/:id', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const { id } = req.params as { id: string };
    if (!DIGITS.test(id)) return reply.code(400).send({ message: 'Bad id' });
    const current = classIds(account.user.subscribed ?? '');
    // A class id makes the own class the only class feed; a group id joins the list.
    const isClass = ctx.state.classes.some((c) => c.idclass === Number(id));
    // Classes are tested before groups, and a class replaces the list, group ids included: with
    // "3,1005" stored, subscribing to class 4 leaves "4".
    if (isClass) return subscribedAnswer(account, [Number(id)], reply);
    // An unknown group, or one already in the list, is no error: the current list is stored again
    // and returned.
    const isGroup = !!groupById(ctx.state, Number(id)) && !current.includes(Number(id));
    return subscribedAnswer(account, isGroup ? [...current, Number(id)] : current, reply);
  });

  // A class without a priority counts as -1. The routes accept digits only, so "equals" never
  // selects such a class, whereas "less" does, since -1 is below any accepted bound.
  const byLevel = (compare: (priority: number) => boolean) =>
    ctx.state.classes
      .filter((c) => !isContributorClass(c.name) && compare(c.priority ?? -1))
      .map((c) => c.idclass);

  app.post('/users/subscribe/equals/:priority', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const { priority } = req.params as { priority: string };
    if (!DIGITS.test(priority)) return reply.code(400).send({ message: 'Bad priority' });
    // The selected classes replace the earlier subscriptions, group ids included.
    return subscribedAnswer(
      account,
      byLevel((p) => p === Number(priority)),
      reply,
    );
  });

  app.post('/users/subscribe/less/:priority', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const { priority } = req.params as { priority: string };
    if (!DIGITS.test(priority)) return reply.code(400).send({ message: 'Bad priority' });
    // The bound itself is included: with priority 2, classes of priority 2 are selected along with
    // the lower ones.
    return subscribedAnswer(
      account,
      byLevel((p) => p <= Number(priority)),
      reply,
    );
  });

  app.delete('/users/unsubscribe/one/:id', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const { id } = req.params as { id: string };
    if (!DIGITS.test(id)) return reply.code(400).send({ message: 'Bad id' });
    // Removing an id that is not in the list changes nothing and still answers with the list.
    const ids = classIds(account.user.subscribed ?? '').filter((c) => c !== Number(id));
    return subscribedAnswer(account, ids, reply);
  });

  app.delete('/users/unsubscribe/class/', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    // Clears every subscription, group ids as well as class ids.
    return subscribedAnswer(account, [], reply);
  });

  // Ends the session: the refresh token and the access tokens of the account stop working.
  app.delete('/users/logout', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const id = account.user.iduser;
    // A new random value that is never sent out replaces the old token, so the old one no longer
    // matches and the field stays a string.
    account.refreshToken = randomBytes(24).toString('base64url');
    // An account can hold several access tokens at once, so the whole map is searched by account
    // id.
    for (const [token, entry] of ctx.state.accessTokens) {
      if (entry.iduser === id) ctx.state.accessTokens.delete(token);
    }
    // Without this the device token would stay registered to an account that has signed out.
    ctx.state.devices.delete(id);
    return reply.code(204).send();
  });
};
