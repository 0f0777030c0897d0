import { startDevServer, type RunningDevServer } from '../server';
import { issueAccessToken } from '../auth';

const PUPIL = 1;
const TEACHER = 2;
const CONTRIBUTOR = 3;
const OUTSIDER = 4;
const SUBMITTER = 202;

describe('exams family: homework rights', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  const call = (method: string, path: string, iduser: number, fields?: Record<string, string>) => {
    const body = fields && new FormData();
    for (const [name, value] of Object.entries(fields ?? {})) body?.append(name, value);
    return fetch(`${server.apiUrl}${path}`, {
      method,
      headers: { authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}` },
      body,
    });
  };
  const copy = {
    exercises: JSON.stringify([
      { title: 'application/pdf', photo: 'c.pdf', statement: 9, pieceName: 'c', pieceExt: 'pdf' },
    ]),
  };
  const mark = { idclass: '101', iduser: String(SUBMITTER), note: '12', total: '20', comment: '' };

  it.each([
    ['a member submits', 'POST', '/exams/2/devoir/submit', PUPIL, copy, 200],
    [
      'an outsider is refused as not a member',
      'POST',
      '/exams/2/devoir/submit',
      OUTSIDER,
      copy,
      401,
    ],
    ['a closed homework takes no copy', 'POST', '/exams/8/devoir/submit', PUPIL, copy, 409],
    ['a pupil does not mark', 'POST', '/exams/2/devoir/mark', PUPIL, mark, 409],
    ['an administrator marks', 'POST', '/exams/2/devoir/mark', CONTRIBUTOR, mark, 200],
    [
      'a pupil does not list the copies',
      'GET',
      '/exams/2/devoir/participations',
      PUPIL,
      undefined,
      409,
    ],
    [
      'an outsider sees no group list',
      'GET',
      '/challenge?idclass=101&type=DEVOIR',
      OUTSIDER,
      undefined,
      401,
    ],
  ])('%s', async (_case, method, path, iduser, fields, status) => {
    expect((await call(method, path, iduser, fields)).status).toBe(status);
  });

  it('pages the copies, counts what is left to mark and publishes the marks', async () => {
    const page = await (
      await call('GET', '/exams/2/devoir/participations?start=1&end=2', TEACHER)
    ).json();
    expect(page).toMatchObject({
      canPublishNote: '2-3',
      data: [{ iduser: SUBMITTER, corrected: false }],
    });
    await call('POST', '/exams/2/devoir/mark', TEACHER, mark);
    const after = await (await call('GET', '/exams/2/devoir/participations', TEACHER)).json();
    expect(after.canPublishNote).toBe('1-3');
    expect((await call('PATCH', '/exams/2/devoir/publishnote?idclass=101', TEACHER)).status).toBe(
      200,
    );
    const [homework] = await (
      await call('GET', '/challenge?idclass=101&type=DEVOIR', SUBMITTER)
    ).json();
    expect(homework).toMatchObject({ num: 2, isranked: true, associatedUserNote: 12 });
  });

  it('offers from a fresh start an exam with over an hour left and one opening in minutes', async () => {
    const running = await (await call('GET', '/exams/6/progress', PUPIL)).json();
    expect(running.remainingTime).toBeGreaterThan(3600);
    const next = await (await call('GET', '/challenge/5', PUPIL)).json();
    const opensIn = new Date(next.startat).getTime() - server.ctx.now();
    expect(opensIn).toBeGreaterThan(0);
    expect(opensIn).toBeLessThan(10 * 60_000);
  });
});
