import type { InAppNotification } from '../../src/data/services/records/inAppNotification';
import type { User } from '../../src/data/services/records/user';
import type { CommentsSeed } from './comments';
import { HOMEWORK_GROUP } from './groups';
import { SEED_GROUP, serverStamp, type PostsSeed } from './posts';
import type { SeedUser } from './users';

/** An entry of someone's notification centre. */
export interface SeedNotification {
  /** Account id of the user who receives it. */
  owner: number;
  entry: InAppNotification;
}

export interface NotificationsSeed {
  entries: SeedNotification[];
  nextId: number;
}

const MINUTE = 60 * 1000;

/** Who caused a notification, as the entry carries it. */
export function notifier(user: User): NonNullable<InAppNotification['user']> {
  return { email: user.email, pp: user.pp, idgroupe: user.idgroupe };
}

/** Adds an entry for `owner`, unread, stamped with the server's time. */
export function notify(
  seed: NotificationsSeed,
  owner: number,
  now: number,
  entry: Omit<InAppNotification, 'idnotif' | 'createdat' | 'readed'>,
): InAppNotification {
  const full: InAppNotification = {
    ...entry,
    idnotif: seed.nextId++,
    createdat: serverStamp(now),
    readed: false,
  };
  seed.entries.push({ owner, entry: full });
  return full;
}

/**
 * The demo pupil's notification centre: one entry of every tap type (a class post, a group
 * post, a comment, a reply, a quiz, a homework, a new group, and a type that leads nowhere),
 * then older posts, enough for a second page; the oldest ones are read.
 */
export function seedNotifications(
  startedAt: number,
  users: SeedUser[],
  posts: PostsSeed,
  comments: CommentsSeed,
): NotificationsSeed {
  const seed: NotificationsSeed = { entries: [], nextId: 1 };
  const byId = new Map(users.map((u) => [u.user.iduser, u.user]));
  const [pupil, teacher, contributor] = [1, 2, 3].map((id) => byId.get(id) as User);
  const group = { idclass: SEED_GROUP.idclass, imageurl: '' };
  const classPosts = posts.posts
    .filter((p) => p.post.idclass.idclass === pupil.idclass?.idclass && !p.post.idclass.noclass)
    .filter((p) => p.post.iduser.iduser !== pupil.iduser)
    .sort((a, b) => b.post.createdat.localeCompare(a.post.createdat));
  const groupPost = posts.posts.find((p) => p.post.idclass.noclass);
  // A comment and a reply of the demo thread that answer other people.
  const reply = comments.comments.find((c) => c.target !== undefined && c.author === 3);
  const comment = comments.comments.find(
    (c) => c.comment.idpost === reply?.comment.idpost && c.author === 2,
  );
  if (!groupPost || !reply || !comment) throw new Error('the seed lacks notification targets');
  const name = (u: User) => `${u.firstname} ${u.lastname}`;

  const entries: Array<Omit<InAppNotification, 'idnotif' | 'createdat' | 'readed'>> = [
    {
      type: 'COMMENT',
      target: comment.comment.idcom,
      post: Number(comment.comment.idpost),
      isgroup: false,
      idclass: pupil.idclass?.idclass,
      user: notifier(teacher),
      content: `${name(teacher)} a commenté une publication que vous suivez.`,
    },
    {
      type: 'RESPONSE',
      target: reply.comment.idcom,
      post: Number(reply.comment.idpost),
      isgroup: false,
      idclass: pupil.idclass?.idclass,
      user: notifier(contributor),
      content: `${name(contributor)} a répondu à un commentaire.`,
    },
    {
      type: 'POST',
      target: groupPost.post.idpost,
      post: groupPost.post.idpost,
      isgroup: true,
      idclass: SEED_GROUP.idclass,
      user: notifier(teacher),
      group,
      content: `Nouvelle publication dans ${SEED_GROUP.name}.`,
    },
    {
      type: 'EXAM',
      target: 1,
      idclass: pupil.idclass?.idclass,
      user: notifier(teacher),
      content: `${name(teacher)} a programmé un quiz de mathématiques.`,
    },
    {
      type: 'DEVOIR',
      target: 13,
      idclass: HOMEWORK_GROUP,
      isgroup: true,
      user: notifier(teacher),
      group: { idclass: HOMEWORK_GROUP, imageurl: '' },
      content: 'Un nouveau devoir a été publié.',
    },
    {
      type: 'NEW GROUP',
      target: SEED_GROUP.idclass,
      user: notifier(contributor),
      group,
      content: `${name(contributor)} vous invite à rejoindre ${SEED_GROUP.name}.`,
    },
    {
      type: 'ANNOUNCEMENT',
      target: SEED_GROUP.idclass,
      user: notifier(teacher),
      group,
      content: 'Rappel : la séance de révision commence à 15 h.',
    },
  ];
  classPosts.slice(0, 23).forEach((p) => {
    const author = byId.get(p.post.iduser.iduser ?? 0) ?? teacher;
    entries.push({
      type: 'POST',
      target: p.post.idpost,
      post: p.post.idpost,
      isgroup: false,
      idclass: p.post.idclass.idclass,
      user: notifier(author),
      content: `${name(author)} a publié dans votre classe.`,
    });
  });

  entries.forEach((entry, index) => {
    const added = notify(seed, pupil.iduser, startedAt - (index + 1) * 37 * MINUTE, entry);
    // The five newest are unread.
    added.readed = index >= 5;
  });
  return seed;
}
