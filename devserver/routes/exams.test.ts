/*
 * Checks the exam and homework routes over HTTP in two suites, each with its own dev server. The
 * first covers who may submit, list and mark copies, when marks may be published and which marks
 * are accepted; the second covers when right answers become visible and what a late submission may
 * change. Closings are reached by moving the server's clock with `setClockOffset` instead of
 * waiting. Ids such as homework 2 of group 101 or exam 6 tie the tests to the seed data.
 */
import { startDevServer, type RunningDevServer } from '../server';
import { issueAccessToken } from '../auth';

const PUPIL = 1;
const TEACHER = 2;
const CONTRIBUTOR = 3;
const OUTSIDER = 4;
/**
 * Already has a copy in homework 2, so `mark` can name this account without a submission first.
 */
const SUBMITTER = 202;

describe('exams family: homework rights', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  // Without fields no body is made, as fetch refuses a GET that carries one.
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

  // An account outside the group gets 401; a member who lacks the right, or who comes after the
  // closing, gets 409.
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
    // The range leaves its end out, so 1 to 2 is the second copy alone. `canPublishNote` counts
    // the whole homework and not the page: 2 of 3 copies are left to mark.
    const page = await (
      await call('GET', '/exams/2/devoir/participations?start=1&end=2', TEACHER)
    ).json();
    expect(page).toMatchObject({
      canPublishNote: '2-3',
      data: [{ iduser: SUBMITTER, corrected: false }],
    });
    const publish = async () =>
      (await call('PATCH', '/exams/2/devoir/publishnote?idclass=101', TEACHER)).status;
    // Marks the two copies still open, which takes the count from 2-3 to 0-3.
    for (const iduser of [202, 203]) {
      await call('POST', '/exams/2/devoir/mark', TEACHER, { ...mark, iduser: String(iduser) });
    }
    const after = await (await call('GET', '/exams/2/devoir/participations', TEACHER)).json();
    expect(after.canPublishNote).toBe('0-3');
    // Not before the end, even with every copy marked.
    expect(await publish()).toBe(409);
    // Seven days ahead lies past the end of the homework, the one condition still unmet.
    server.ctx.setClockOffset(7 * 24 * 3_600_000);
    expect(await publish()).toBe(200);
    const [homework] = await (
      await call('GET', '/challenge?idclass=101&type=DEVOIR', SUBMITTER)
    ).json();
    expect(homework).toMatchObject({ num: 2, isranked: true, associatedUserNote: 12 });
  });

  it('offers from a fresh start an exam with over an hour left and one opening in minutes', async () => {
    const running = await (await call('GET', '/exams/6/progress', PUPIL)).json();
    // `remainingTime` is in seconds, whereas the differences below are in milliseconds.
    expect(running.remainingTime).toBeGreaterThan(3600);
    const next = await (await call('GET', '/challenge/5', PUPIL)).json();
    const opensIn = new Date(next.startat).getTime() - server.ctx.now();
    expect(opensIn).toBeGreaterThan(0);
    expect(opensIn).toBeLessThan(10 * 60_000);
  });

  it('publishes no marks while a copy is left to mark', async () => {
    const status = (await call('PATCH', '/exams/16/devoir/publishnote?idclass=130', TEACHER))
      .status;
    expect(status).toBe(409);
  });

  // A mark may exceed its total, so 25 out of 20 is taken, but it cannot be negative and the total
  // cannot be 0.
  it.each([
    ['a mark above the total', '25', '20', 200],
    ['a negative mark', '-3', '20', 400],
    ['a total of 0', '0', '0', 400],
    ['a mark that is no number', 'abc', '20', 400],
  ])('takes or refuses %s', async (_case, note, total, status) => {
    const res = await call('POST', '/exams/2/devoir/mark', TEACHER, { ...mark, note, total });
    expect(res.status).toBe(status);
  });

  it('serves stored homework files by their download address', async () => {
    const sheet = await (await call('GET', '/challenge/13/exercises?idclass=130', PUPIL)).json();
    expect(sheet[0].photo).toMatch(/\/_dev\/storage\/o\/devoir_sujet_13\.pdf\?alt=media$/);
    expect(sheet[0].questionsList[0].description['application/pdf']).toMatch(
      /\/_dev\/storage\/o\/devoir_corrige_13\.pdf\?alt=media$/,
    );
    const page = await (
      await call('GET', '/exams/16/devoir/participations?idclass=130&start=20&end=40', TEACHER)
    ).json();
    expect(page.canPublishNote).toBe('21-21');
    // All 21 copies are unmarked, and a range from 20 to 40 reaches just the last of them.
    expect(page.data).toHaveLength(1);
    expect(page.data[0].username).not.toBe('');
    expect(page.data[0].questions[0].answer).toMatch(/\/_dev\/storage\/o\/copie_20\d\.pdf/);
  });
});

