// Store benchmark: the cost of a feed-update merge and of a like on a store holding 5,000
// posts, each against a dispatch that no slice handles (the floor every dispatch pays).
import { performance } from 'node:perf_hooks';
import './productionGlobals';
import { createAppStore } from '../../src/data/store/store';
import type { Post } from '../../src/data/services/records/post';
import { makePost } from '../../src/testing/postFixtures';

const CLASS_FEED = 2000;
const AUTHORS = 20;
const PER_AUTHOR = 75;
const GROUPS = 10;
const PER_GROUP = 150;
// BENCH_SHORT: one small round, only to show that the benchmark runs and prints its figures.
const SHORT = process.env.BENCH_SHORT === '1';
const ROUNDS = SHORT ? 1 : 9;
const PER_ROUND = SHORT ? 50 : 2000;

const store = createAppStore();
let nextId = 1;
const post = (fields: Partial<Post> = {}) => makePost(nextId++, { likes: 3, ...fields });

// One post stands in the class feed, its author's list, its group's list and the single
// posts at once, as a post opened from a group page does.
const shared = post({ iduser: { email: 'author0@duvra.test' } });
const classFeed = [shared, ...Array.from({ length: CLASS_FEED - 1 }, () => post())];
store.dispatch({ type: 'POSTS_GETALL_SUCCESS', posts: classFeed });
for (let a = 0; a < AUTHORS; a += 1) {
  const email = `author${a}@duvra.test`;
  const own = Array.from({ length: PER_AUTHOR }, () => post());
  const list = a === 0 ? [shared, ...own] : own;
  store.dispatch({ type: 'POSTS_GETALL_BY_USER_SUCCESS', email, posts: list });
}
for (let g = 0; g < GROUPS; g += 1) {
  const idgroup = String(100 + g);
  const own = Array.from({ length: PER_GROUP }, () => post());
  const list = g === 0 ? [shared, ...own] : own;
  store.dispatch({ type: 'POSTS_GETALL_BY_USER_SUCCESS', email: idgroup, posts: list });
}
store.dispatch({ type: 'POSTS_GET_SUCCESS', post: shared });

const held = store.getState().posts;
const distinct = new Set(
  [held.postsByClass ?? [], ...Object.values(held.postsByUser ?? {})].flat().map((p) => p.idpost),
);
if (distinct.size !== 5000) throw new Error(`expected 5000 posts, hold ${distinct.size}`);

// Five known posts spread over the feed, with new counters.
const updateItems = [0, 499, 999, 1499, 1999].map((index) => ({
  ...classFeed[index],
  likes: 7,
  nbcomment: 2,
  updatedat: '2026-03-05T14:07:00.000',
  payload: 'has been commented',
}));

let liked = false;
const operations: Array<[string, () => void]> = [
  ['baseline dispatch (unhandled action)', () => store.dispatch({ type: 'BENCH_NOBODY' })],
  [
    'feed-update merge of 5 posts',
    () => store.dispatch({ type: 'POSTS_GET_UPDATE_SUCCESS', posts: updateItems, eTag: 'b' }),
  ],
  [
    'like (feed, author list, group list, single post)',
    () => {
      liked = !liked;
      store.dispatch({
        type: 'POSTS_ACTION_SUCCESS',
        iduser: 9,
        idpost: shared.idpost,
        liked,
        email: 'author0@duvra.test',
        idgroup: '100',
      });
    },
  ],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Warm up, then interleave the rounds so that drift of the machine hits all alike.
for (const [, run] of operations) for (let i = 0; i < PER_ROUND; i += 1) run();
const samples = operations.map((): number[] => []);
for (let round = 0; round < ROUNDS; round += 1) {
  operations.forEach(([, run], index) => {
    const start = performance.now();
    for (let i = 0; i < PER_ROUND; i += 1) run();
    samples[index].push(((performance.now() - start) * 1000) / PER_ROUND);
  });
}

const perOp = samples.map(median);
const baseline = perOp[0];
console.log(
  `store: 5000 posts (class feed ${CLASS_FEED}, ${AUTHORS} author lists of ${PER_AUTHOR}, ` +
    `${GROUPS} group feeds of ${PER_GROUP}); median of ${ROUNDS} rounds of ${PER_ROUND}`,
);
operations.forEach(([name], index) => {
  const figure = `${perOp[index].toFixed(2)} µs`;
  const ratio = index === 0 ? '' : `  ${(perOp[index] / baseline).toFixed(1)} × baseline`;
  console.log(`  ${name.padEnd(52)} ${figure.padStart(12)}${ratio}`);
});
