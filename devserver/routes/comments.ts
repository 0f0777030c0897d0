/*
 * Serves the comments of posts from the dev server's in-memory state: paged reading, publishing
 * with files or a voice clip, helpful votes and deletion. Reading goes through `readable`, voting
 * and deleting through `heldComment`; these guards send the refusal themselves and hand back
 * undefined, after which the handler just returns the reply. Publishing runs its own checks in a
 * row. State changes once the checks have passed, and the post's counters `nbcomment` and
 * `nbworks` move together with the comments and their votes. Records leave through `served`, which
 * fits file links to the origin of the request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Comment } from '../../src/data/services/records/comment';
import type { Piece } from '../../src/data/services/records/post';
import type { DevContext, RouteFamily } from '../context';
import { requireUser } from '../auth';
import { holdsGroupRights } from '../groupRights';
import { readForm } from '../multipart';
import { servedLink } from '../storageLinks';
import { commentAuthor, type SeedComment } from '../seed/comments';
import { notifier, notify } from '../seed/notifications';
import { serverStamp, type SeedPost } from '../seed/posts';
import type { SeedUser } from '../seed/users';
import { bad, pageOf, wholeNumber, type Query } from '../query';

/**
 * The error text in `piecesOf` spells this number out, so the two change together.
 */
const MAX_PIECES = 5;

function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

/** The record a comment is served as: file links made absolute. */
function served(ctx: DevContext, seed: SeedComment, origin: string): Comment {
  // Works on copies: stored links stay as they are, since the origin can differ from one request
  // to the next.
  const pieceList = (seed.comment.pieceList ?? []).map((piece) => ({
    ...piece,
    link: servedLink(ctx, piece.link, origin),
  }));
  return { ...seed.comment, pieceList };
}

/**
 * Dates are compared as text, which needs stamps of one fixed format. A comment without a date
 * sorts last, and of two with equal dates the higher id comes first.
 */
const newestFirst = (a: SeedComment, b: SeedComment) =>
  (b.comment.createdat ?? '').localeCompare(a.comment.createdat ?? '') ||
  b.comment.idcom - a.comment.idcom;

function isMember(account: SeedUser, post: SeedPost): boolean {
  return holdsGroupRights(account.user, post.post.idclass.idclass);
}

/** Reading a group post's comments needs membership unless the group is public. */
function mayRead(account: SeedUser, post: SeedPost): boolean {
  const place = post.post.idclass;
  return !place.noclass || place.visibility === 'public' || isMember(account, post);
}

/** Writing on a group post always needs membership. */
function mayWrite(account: SeedUser, post: SeedPost): boolean {
  return !post.post.idclass.noclass || isMember(account, post);
}

/** The "pieces" field: a JSON list of at most five pieces, or an error text. */
function piecesOf(text: string | undefined): Piece[] | string {
  if (text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'pieces must be JSON';
  }
  if (!Array.isArray(value) || value.length > MAX_PIECES)
    return 'pieces must be a list of 5 at most';
  const pieces: Piece[] = [];
  for (const item of value as Array<Record<string, unknown>>) {
    // A null entry would throw when destructured; as an empty object it fails the type checks
    // below.
    const { name, link, type, size, checksumString } = item ?? {};
    if (
      typeof name !== 'string' ||
      typeof link !== 'string' ||
      typeof type !== 'string' ||
      typeof size !== 'number' ||
      (checksumString !== undefined && typeof checksumString !== 'number')
    ) {
      return 'each piece needs name, link, type and size';
    }
    pieces.push({
      name,
      link,
      type,
      size,
      ...(checksumString === undefined ? {} : { checksumString }),
    });
  }
  return pieces;
}

/** Comments of posts: pages, publishing (text, files, replies, voice), helpful votes, deletion. */
export const comments: RouteFamily = (api, ctx) => {
  commentRoutes(api, ctx);
};

