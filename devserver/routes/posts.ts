/*
 * Serves posts from the in-memory state of the dev server: feeds by class, subject and author, a
 * feed of changes since a given time, publishing, likes, reports, mutes and saves. Each route
 * first identifies the account, then checks its input, and only then reads or changes the state.
 * Feeds filter the stored posts, sort them, cut a page and turn each post into the record that is
 * sent, with links built for the caller's host. Likes and reports also stamp the post, which is
 * what makes them appear in the feed of changes.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Piece, Post, PostMeta, PostPlace } from '../../src/data/services/records/post';
import type { User } from '../../src/data/services/records/user';
import { API_PREFIX, type DevContext, type RouteFamily } from '../context';
import { requireUser } from '../auth';
import { holdsGroupRights } from '../groupRights';
import { announceGroupPost } from '../groupPushes';
import { readForm } from '../multipart';
import { servedLink } from '../storageLinks';
import { SEED_GROUP, serverStamp, type SeedPost } from '../seed/posts';
import type { SeedUser } from '../seed/users';
import { bad, pageOf, wholeNumber, type Query } from '../query';

/**
 * Exactly three millisecond digits and a closing "Z" are required, because the feed update
 * compares the mark with stored stamps as plain text, which needs equal layouts. Only the shape is
 * tested, not the calendar.
 */
const MARK = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ message: 'Publication introuvable' });
}

/**
 * Taken from the request, so links lead back to the host under which the caller reached the
 * server.
 */
function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/**
 * Returns a copy: the stored piece keeps its own link, since the next caller may come through
 * another host.
 */
function absolute(ctx: DevContext, piece: Piece, origin: string): Piece {
  return { ...piece, link: servedLink(ctx, piece.link, origin) };
}

/** The record a post is served as: absolute file links and the reposted post. */
function served(ctx: DevContext, seed: SeedPost, origin: string, payload?: string): Post {
  // The original is looked up on each call, so once it is deleted its reposts are served with a
  // null childNode.
  const parent =
    seed.parent === undefined
      ? undefined
      : ctx.state.posts.posts.find((p) => p.post.idpost === seed.parent);
  // Nesting stops after one level because the original is passed on without its own parent: if A
  // reposts B and B reposts C, A carries B, and that B has a null childNode. The payload key is
  // left out entirely when there is none.
  return {
    ...seed.post,
    pieceList: (seed.post.pieceList ?? []).map((piece) => absolute(ctx, piece, origin)),
    childNode: parent ? served(ctx, { ...parent, parent: undefined }, origin) : null,
    ...(payload === undefined ? {} : { payload }),
  };
}

/**
 * Stamps share one fixed layout, so comparing the texts orders them by time.
 */
const newestFirst = (a: SeedPost, b: SeedPost) => b.post.createdat.localeCompare(a.post.createdat);

/**
 * The posts of the class feed of `idclass` for a feed source: -1 that class, 1 the classes
 * of the same level, 0 every class, 2 the groups of the account.
 */
function feedPosts(ctx: DevContext, account: SeedUser, idclass: number, source: number) {
  // For an unknown class this is undefined, the set below stays empty, and source 1 then finds
  // nothing.
  const level = ctx.state.classes.find((c) => c.idclass === idclass);
  const sameLevel = new Set(
    ctx.state.classes
      .filter((c) => level && c.priority === level.priority && c.branche === level.branche)
      .map((c) => c.idclass),
  );
  // Membership alone is not enough: a group counts only if holdsGroupRights accepts the account
  // for it.
  const groups = new Set(
    (account.user.groups ?? []).filter((id) => holdsGroupRights(account.user, id)),
  );
  // filter() builds a new array, which is why callers may sort the result in place without
  // reordering the store.
  return ctx.state.posts.posts.filter(({ post }) => {
    const place = post.idclass;
    // Groups must be settled before the next line drops their posts. The noclass test is needed as
    // well as the number, since a class could bear the same number as a group.
    if (source === 2) return !!place.noclass && groups.has(place.idclass);
    if (place.noclass) return false;
    if (source === 0) return true;
    if (source === 1) return sameLevel.has(place.idclass);
    return place.idclass === idclass;
  });
}

/**
 * Without a value the account's own setting applies, or -1 if it has none. Any text other than the
 * four listed gives undefined, which the routes answer as a bad request.
 */
function feedSource(account: SeedUser, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return account.user.large_visibility ?? -1;
  return ['-1', '0', '1', '2'].includes(value) ? Number(value) : undefined;
}