describe('exams family: the correction and the mark of record', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => {
    server.ctx.reset();
    // Brings the clock back, so a test does not start four hours ahead because of the one before
    // it.
    server.ctx.setClockOffset(0);
  });
  afterAll(() => server.close());

  const HOUR = 3600 * 1000;
  // Returns the parsed answer instead of the response, and sends `progress` as a form field when
  // there is one.
  const call = async (method: string, path: string, iduser: number, progress?: string) => {
    const body = progress === undefined ? undefined : new FormData();
    body?.append('progress', progress ?? '');
    const res = await fetch(`${server.apiUrl}${path}`, {
      method,
      headers: { authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}` },
      body,
    });
    return res.json();
  };
  // Builds a submission with full marks by copying the options held in the server's state, where
  // the right ones are ticked.
  const rightTicks = (num: number) =>
    JSON.stringify(
      server.ctx.state.exams.challenges
        .find((c) => c.challenge.num === num)
        ?.sheet.flatMap((e) => e.questionsList)
        .map((q) => ({ idquestion: q.idquestion, options: { ...q.options } })),
    );
  type Sheet = Array<{ questionsList: Array<{ options?: object; description?: unknown }> }>;
  // Answers count as shown when a question of the progress has an `answer`, or one of the sheet
  // has a `description` or a ticked option; options that are all false give nothing away.
  const leaks = (progress: { questions: Array<{ answer?: string }> }, sheet: Sheet) =>
    progress.questions.some((q) => q.answer !== undefined) ||
    sheet.some((e) =>
      e.questionsList.some(
        (q) => q.description !== undefined || Object.values(q.options ?? {}).some(Boolean),
      ),
    );

  it('withholds the right answers of a running exam until its closing', async () => {
    // An empty submission scores 0 and still comes back as corrected, so the reply itself has to
    // be checked for answers too.
    const reply = await call('PATCH', '/exams/6/submit', OUTSIDER, '[]');
    expect(reply).toMatchObject({ corrected: true, points: 0 });
    const progress = await call('GET', '/exams/6/progress', OUTSIDER);
    const sheet = await call('GET', '/challenge/6/exercises', OUTSIDER);
    expect(leaks(reply, sheet) || leaks(progress, sheet)).toBe(false);

    server.ctx.setClockOffset(4 * HOUR);
    const after = await call('GET', '/exams/6/progress', OUTSIDER);
    const sheetAfter = await call('GET', '/challenge/6/exercises', OUTSIDER);
    // Also proves that `leaks` can find answers, without which the false above would mean little.
    expect(leaks(after, sheetAfter)).toBe(true);
  });

  it('marks a submission after the closing without touching the record or the ranking', async () => {
    // Both lists are taken before the late submissions, to compare with afterwards.
    const ranking = await call('GET', '/exams/4/rank', PUPIL);
    const notes = await call('GET', '/exams/4/notes', PUPIL);
    // Each late submission earns 20 in its own reply. The pupil's mark of record still stays at
    // 14, and the ranking and the notes neither change nor gain an entry.
    for (const iduser of [PUPIL, OUTSIDER]) {
      const reply = await call('PATCH', '/exams/4/submit', iduser, rightTicks(4));
      expect(reply).toMatchObject({ corrected: true, points: 20 });
    }
    expect(await call('GET', '/challenge/4', PUPIL)).toMatchObject({ associatedUserNote: 14 });
    expect(await call('GET', '/exams/4/rank', PUPIL)).toEqual(ranking);
    expect(await call('GET', '/exams/4/notes', PUPIL)).toEqual(notes);
  });
});
