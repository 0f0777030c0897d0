import type { ClassLevel } from '../src/data/services/records/user';
import { seedClasses } from './seed/classes';
import { seedUsers, type SeedUser } from './seed/users';
import { seedPosts, type PostsSeed } from './seed/posts';
import { seedFollows, type FollowLink, type SocialGrant } from './seed/session';
import { seedComments, type CommentsSeed } from './seed/comments';
import { seedNotifications, type NotificationsSeed } from './seed/notifications';
import { seedStorage, type StorageSeed } from './seed/storage';
import { seedExams, type ExamsSeed } from './seed/exams';
import { seedTips, type TipsSeed } from './seed/tips';
import { seedGeneratedFollows, seedGeneratedUsers } from './seed/followers';
import { HOMEWORK_GROUP, seedGroups, type GroupsSeed } from './seed/groups';
import { syncAllAccounts } from './groupRights';
import { seedMail, type MailSeed } from './seed/mail';
import { seedSearchFollows, seedSearchPeople } from './seed/search';

export { DEMO_ACCOUNT } from './seed/demoAccount';

/**
 * The demo data the server starts from. Each route family keeps its records in
 * seed/<family>.ts and adds one field here; `createSeed` builds a fresh copy, so a
 * reset loses every change.
 */
export interface SeedState {
  startedAt: number;
  classes: ClassLevel[];
  users: SeedUser[];
  /** Access tokens issued: token → account id and expiry (server clock, ms). */
  accessTokens: Map<string, { iduser: number; expiresAt: number }>;
  follows: FollowLink[];
  /** Push token of each account's device, by account id. */
  devices: Map<number, string>;
  /** Tokens handed out by the Facebook and Google consent pages. */
  socialGrants: Map<string, SocialGrant>;
  /** Posts, saves and the next ids to give. */
  posts: PostsSeed;
  /** Comments and replies; the posts' comment counters follow them. */
  comments: CommentsSeed;
  /** Every account's notification centre. */
  notifications: NotificationsSeed;
  /** Short links made by the short-link stand-in: code → link domain and address. */
  shortLinks: Map<string, { domain: string; link: string }>;
  /** Topics of each browser device of the push hub, by device token. */
  pushTopics: Map<string, Set<string>>;
  /** Objects of the cloud-storage stand-in, by path. */
  storage: StorageSeed;
  /** Quizzes, exams and homework with the attempts and marks of each account. */
  exams: ExamsSeed;
  tips: TipsSeed;
  /** Groups and virtual classes, their members, board, library, reviews and payments. */
  groups: GroupsSeed;
  /** Mails sent, activation links and password-reset codes. */
  mail: MailSeed;
  /** Each account's notification subjects, by account id, once it has been asked or saved. */
  interests: Map<number, Record<string, boolean>>;
}

// Built from the records above them: the comments of the seed posts and the notifications
// that point at posts and comments.
type DerivedSeed = 'comments' | 'notifications' | 'exams' | 'tips';

function withGenerated(users: SeedUser[]): SeedUser[] {
  const classes = seedClasses();
  return [...users, ...seedSearchPeople(users[0], classes[1]), ...seedGeneratedUsers(users[0])];
}

export function createSeed(): SeedState {
  const state: Omit<SeedState, DerivedSeed> = {
    startedAt: Date.now(),
    classes: seedClasses(),
    users: withGenerated(seedUsers()),
    accessTokens: new Map(),
    follows: [...seedFollows(), ...seedSearchFollows(1), ...seedGeneratedFollows()],
    devices: new Map(),
    socialGrants: new Map(),
    posts: seedPosts(Date.now()),
    shortLinks: new Map(),
    pushTopics: new Map(),
    storage: seedStorage(),
    groups: seedGroups(Date.now()),
    mail: seedMail(),
    interests: new Map(),
  };
  const comments = seedComments(state.posts, state.users);
  const notifications = seedNotifications(state.startedAt, state.users, state.posts, comments);
  const forums = state.posts.posts
    .filter((p) => p.post.idclass.noclass && p.post.idclass.idclass === HOMEWORK_GROUP)
    .map((p) => p.post.idpost);
  const exams = seedExams(state.startedAt, state.storage, forums);
  const tips = seedTips(state.startedAt, state.users);
  const seeded: SeedState = { ...state, comments, notifications, exams, tips };
  // Accounts carry the group ids and rights of their memberships.
  syncAllAccounts(seeded);
  return seeded;
}
