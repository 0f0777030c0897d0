import type { DevContext } from './context';
import { serverStamp, type SeedPost } from './seed/posts';
import { CLASSMATE_EMAIL } from './seed/users';

/** Where a scenario left the state, for the test to find what it made. */
export interface ScenarioResult {
  idpost?: number;
}

type Args = Record<string, unknown>;

const wholeNumber = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : fallback;

/** A copy of the newest post of a class feed, made newer still, with `fields` changed. */
function newestOfClass(ctx: DevContext, idclass: number, fields: Partial<SeedPost['post']>) {
  const store = ctx.state.posts;
  const model = store.posts
    .filter((p) => p.post.idclass.idclass === idclass && p.parent === undefined)
    .sort((a, b) => b.post.createdat.localeCompare(a.post.createdat))[0];
  if (!model) throw new Error(`no post in class ${idclass}`);
  const idpost = store.nextPostId;
  store.nextPostId += 1;
  const stamp = serverStamp(ctx.now());
  store.posts.push({
    ...model,
    post: { ...model.post, idpost, createdat: stamp, updatedat: stamp, ...fields },
    commenterIds: [],
  });
  return idpost;
}

/**
 * Ready-made situations for the end-to-end roads, built on the seed. Each changes the state in
 * place (a reset brings the seed back) and tells what it made.
 */
export const scenarios: Record<string, (ctx: DevContext, args: Args) => ScenarioResult> = {
  /** A quiz post at the head of a class feed (class 1, the demo pupil's, unless given). */
  examPostOnTop: (ctx, args) => ({
    idpost: newestOfClass(ctx, wholeNumber(args.idclass, 1), {
      content: 'Quiz de mathématiques : les suites',
      exam: wholeNumber(args.exam, 3),
      pieceList: [],
      viewconfig: null,
      nbcomment: 0,
      nbworks: 0,
      likes: 0,
      ids_likers: [],
    }),
  }),

  /** A post of the demo pupil's classmate at the head of her class feed. */
  classmatePostOnTop: (ctx) => {
    const author = ctx.state.users.find((u) => u.user.email === CLASSMATE_EMAIL)?.user;
    if (!author) throw new Error('no classmate in the seed');
    return {
      idpost: newestOfClass(ctx, 1, {
        content: 'Fiche de révision : les nombres complexes',
        iduser: {
          iduser: author.iduser,
          email: author.email,
          firstname: author.firstname,
          lastname: author.lastname,
          pp: author.pp,
          idclass: author.idclass ? { name: author.idclass.name } : undefined,
          idgroupe: author.idgroupe,
        },
        simpleuser: author.simpleuser,
        pieceList: [],
        viewconfig: null,
        nbcomment: 0,
        likes: 0,
        ids_likers: [],
      }),
    };
  },
};
