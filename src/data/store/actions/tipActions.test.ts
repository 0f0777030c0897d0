/*
 * Exercises the tip service and the tip thunks against a test server, with a store that records
 * the actions it receives. Before each test a teacher is signed in and the recording is emptied,
 * so expected sequences start with the test's own actions. Service tests look at the requests the
 * server received; thunk tests look at the resolved boolean, the recorded types and the `tips`
 * slice. Answers pushed to `server.ctx.scripted` replace the server's normal behaviour where a
 * failure or an odd header is needed.
 */
import { startTestServer } from '../../../testing/devServer';
import { createRecordingStore } from '../../../testing/recordingStore';
import type { NewTip } from '../../services/tipServices';
import { tipServices } from '../../services/tipServices';
import type { AppThunk } from '../types';
import { TipActions } from './tipActions';

const server = startTestServer();
let rec: ReturnType<typeof createRecordingStore>;
function signedIn(email = 'teacher@duvra.test') {
  rec = createRecordingStore();
  const { token, user } = server.session(email);
  rec.store.dispatch({ type: 'STORE_TOKEN', token, user });
  // Drops the STORE_TOKEN just dispatched, which would otherwise head each recorded sequence.
  rec.clear();
}
const run = <R>(thunk: AppThunk<R>) => rec.store.dispatch(thunk);
const tipsState = () => rec.store.getState().tips;

const newTip: NewTip = {
  title: 'Fiches',
  content: 'Une fiche par chapitre.',
  metas: [
    { reference: 'course', value: 'Conseil' },
    { reference: 'classe', value: 'Terminale C' },
  ],
  photo: { name: 'image v3', ext: 'jpeg' },
};

beforeEach(() => signedIn());

describe('tip service', () => {
  // The name "image v3" and the extension "jpeg" become "image%20v3.jpeg", and the metas travel as
  // one JSON string. Comparing the whole array also fixes the order of the fields.
  it('sends the form in order, the picture as its encoded storage name', async () => {
    const created = await tipServices.createTip(newTip);
    expect(created).toEqual({ status: 201, location: '/tips/29' });
    expect(server.requests('/tips').at(-1)?.fields).toEqual([
      { name: 'title', value: 'Fiches' },
      { name: 'link', value: 'image%20v3.jpeg' },
      { name: 'content', value: 'Une fiche par chapitre.' },
      { name: 'metas', value: JSON.stringify(newTip.metas) },
    ]);
  });

  // The offset counts pages, not rows: of 25 matches, page 0 gives 20 and page 1 the remaining 5.
  // For page 0 the query carries the pattern alone, without offset or limit.
  it.each([
    [[0, 20], { pattern: 'Terminale' }, 20],
    [[1, 20], { pattern: 'Terminale', offset: '1', limit: '20' }, 5],
  ])('pages %j ask %j', async ([offset, limit], query, count) => {
    expect(await tipServices.listTips('Terminale', offset, limit)).toHaveLength(count);
    expect(server.requests('/tips').at(-1)?.query).toEqual(query);
  });

  it('refuses pupils and removals by another than the author', async () => {
    // Replaces the teacher session from `beforeEach`, so both calls below are made as a pupil.
    signedIn('pupil@duvra.test');
    await expect(tipServices.createTip(newTip)).rejects.toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    );
    await expect(tipServices.remove(25)).rejects.toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    );
  });
});

describe('tip creators', () => {
  it('a created tip goes to the head of the list once the server gave it back', async () => {
    await run(TipActions.listTips('Terminale'));
    expect(await run(TipActions.createTips(newTip))).toBe(true);
    expect(rec.types()).toEqual([
      'LIST_REQUEST',
      'LIST_TIP',
      'CREATE_TIP_SUCCESS',
      'DELETE_TIP_MSG',
      'INSERT_TIP',
    ]);
    expect(tipsState().tips?.[0]).toMatchObject({
      idtip: 29,
      title: 'Fiches',
      link: 'image%20v3.jpeg',
    });
    // The 20 tips of the first page plus the inserted one.
    expect(tipsState().tips).toHaveLength(21);
  });

  it.each([
    ['an address without an id', { location: '/tips/' }],
    ['no address', {}],
  ])('with %s asks for no tip', async (_case, headers) => {
    server.ctx.scripted.push({ method: 'POST', path: '/tips', status: 201, headers });
    expect(await run(TipActions.createTips(newTip))).toBe(true);
    expect(rec.types()).toEqual(['CREATE_TIP_SUCCESS', 'DELETE_TIP_MSG']);
    // The pattern needs a slash after "/tips", so it would catch a lookup of a single tip but not
    // the POST that created it.
    expect(server.requests(/^\/tips\//)).toEqual([]);
  });

  // The last column holds what goes out before the failure: the two list thunks announce a request
  // first, the other two dispatch nothing until the server has answered.
  it.each([
    ['createTips', () => TipActions.createTips(newTip), []],
    ['listTips', () => TipActions.listTips('Terminale'), ['LIST_REQUEST']],
    ['listOlder', () => TipActions.listOlder('Terminale', 1, 20), ['LIST_REQUEST']],
    ['remove', () => TipActions.remove(25), []],
  ])('a failed %s resolves false and dispatches no failure', async (_name, thunk, types) => {
    server.ctx.scripted.push({ path: /^\/tips/, status: 500, body: { message: 'boom' } });
    expect(await run(thunk())).toBe(false);
    expect(rec.types()).toEqual(types);
  });

  it('pages older tips after the first and removes one once the server confirmed it', async () => {
    await run(TipActions.listTips('Terminale'));
    expect(await run(TipActions.listOlder('Terminale', 1, 20))).toBe(true);
    expect(tipsState().tips).toHaveLength(25);
    expect(await run(TipActions.remove(25))).toBe(true);
    // The exact match shows that no message is left beside the list once DELETE_TIP_MSG has run.
    expect(tipsState()).toEqual({ tips: expect.any(Array) });
    expect(tipsState().tips?.map((t) => t.idtip)).not.toContain(25);
    expect(rec.types().slice(-2)).toEqual(['DELETE_TIP_SUCCESS', 'DELETE_TIP_MSG']);
  });
});