function commentRoutes(app: FastifyInstance, ctx: DevContext): void {
  // An id that `wholeNumber` could not read arrives as undefined and counts as not found.
  const postOf = (id: number | undefined) =>
    id === undefined ? undefined : ctx.state.posts.posts.find((p) => p.post.idpost === id);
  const commentOf = (id: number | undefined) =>
    id === undefined ? undefined : ctx.state.comments.comments.find((c) => c.comment.idcom === id);
  // `filter` makes a new array, which is why the handlers may sort the result without reordering
  // the shared list.
  const commentsOf = (post: SeedPost) =>
    ctx.state.comments.comments.filter((c) => c.comment.idpost === post.post.idpost);
  const userOf = (id: number) => ctx.state.users.find((u) => u.user.iduser === id)?.user;

  const readable = (req: FastifyRequest, reply: FastifyReply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return undefined;
    const post = postOf(wholeNumber((req.params as Query).idpost));
    if (!post) {
      void reply.code(404).send({ message: 'Publication introuvable' });
      return undefined;
    }
    if (!mayRead(account, post)) {
      void reply.code(401).send({ message: 'Adhésion au groupe requise' });
      return undefined;
    }
    return post;
  };

  app.get('/comments/from/post/:idpost', async (req, reply) => {
    const post = readable(req, reply);
    // The refusal is already sent; returning the reply tells Fastify not to send a payload of its
    // own.
    if (!post) return reply;
    const query = req.query as Query;
    const all = commentsOf(post).sort(newestFirst);
    // Filtering comes before paging, so pages are cut from the helpful comments alone: with 3 of
    // 25 voted for, offset 0 and limit 10 give those 3.
    const list = query.works === 'true' ? all.filter((c) => (c.comment.likes ?? 0) > 0) : all;
    const page = pageOf(list, query);
    if (typeof page === 'string') return bad(reply, page);
    return page.map((c) => served(ctx, c, originOf(req)));
  });

  // An older page: the page at that index of the newest-first list, given oldest first.
  app.get('/comments/from/post/:idpost/previous', async (req, reply) => {
    const post = readable(req, reply);
    if (!post) return reply;
    const page = pageOf(commentsOf(post).sort(newestFirst), req.query as Query);
    if (typeof page === 'string') return bad(reply, page);
    // With 25 comments, offset 1 and limit 10 take entries 10 to 19 of the newest-first list, and
    // the answer runs from 19 down to 10. Reversing in place affects the slice made by `pageOf`
    // alone.
    return page.reverse().map((c) => served(ctx, c, originOf(req)));
  });

  const publish = (voice: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await readForm(req);
    if (!form) return bad(reply, 'Expected a multipart form');
    const post = postOf(wholeNumber(form.get('idpost')));
    if (!post) return reply.code(404).send({ message: 'Publication introuvable' });
    if (!mayWrite(account, post))
      return reply.code(401).send({ message: 'Adhésion au groupe requise' });
    // Comments are closed by an explicit false; a post without the flag takes them.
    if (post.post.iscomment === false) return bad(reply, 'Les commentaires sont fermés');
    const pieces = piecesOf(form.get('pieces'));
    if (typeof pieces === 'string') return bad(reply, pieces);
    const content = voice ? '' : (form.get('content') ?? '').trim();
    // An empty list has no first piece and is refused here too; text sent along with a voice clip
    // was dropped above.
    if (voice && !pieces[0]?.type.startsWith('audio/')) return bad(reply, 'A voice clip is needed');
    if (!voice && content === '' && pieces.length === 0) return bad(reply, 'Commentaire vide');
    const targetText = form.get('target');
    const target = targetText === undefined ? undefined : commentOf(wholeNumber(targetText));
    // An unreadable or unknown target leaves `target` undefined, whose post id cannot match, so it
    // gets the same refusal as a comment of another post.
    if (targetText !== undefined && target?.comment.idpost !== post.post.idpost) {
      return bad(reply, 'Unknown target comment');
    }

    // Read once, so that the comment, the post and the notifications carry the same time.
    const now = ctx.now();
    const me = account.user;
    const seed: SeedComment = {
      comment: {
        idcom: ctx.state.comments.nextCommentId++,
        idpost: post.post.idpost,
        content,
        createdat: serverStamp(now),
        likes: 0,
        ids_likers: [],
        pieceList: pieces,
        iduser: commentAuthor(me),
        simpleuser: me.simpleuser,
      },
      target: target?.comment.idcom,
      author: me.iduser,
    };
    ctx.state.comments.comments.push(seed);
    post.post.nbcomment += 1;
    if (!post.commenterIds.includes(me.iduser)) post.commenterIds.push(me.iduser);
    post.post.updatedat = serverStamp(now);
    post.lastChange = 'has been commented';

    const place = post.post.idclass;
    const about = {
      post: post.post.idpost,
      isgroup: !!place.noclass,
      idclass: place.idclass,
      user: notifier(me),
      ...(place.noclass ? { group: { idclass: place.idclass, imageurl: '' } } : {}),
    };
    const name = `${me.firstname ?? ''} ${me.lastname ?? ''}`.trim();
    const postAuthor = post.post.iduser.iduser;
    // Authors are not told of their own comments, and an author id without an account is passed
    // over.
    if (postAuthor !== undefined && postAuthor !== me.iduser && userOf(postAuthor)) {
      notify(ctx.state.notifications, postAuthor, now, {
        ...about,
        type: 'COMMENT',
        target: seed.comment.idcom,
        content: `${name} a commenté votre publication.`,
      });
    }
    // Tested apart from the post's author: someone who wrote both the post and the answered
    // comment gets both notifications.
    if (target && target.author !== me.iduser) {
      notify(ctx.state.notifications, target.author, now, {
        ...about,
        type: 'RESPONSE',
        target: seed.comment.idcom,
        content: `${name} a répondu à votre commentaire.`,
      });
    }
    return served(ctx, seed, originOf(req));
  };
  app.post('/comments', publish(false));
  app.post('/comments/voice', publish(true));

  // The comment comes from the path and its post from the query; a pair that does not match is
  // answered like a missing comment. `mayWrite` applies, so voting in a public group needs
  // membership even though reading does not.
  const heldComment = (req: FastifyRequest, reply: FastifyReply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return undefined;
    const seed = commentOf(wholeNumber((req.params as Query).idcom));
    const post = seed && postOf(wholeNumber((req.query as Query).idpost));
    if (!seed || !post || seed.comment.idpost !== post.post.idpost) {
      void reply.code(404).send({ message: 'Commentaire introuvable' });
      return undefined;
    }
    if (!mayWrite(account, post)) {
      void reply.code(401).send({ message: 'Adhésion au groupe requise' });
      return undefined;
    }
    return { account, seed, post };
  };

  app.post('/comments/:idcom', async (req, reply) => {
    const found = heldComment(req, reply);
    if (!found) return reply;
    const like = (req.query as Query).like;
    if (like !== 'true' && like !== 'false') return bad(reply, 'like must be true or false');
    const { account, seed, post } = found;
    const { iduser } = account.user;
    const likers = seed.comment.ids_likers ?? [];
    const had = likers.includes(iduser);
    // Acts when the wish differs from the present state, so votes do not add up: a second
    // `like=true` finds `had` true and changes neither `likes` nor `nbworks`.
    if (had !== (like === 'true')) {
      seed.comment.ids_likers = had ? likers.filter((id) => id !== iduser) : [...likers, iduser];
      seed.comment.likes = seed.comment.ids_likers.length;
      post.post.nbworks += had ? -1 : 1;
      post.post.updatedat = serverStamp(ctx.now());
    }
    return served(ctx, seed, originOf(req));
  });

  app.delete('/comments/:idcom', async (req, reply) => {
    const found = heldComment(req, reply);
    if (!found) return reply;
    const { account, seed, post } = found;
    const { iduser } = account.user;
    if (seed.author !== iduser && post.post.iduser.iduser !== iduser) {
      return bad(reply, 'Vous ne pouvez pas supprimer ce commentaire');
    }
    // Replaces the array instead of cutting into it, so code that needs the current list has to
    // read it from `ctx.state` again.
    ctx.state.comments.comments = ctx.state.comments.comments.filter((c) => c !== seed);
    post.post.nbcomment = Math.max(0, post.post.nbcomment - 1);
    // The votes go with the comment: deleting one with 3 likes takes `nbworks` from 7 to 4, and
    // not below 0.
    post.post.nbworks = Math.max(0, post.post.nbworks - (seed.comment.likes ?? 0));
    return reply.send('');
  });
}
