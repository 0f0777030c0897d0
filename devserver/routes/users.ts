/*
 * Answers requests about accounts straight from the in-memory `ctx.state`, so a change shows in
 * the next request. Each handler first resolves the caller with `requireUser` and stops when there
 * is none. Handlers that take a form then read it through `formOf`, check the fields, and only
 * afterwards write to the state, so a refused request leaves no partial change. Follow links and
 * interest maps are keyed by account id, while the other settings are written on the caller's own
 * user record.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { User } from '../../src/data/services/records/user';
import { publicUser } from '../accounts';
import { requireUser } from '../auth';
import type { RouteFamily } from '../context';
import { readForm, type ParsedForm } from '../multipart';
import { wholeNumber } from '../query';
import { seedInterests } from '../seed/interests';
import type { SeedUser } from '../seed/users';

/** The subjects the search suggests and finds. */
const SUBJECTS = [
  'Mathématiques',
  'Physique',
  'Chimie',
  'SVT',
  'Philosophie',
  'Histoire',
  'Géographie',
  'Anglais',
  'Informatique',
  'Maths appliquées',
].map((name, i) => ({ idcourse: i + 1, name }));

/**
 * This caps the people found by a name search; the next constant caps the list of classmates to
 * follow.
 */
const MAX_SUGGESTIONS = 10;
const MAX_SUGGESTED = 50;
/**
 * Kept as texts because the form value is compared before it is converted: "01" is refused,
 * although `Number` would read it as 1.
 */
const FEED_SOURCES = ['-1', '0', '1', '2'];

/**
 * NFD splits "é" into "e" and a combining accent, which the replace then drops, so "Géographie"
 * becomes "geographie". Both the searched text and the wanted text must go through here, or
 * accents and capitals would prevent a match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Following, search, profile edits and the user's settings. */