/** An entity tag as compared: without the weak mark and the quotes. */
function bareTag(tag: string): string {
  // Turns W/"abc", "abc" and abc alike into abc. Trimming comes first because the weak mark is
  // matched only at the very start.
  return tag.trim().replace(/^W\//, '').replace(/"/g, '');
}

/**
 * Missing and malformed text both come back as undefined, so the shape checks in publish refuse
 * the two cases alike. The text "null" parses to null, which is a different result.
 */
function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isMeta(value: unknown): value is PostMeta {
  // The cast is only for the compiler. The object and null tests below must stay ahead of the
  // property reads, which would throw on null.
  const meta = value as PostMeta;
  return (
    typeof value === 'object' &&
    value !== null &&
    (meta.reference === 'course' || meta.reference === 'chapter') &&
    typeof meta.value === 'string'
  );
}

/**
 * The checksum may be absent, but if sent it has to be a whole number, as the size must be.
 */
function isSentPiece(value: unknown): value is Piece {
  const piece = value as Piece;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof piece.name === 'string' &&
    typeof piece.link === 'string' &&
    typeof piece.type === 'string' &&
    Number.isSafeInteger(piece.size) &&
    (piece.checksumString === undefined || Number.isSafeInteger(piece.checksumString))
  );
}

function isColours(value: unknown): value is { bgcolor: string; color: string } {
  const colours = value as { bgcolor: unknown; color: unknown };
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof colours.bgcolor === 'string' &&
    typeof colours.color === 'string'
  );
}

/**
 * Copies the author's details into the post at publishing time instead of pointing to the account.
 * The email in it later decides the author feed and who may delete the post.
 */
function authorOf(user: User): Post['iduser'] {
  return {
    iduser: user.iduser,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    pp: user.pp,
    idclass: user.idclass ? { name: user.idclass.name } : undefined,
    profession: user.profession,
    idgroupe: user.idgroupe,
  };
}

/**
 * Removing the id before adding it keeps it in the list at most once: [1, 2] with id 1 present
 * becomes [2, 1]. The list passed in is not changed.
 */
function withId(list: number[] | undefined, id: number, present: boolean): number[] {
  const rest = (list ?? []).filter((held) => held !== id);
  return present ? [...rest, id] : rest;
}

/**
 * The new stamp brings the post into the feed update, and the text is what that feed gives as its
 * payload. A change to a post made without this call stays unseen there.
 */
function touch(ctx: DevContext, seed: SeedPost, change: string): void {
  seed.post.updatedat = serverStamp(ctx.now());
  seed.lastChange = change;
}

/** The class feed, subject and author feeds, the feed update, publishing, post actions, saves. */
export const posts: RouteFamily = (api, ctx) => {
  postRoutes(api, ctx);
};

