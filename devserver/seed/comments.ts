import type { Comment, CommentAuthor } from '../../src/data/services/records/comment';
import type { Piece } from '../../src/data/services/records/post';
import type { User } from '../../src/data/services/records/user';
import {
  SEED_VOICE_FILE,
  SEED_VOICE_TYPE,
  localStamp,
  seedFiles,
  type PostsSeed,
  type SeedPost,
} from './posts';
import type { SeedUser } from './users';

/** A comment as the server keeps it: the record it serves, and the comment it answers. */
export interface SeedComment {
  comment: Comment;
  /** The answered comment of a reply. */
  target?: number;
  /** Account id of the author. */
  author: number;
}

export interface CommentsSeed {
  comments: SeedComment[];
  nextCommentId: number;
}

const MINUTE = 60 * 1000;

/** The post whose comments show paging, replies, mentions, votes and a voice comment. */
export const SEED_THREAD_POST = 95;
/** The group post with a thread of its own. */
export const SEED_GROUP_THREAD_POST = 121;
/** Where the clip of the thread's voice comment is served from. */
export const SEED_VOICE_LINK = `/_dev/files/${SEED_VOICE_FILE}`;

const REMARKS = [
  'Merci, c’est beaucoup plus clair maintenant.',
  'Je pense qu’il faut d’abord poser le changement de variable.',
  'Regarde la page 42 du manuel, tout est expliqué.',
  'Même problème ici, quelqu’un a trouvé ?',
  'On peut en parler demain à la pause.',
  'Attention au signe dans la deuxième ligne.',
];

export function commentAuthor(user: User): CommentAuthor {
  return {
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    pp: user.pp,
    idgroupe: user.idgroupe,
  };
}

function mention(user: User): string {
  return `{@}[${user.firstname} ${user.lastname}](${user.email})`;
}

/**
 * The seed comments: one from each account a seed post names as commenter, and two longer
 * threads (paging, replies, mentions, helpful votes, files and a voice comment). The posts' comment counts and commenters follow the comments made here, so the
 * server's counters agree with what it serves.
 */
export function seedComments(posts: PostsSeed, users: SeedUser[]): CommentsSeed {
  const comments: SeedComment[] = [];
  let idcom = 1;
  const byId = new Map(users.map((u) => [u.user.iduser, u.user]));

  const add = (
    seed: SeedPost,
    author: number,
    minutesAfter: number,
    content: string,
    extra: { target?: number; likers?: number[]; pieceList?: Piece[] } = {},
  ): number => {
    const user = byId.get(author);
    if (!user) throw new Error(`no seed account ${author}`);
    const created = Date.parse(seed.post.createdat) + minutesAfter * MINUTE;
    const likers = extra.likers ?? [];
    comments.push({
      comment: {
        idcom,
        idpost: seed.post.idpost,
        content,
        createdat: localStamp(created),
        likes: likers.length,
        ids_likers: likers,
        pieceList: extra.pieceList ?? [],
        iduser: commentAuthor(user),
        simpleuser: user.simpleuser,
      },
      target: extra.target,
      author,
    });
    if (!seed.commenterIds.includes(author)) seed.commenterIds.push(author);
    idcom += 1;
    return idcom - 1;
  };

  // One comment from each commenter a post names.
  for (const seed of posts.posts) {
    [...seed.commenterIds].forEach((author, i) => {
      add(seed, author, 3 + i * 11, REMARKS[(seed.post.idpost + i) % REMARKS.length]);
    });
  }

  const thread = posts.posts.find((p) => p.post.idpost === SEED_THREAD_POST);
  const groupThread = posts.posts.find((p) => p.post.idpost === SEED_GROUP_THREAD_POST);
  if (!thread || !groupThread) throw new Error('the seed posts lack the comment threads');

  // Fourteen comments on the top post of the demo feed: more than one page of ten.
  const [pupil, teacher, contributor] = [1, 2, 3].map((id) => byId.get(id) as User);
  const first = add(thread, 2, 5, 'Commencez par relire la définition du cours.', {
    likers: [1, 3],
  });
  for (let i = 0; i < 8; i += 1) {
    add(thread, [1, 3, 2][i % 3], 10 + i * 7, REMARKS[i % REMARKS.length]);
  }
  add(thread, 1, 70, `Merci ${mention(teacher)}, je reprends l’exercice.`, { target: first });
  add(thread, 3, 75, `${mention(pupil)} envoie ta solution quand tu as fini.`, {
    target: first,
    likers: [2],
  });
  add(thread, 2, 80, 'Voici le corrigé de la question 2.', {
    pieceList: [
      {
        idpiece: 9001,
        name: 'doc_v3_ccorrige1767225700000',
        link: '/_dev/files/corrige-physique.pdf',
        type: 'application/pdf',
        size: 1200,
        checksumString: 1767225700000,
      },
    ],
  });
  add(thread, 1, 85, 'Une photo de mon brouillon.', {
    pieceList: [
      {
        idpiece: 9002,
        name: 'image_v3_c1767225800000',
        link: '/_dev/files/tr:w-598,h-598/photo-2.png',
        type: 'image/png',
        size: 900,
      },
    ],
  });
  add(thread, 3, 90, '', {
    pieceList: [
      {
        idpiece: 9003,
        name: 'aud1767225900000.wav',
        link: SEED_VOICE_LINK,
        type: SEED_VOICE_TYPE,
        size: seedFiles().get(SEED_VOICE_FILE)?.data.length ?? 0,
        checksumString: 1767225900000,
      },
    ],
  });

  add(groupThread, 2, 5, 'Rendez-vous samedi pour la séance de révision.', { likers: [3] });
  add(groupThread, 3, 15, `${mention(contributor)} apportera les annales.`);

  for (const seed of posts.posts) {
    const own = comments.filter((c) => c.comment.idpost === seed.post.idpost);
    seed.post.nbcomment = own.length;
    seed.post.nbworks = own.reduce((sum, c) => sum + (c.comment.likes ?? 0), 0);
  }
  return { comments, nextCommentId: idcom };
}