export const users: RouteFamily = (app, ctx) => {
  // On null the 415 answer has already been sent, so the caller must only return `reply` and not
  // send again.
  const formOf = async (req: FastifyRequest, reply: FastifyReply): Promise<ParsedForm | null> => {
    const form = await readForm(req);
    if (!form) void reply.code(415).send({ message: 'Expected a multipart form' });
    return form;
  };

  // Requests name the target by its group id, whereas follow links hold account ids; the handlers
  // take `iduser` from the account found here.
  const followTarget = (req: FastifyRequest): SeedUser | undefined => {
    const idgroupe = wholeNumber((req.query as { idgroupe?: string }).idgroupe);
    return ctx.state.users.find((u) => u.user.idgroupe?.idgroupe === idgroupe);
  };

  // A blank name finds nobody; without the early return, the empty text would be contained in
  // every name. Both name orders are tried, so "Marie Dupont" and "Dupont Marie" find the same
  // account. The cut comes after the filters, so accounts not yet activated take no place among
  // the ten.
  const people = (name: string | undefined) => {
    const wanted = fold(name ?? '');
    if (!wanted) return [];
    return ctx.state.users
      .filter((u) => u.activated)
      .filter((u) => {
        const { firstname = '', lastname = '' } = u.user;
        return [`${firstname} ${lastname}`, `${lastname} ${firstname}`].some((full) =>
          fold(full).includes(wanted),
        );
      })
      .slice(0, MAX_SUGGESTIONS)
      .map((u) => publicUser(ctx, u));
  };
  // For example, "math" finds both "Mathématiques" and "Maths appliquées".
  const subjects = (name: string | undefined) => {
    const wanted = fold(name ?? '');
    return wanted ? SUBJECTS.filter((s) => fold(s.name).includes(wanted)) : [];
  };

  app.post('/users/follows', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const target = followTarget(req);
    if (!target) return reply.code(404).send({ message: 'User not found' });
    const me = account.user.iduser;
    const other = target.user.iduser;
    if (me === other) return reply.code(409).send({ message: 'You cannot follow yourself' });
    // Following twice succeeds but keeps a single link. Unfollowing removes one link only, so a
    // duplicate would leave the caller still following.
    if (!ctx.state.follows.some((f) => f.follower === me && f.followed === other)) {
      ctx.state.follows.push({ follower: me, followed: other });
    }
    return publicUser(ctx, target);
  });

  app.delete('/users/follows', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const target = followTarget(req);
    const me = account.user.iduser;
    const index = ctx.state.follows.findIndex(
      (f) => f.follower === me && f.followed === target?.user.iduser,
    );
    // This must come before the splice: with an index of -1, `splice` would remove the last link
    // in the list, whoever it belongs to.
    if (!target || index < 0) return reply.code(404).send({ message: 'Not followed' });
    ctx.state.follows.splice(index, 1);
    return { unfollowed: target.user.email };
  });

  // People of the caller's class whom the caller does not follow yet.
  app.get('/users/suggestions', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const me = account.user.iduser;
    const followed = new Set(
      ctx.state.follows.filter((f) => f.follower === me).map((f) => f.followed),
    );
    return ctx.state.users
      .filter((u) => u.activated && u.user.iduser !== me && !followed.has(u.user.iduser))
      .filter((u) => u.user.idclass?.idclass === account.user.idclass?.idclass)
      .slice(0, MAX_SUGGESTED)
      .map((u) => publicUser(ctx, u));
  });

  // Suggestions carry the text they show and search as `username`.
  app.get('/users/username', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    return people((req.query as { name?: string }).name).map((u) => ({
      ...u,
      username: `${u.firstname ?? ''} ${u.lastname ?? ''}`.trim(),
    }));
  });

  app.get('/courses/pattern', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    return subjects((req.query as { name?: string }).name).map((s) => ({
      ...s,
      username: s.name,
    }));
  });

  // Results in groups: the people, then the subjects.
  app.get('/users', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const { name } = req.query as { name?: string };
    // Both groups are present even when nothing matches; their `value` is then an empty list.
    return [
      { key: 'users', value: people(name) },
      { key: 'courses', value: subjects(name) },
    ];
  });

  app.post('/users/update', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    if (wholeNumber(form.get('iduser')) !== account.user.iduser) {
      return reply.code(409).send({ message: 'Only your own profile can be edited' });
    }
    let idclass: unknown;
    try {
      // The class arrives as JSON text, so `{"idclass":3}` gives 3. A missing field or malformed
      // text throws, and the text "null" gives undefined; these all end in the 400 below, because
      // no class matches.
      idclass = (JSON.parse(form.get('idclass') ?? '') as { idclass?: unknown } | null)?.idclass;
    } catch {
      idclass = undefined;
    }
    // The comparison is strict, so an id sent as the text "3" finds no class. The profile receives
    // the server's own class record, not the name or branch the client sent.
    const level = ctx.state.classes.find((c) => c.idclass === idclass);
    const firstname = form.get('firstname')?.trim();
    const lastname = form.get('lastname')?.trim();
    if (!level || !firstname || !lastname) {
      return reply.code(400).send({ message: 'firstname, lastname and a known class expected' });
    }
    // An absent phone, school or country keeps its saved value, while an empty one replaces it,
    // since `??` only steps in for a missing value.
    const changes: Partial<User> = {
      firstname,
      lastname,
      phone: form.get('phone') ?? account.user.phone,
      school: form.get('school') ?? account.user.school,
      idclass: level,
      country: form.get('country') ?? account.user.country,
      sex: form.get('sex') === 'true',
    };
    const profession = form.get('profession');
    // Added only when sent: an undefined `profession` in `changes` would be copied by
    // `Object.assign` and erase the saved one.
    if (profession !== undefined) changes.profession = profession;
    Object.assign(account.user, changes);
    return publicUser(ctx, account, account.user.iduser);
  });

  // Answers the new photo's address as text; "null" removes the photo.
  app.patch('/users/update/image', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const profil = form.get('profil');
    if (!profil) return reply.code(400).send({ message: 'profil expected' });
    let name: string;
    try {
      // Storage is looked up by the decoded name, so "a%2Fb" is sought as "a/b". A broken escape
      // such as "%E0%A" throws, and is answered with 400.
      name = decodeURIComponent(profil);
    } catch {
      return reply.code(400).send({ message: 'Bad photo name' });
    }
    // Only an object the account uploaded itself becomes its photo.
    if (profil !== 'null' && ctx.state.storage.get(name)?.owner !== account.user.iduser) {
      return reply.code(409).send({ message: 'Not an upload of this account' });
    }
    // The name is encoded again so that a "/" inside it stays within one path segment of the
    // address. Removal stores an empty text, which is also the answer's body.
    account.user.pp =
      profil === 'null' ? '' : `/_dev/storage/o/${encodeURIComponent(name)}?alt=media`;
    return reply.type('text/plain').send(account.user.pp);
  });

  app.post('/users/configure/confidential', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const label = form.get('label');
    const visibility = form.get('value');
    if (!label || !visibility) return reply.code(400).send({ message: 'label and value expected' });
    // The list may be a new array not yet attached to the sheet, hence the assignment back after
    // the entry is changed or added.
    const informations = (account.user.sheet ??= {}).informations ?? [];
    const entry = informations.find((i) => i.label === label);
    // Only `visibility` changes on an existing entry, so a `value` saved under the same label
    // stays.
    if (entry) entry.visibility = visibility;
    else informations.push({ label, visibility });
    account.user.sheet.informations = informations;
    return { label, visibility };
  });

  app.patch('/users/configure/post/notification', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const state = form.get('state');
    if (state !== 'ACTIVATE' && state !== 'DEACTIVATE') {
      return reply.code(400).send({ message: 'state must be ACTIVATE or DEACTIVATE' });
    }
    // This is the same list that the confidentiality route edits. Here `value` is written and
    // `visibility` is left alone, so the two settings do not overwrite each other.
    const informations = (account.user.sheet ??= {}).informations ?? [];
    const entry = informations.find((i) => i.label === 'postNotification');
    if (entry) entry.value = state;
    else informations.push({ label: 'postNotification', value: state });
    account.user.sheet.informations = informations;
    return structuredClone(account.user.sheet);
  });

  app.post('/users/preferences/post', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const value = form.get('value') ?? '';
    if (!FEED_SOURCES.includes(value)) {
      return reply.code(400).send({ message: 'value must be -1, 0, 1 or 2' });
    }
    account.user.large_visibility = Number(value);
    return { value: account.user.large_visibility };
  });

  app.post('/users/language/', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const tag = req.body;
    // The body itself is the tag and is compared exactly, so "FR" is refused.
    if (tag !== 'fr' && tag !== 'en') return reply.code(400).send({ message: 'fr or en expected' });
    account.user.language = tag;
    return { language: tag };
  });

  // A JSON record: the contact is needed, the title and the message may be empty or absent.
  app.post('/users/feedback', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    if (req.isMultipart()) return reply.code(415).send({ message: 'Expected a JSON record' });
    const body = req.body;
    // `typeof` gives "object" for null and arrays too, so both need a check of their own.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ message: 'A JSON record expected' });
    }
    const { mail, title, content } = body as Record<string, unknown>;
    const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
    // Any text that is not blank will do as a contact, a phone number included; null counts as
    // absent for the title and the message.
    if (typeof mail !== 'string' || mail.trim() === '' || ![title, content].every(optionalText)) {
      return reply.code(400).send({ message: 'mail expected, title and content as texts' });
    }
    return { received: true };
  });

  // The subjects the user is notified about: sent whole, saved whole.
  const interestsOf = (iduser: number) => {
    // The seeded map is stored at the first read, so later reads return that same map until a save
    // replaces it.
    let map = ctx.state.interests.get(iduser);
    if (!map) {
      map = seedInterests(iduser);
      ctx.state.interests.set(iduser, map);
    }
    return map;
  };

  app.get('/users/preferences/interest', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    return { ...interestsOf(account.user.iduser) };
  });

  app.post('/users/preferences/interest', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    let map: unknown;
    try {
      map = JSON.parse(form.get('preferences') ?? '');
    } catch {
      map = undefined;
    }
    // The null test must precede `Object.values`, which throws on null. An empty record passes,
    // because `every` is true for an empty list.
    const isMap =
      typeof map === 'object' &&
      map !== null &&
      !Array.isArray(map) &&
      Object.values(map).every((v) => typeof v === 'boolean');
    if (!isMap) {
      return reply.code(400).send({ message: 'preferences must map subjects to true or false' });
    }
    // The new map replaces the old one without merging: after saving `{"Chimie":true}`, that is
    // the only subject left. A client must therefore send back every subject it wants to keep.
    ctx.state.interests.set(account.user.iduser, { ...(map as Record<string, boolean>) });
    return reply.code(200).send({ saved: true });
  });
};