function postRoutes(app: FastifyInstance, ctx: DevContext): void {
  // Accepts query or path parameters, as both carry idpost. A malformed number and an unknown post
  // both give undefined, so callers answer 404 for either.
  const findPost = (query: Query) => {
    const id = wholeNumber(query.idpost);
    return id === undefined ? undefined : ctx.state.posts.posts.find((p) => p.post.idpost === id);
  };

  const classFeed = async (req: FastifyRequest, reply: FastifyReply) => {
    const account = requireUser(ctx, req, reply);
    // A refused request has been answered by requireUser through the reply. Returning that reply
    // tells Fastify that nothing more is to be sent.
    if (!account) return reply;
    const query = req.query as Query;
    const idclass = wholeNumber(query.idclass);
    const source = feedSource(account, query.large_visibility);
    if (idclass === undefined || source === undefined) return bad(reply, 'Bad idclass');
    // Sorting has to precede paging, or each page would be ordered only within itself. A string
    // from pageOf is the reason for refusing the request, not a page.
    const page = pageOf(feedPosts(ctx, account, idclass, source).sort(newestFirst), query);
    if (typeof page === 'string') return bad(reply, page);
    return page.map((p) => served(ctx, p, originOf(req)));
  };
  app.get('/posts/class', classFeed);
  app.get('/posts/class/by', classFeed);

  app.get('/posts/course', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const query = req.query as Query;
    const source = feedSource(account, query.large_visibility);
    if (!query.course || source === undefined) return bad(reply, 'Bad course');
    let list: SeedPost[];
    if (query.idgroup !== undefined) {
      const idgroup = wholeNumber(query.idgroup);
      if (idgroup === undefined) return bad(reply, 'Bad idgroup');
      list = ctx.state.posts.posts.filter(
        (p) => p.post.idclass.noclass && p.post.idclass.idclass === idgroup,
      );
    } else {
      // An account without a class passes -1. The number matters only for sources -1 and 1, since
      // 0 and 2 do not look at it.
      list = feedPosts(ctx, account, account.user.idclass?.idclass ?? -1, source);
    }
    // The app asks by the subject's name in lower case (tags and search results alike).
    const course = query.course.toLowerCase();
    // The subject is recognised by position: only the first entry is compared, because publishing
    // stores the values without their references.
    const ofCourse = list.filter((p) => p.post.metapostList?.[0]?.value?.toLowerCase() === course);
    const page = pageOf(ofCourse.sort(newestFirst), query);
    if (typeof page === 'string') return bad(reply, page);
    return page.map((p) => served(ctx, p, originOf(req)));
  });

  const authorFeed = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const query = req.query as Query;
    if (!query.email) return bad(reply, 'Bad email');
    // The author's group posts are left out. The email has to match exactly, including case.
    const own = ctx.state.posts.posts.filter(
      (p) => p.post.iduser.email === query.email && !p.post.idclass.noclass,
    );
    const page = pageOf(own.sort(newestFirst), query);
    if (typeof page === 'string') return bad(reply, page);
    return page.map((p) => served(ctx, p, originOf(req)));
  };
  app.get('/posts/user', authorFeed);
  app.get('/posts/user/by', authorFeed);

  // What changed in a class feed since the mark, with an entity tag of the answer.
  app.get('/posts/:idclass/update', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const query = req.query as Query;
    const idclass = wholeNumber((req.params as Query).idclass);
    const source = feedSource(account, query.large_visibility);
    if (idclass === undefined || source === undefined) return bad(reply, 'Bad idclass');
    const mark = query.nextUpdateAt;
    // An unencoded or shortened time is refused rather than guessed at, since the text comparison
    // below would give wrong results with another layout.
    if (!mark || !MARK.test(mark)) return bad(reply, 'Bad nextUpdateAt');
    // Posts carry the server's local time without zone; the mark is that text with "Z".
    const since = mark.slice(0, -1);
    // Strictly later than the mark: a post changed in the very millisecond of the mark is not
    // returned. The order follows the change, not the creation, so an old post that was just liked
    // comes first.
    const changed = feedPosts(ctx, account, idclass, source)
      .filter((p) => p.post.updatedat > since)
      .sort((a, b) => b.post.updatedat.localeCompare(a.post.updatedat));
    const page = pageOf(changed, query);
    if (typeof page === 'string') return bad(reply, page);
    const origin = originOf(req);
    // Being new outranks the last change: with a mark of 10:00, a post created at 10:05 and liked
    // at 10:06 is still announced as new, while one created at 09:00 and liked at 10:06 reads "has
    // been liked".
    const items = page.map((p) =>
      served(ctx, p, origin, p.post.createdat > since ? 'new post in queue' : p.lastChange),
    );
    // Serialised once, so that the tag is computed from the same text that is sent.
    const body = JSON.stringify(items);
    // The base64url alphabet has no quotes or slashes, so bareTag cannot alter the tag itself when
    // it strips those of the header.
    const tag = createHash('sha256').update(body).digest('base64url').slice(0, 20);
    // Set before the comparison so that the 304 carries the tag too.
    void reply.header('etag', `"${tag}"`);
    const asked = req.headers['if-none-match'];
    if (typeof asked === 'string' && bareTag(asked) === tag) return reply.code(304).send();
    return reply.type('application/json').send(body);
  });

  // Fixed paths such as /posts/class are not caught here: Fastify's router prefers a static
  // segment to a parameter, whatever the order of registration.
  app.get('/posts/:idpost', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const seed = findPost(req.params as Query);
    return seed ? served(ctx, seed, originOf(req)) : notFound(reply);
  });

  // Builds the handler for both publishing routes. Nothing is stored and no number is used up
  // until every check has passed, so a refused post leaves no trace in the store.
  const publish = (withAssets: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await readForm(req);
    if (!form) return bad(reply, 'Expected a multipart form');
    const content = form.get('content') ?? '';
    const parent = form.get('parent');
    const place = parseJson(form.get('idclass')) as { idclass?: unknown } | undefined;
    const metas = parseJson(form.get('metas'));
    const pieces = parseJson(form.get('pieces'));
    // Null stands for no colours sent, while malformed JSON gives undefined and fails the colour
    // check below.
    const colours = form.get('viewconfig') === undefined ? null : parseJson(form.get('viewconfig'));
    const flags = [form.get('iscomment'), form.get('cansignal')];
    // A missing flag is refused as well, since undefined equals neither text.
    if (flags.some((flag) => flag !== 'true' && flag !== 'false')) {
      return bad(reply, 'iscomment and cansignal must be true or false');
    }
    if (!Array.isArray(metas) || !metas.every(isMeta)) return bad(reply, 'Bad metas');
    if (!Array.isArray(pieces) || !pieces.every(isSentPiece)) return bad(reply, 'Bad pieces');
    // The comparison with 0 binds first, so this asks whether the route and the presence of pieces
    // disagree. One piece sent to /posts gives false !== true and is refused.
    if (withAssets !== pieces.length > 0) {
      return bad(reply, withAssets ? 'No pieces sent' : 'Pieces go to /posts/withAssets');
    }
    if (colours !== null && !isColours(colours)) return bad(reply, 'Bad viewconfig');
    // Text may be blank as long as there is at least one piece.
    if (content.trim() === '' && pieces.length === 0) return bad(reply, 'Empty post');
    // "-1" marks a post that reposts nothing and is handled apart from real post numbers.
    const parentId = parent === '-1' ? -1 : wholeNumber(parent);
    if (parentId === undefined) return bad(reply, 'Bad parent');
    if (parentId !== -1 && !ctx.state.posts.posts.some((p) => p.post.idpost === parentId)) {
      return bad(reply, 'Unknown parent');
    }
    const idclass = place && typeof place === 'object' ? place.idclass : undefined;
    const level = ctx.state.classes.find((c) => c.idclass === idclass);
    let where: PostPlace | undefined;
    // The place is rebuilt from the server's own class record, so a name sent by the client is
    // ignored. A group post gets the SEED_GROUP object itself, which the announcement below relies
    // on.
    if (level) where = { idclass: level.idclass, name: level.name };
    else if (idclass === SEED_GROUP.idclass) where = SEED_GROUP;
    if (!where) return bad(reply, 'Unknown class or group');

    const store = ctx.state.posts;
    // The counter only moves forward; deleting a post does not give its number back.
    const idpost = store.nextPostId++;
    const now = serverStamp(ctx.now());
    const user = account.user;
    // Metas keep only their value, in the order sent, so the first becomes the subject. Piece
    // numbers derive from the post's: post 97 gets 9700, 9701 and so on, which stays distinct
    // across posts up to 100 pieces each.
    store.posts.push({
      post: {
        idpost,
        content,
        createdat: now,
        updatedat: now,
        iduser: authorOf(user),
        simpleuser: user.simpleuser,
        idclass: where,
        metapostList: metas.map(({ value }) => ({ value })),
        pieceList: pieces.map((piece, index) => ({ ...piece, idpiece: idpost * 100 + index })),
        likes: 0,
        ids_likers: [],
        nbcomment: 0,
        nbworks: 0,
        nbsignal: 0,
        ids_signalers: [],
        cansignal: flags[1] === 'true',
        iscomment: flags[0] === 'true',
        exam: 0,
        viewconfig: colours,
      },
      parent: parentId === -1 ? undefined : parentId,
      lastChange: 'new post in queue',
      commenterIds: [],
    });
    const group = ctx.state.groups.groups.find((g) => g.idclass === where.idclass);
    // Compares identity, not numbers: a class place is a fresh object, so a post to a class is not
    // announced even if its number equals the group's.
    if (where === SEED_GROUP && group) {
      const origin = originOf(req);
      announceGroupPost(ctx, group, idpost, pieces, user, (piece) =>
        servedLink(ctx, piece.link, origin),
      );
    }
    // The body is empty, so the Location header is the only place where the client learns the new
    // post's number.
    return reply
      .code(201)
      .header('location', `${originOf(req)}${API_PREFIX}/posts/${idpost}`)
      .send('');
  };
  app.post('/posts', publish(false));
  app.post('/posts/withAssets', publish(true));

  app.post('/posts/action', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const query = req.query as Query;
    if (query.like !== 'true' && query.like !== 'false') return bad(reply, 'Bad like');
    const seed = findPost(query);
    if (!seed) return notFound(reply);
    const id = account.user.iduser;
    const liked = query.like === 'true';
    // Has to be read before the list is replaced, as it decides whether the counter moves.
    const had = (seed.post.ids_likers ?? []).includes(id);
    seed.post.ids_likers = withId(seed.post.ids_likers, id, liked);
    // The counter is kept apart from the list and moves only on a real change: a second like finds
    // the id present and adds nothing.
    if (had !== liked) seed.post.likes += liked ? 1 : -1;
    touch(ctx, seed, liked ? 'has been liked' : 'has been unliked');
    return served(ctx, seed, originOf(req));
  });

  app.delete('/posts', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const seed = findPost(req.query as Query);
    if (!seed) return notFound(reply);
    // Ownership goes by the email copied into the post when it was published.
    if (seed.post.iduser.email !== account.user.email) {
      return bad(reply, 'Seul son auteur peut supprimer une publication');
    }
    const store = ctx.state.posts;
    store.posts = store.posts.filter((p) => p !== seed);
    // Saves of the post go with it, so none is left pointing to a missing post. Reposts stay.
    store.saves = store.saves.filter((s) => s.idpost !== seed.post.idpost);
    return reply.send('');
  });

  const report = (present: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const seed = findPost(req.query as Query);
    if (!seed) return notFound(reply);
    // Only a new report is refused; one made earlier can still be withdrawn. A post whose flag is
    // unset may be reported.
    if (present && seed.post.cansignal === false)
      return bad(reply, 'Cette publication ne peut être signalée');
    const id = account.user.iduser;
    const had = (seed.post.ids_signalers ?? []).includes(id);
    seed.post.ids_signalers = withId(seed.post.ids_signalers, id, present);
    // As with likes, repeating a report or its withdrawal leaves the count as it was.
    if (had !== present) seed.post.nbsignal += present ? 1 : -1;
    touch(ctx, seed, present ? 'has been reported' : 'has been unreported');
    return reply.send('');
  };
  app.patch('/posts/signal', report(true));
  app.delete('/posts/signal', report(false));

  // Muting and listening live on the account: {idpost} entries of `mutes` and `listens`.
  const onAccountList =
    (list: 'mutes' | 'listens', present: boolean) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const account = requireUser(ctx, req, reply);
      if (!account) return reply;
      const seed = findPost(req.query as Query);
      if (!seed) return notFound(reply);
      const idpost = seed.post.idpost;
      // Entries are compared as numbers because an id may be held as text. Dropping all matches
      // first means muting twice leaves one entry. The post itself is not stamped, so other
      // accounts see no change.
      const rest = (account.user[list] ?? []).filter((entry) => Number(entry.idpost) !== idpost);
      account.user[list] = present ? [...rest, { idpost }] : rest;
      return reply.send('');
    };
  app.patch('/posts/mute', onAccountList('mutes', true));
  app.delete('/posts/mute', onAccountList('mutes', false));
  app.patch('/posts/listen', onAccountList('listens', true));
  app.delete('/posts/listen', onAccountList('listens', false));

  app.get('/posts/:idpost/comment/users', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const seed = findPost(req.params as Query);
    if (!seed) return notFound(reply);
    // Keeps the order of commenterIds and skips ids that have no account. Fields are picked one by
    // one, so the rest of the user record is not sent.
    return seed.commenterIds.flatMap((id) => {
      const user = ctx.state.users.find((u) => u.user.iduser === id)?.user;
      return user
        ? [
            {
              iduser: user.iduser,
              email: user.email,
              firstname: user.firstname,
              lastname: user.lastname,
              pp: user.pp,
            },
          ]
        : [];
    });
  });

  app.post('/saves', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await readForm(req);
    if (!form) return bad(reply, 'Expected a multipart form');
    const seed = findPost({ idpost: form.get('idpost') });
    if (!seed) return notFound(reply);
    const store = ctx.state.posts;
    const iduser = account.user.iduser;
    // Saving twice keeps the first save.
    let save = store.saves.find((s) => s.iduser === iduser && s.idpost === seed.post.idpost);
    // A repeated save uses no new number and is answered with 201 and the Location of the first
    // one.
    if (!save) {
      save = { idsave: store.nextSaveId++, iduser, idpost: seed.post.idpost };
      store.saves.push(save);
    }
    return reply
      .code(201)
      .header('location', `${originOf(req)}${API_PREFIX}/saves/${save.idsave}`)
      .send('');
  });

  app.get('/saves', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    return ctx.state.posts.saves
      .filter((s) => s.iduser === account.user.iduser)
      .map(({ idsave, idpost }) => ({ idsave, idpost }));
  });

  app.delete('/saves', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const idsave = wholeNumber((req.query as Query).idsave);
    const store = ctx.state.posts;
    // The owner is part of the match, so another account's save is answered as not found. A
    // malformed number gives undefined, which equals no stored id.
    const save = store.saves.find((s) => s.idsave === idsave && s.iduser === account.user.iduser);
    if (!save) return reply.code(404).send({ message: 'Enregistrement introuvable' });
    store.saves = store.saves.filter((s) => s !== save);
    return reply.send('');
  });
}
