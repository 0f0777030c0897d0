/*
 * Runs the quiz, exam and homework calls against a test server, checking both the requests it
 * logged and the answers it computed. Signing in sets the token and user of the one shared client,
 * so a test can change member halfway by signing in again. The first group acts as the teacher and
 * looks mainly at form fields; the second acts as the pupil and follows an attempt through load,
 * save, submit and marks. Several expectations rest on the seeded exams and their numbers.
 */
import { startTestServer } from '../../testing/devServer';
import { examServices } from './examServices';
import type { HomeworkFile } from './records/exam';

const PUPIL = 'pupil@duvra.test';
const TEACHER = 'teacher@duvra.test';
const GROUP = 101;
const server = startTestServer();

function signIn(email: string) {
  const { token, user } = server.session(email);
  examServices.setToken(token);
  examServices.setUser(user);
}

/**
 * The stored name is percent-encoded: "s 2" gives "s%202.pdf". The extension stays "pdf" even when
 * another MIME type is passed, which is why an image/png file below is still called "c2.pdf".
 */
const file = (name: string, size: number, type = 'application/pdf'): HomeworkFile => ({
  name,
  ext: 'pdf',
  type,
  size,
  uri: `file:///tmp/${name}.pdf`,
  nameWithExt: `${encodeURIComponent(name)}.pdf`,
});

const last = (path: string | RegExp) => server.requests(path).at(-1);
/**
 * Parses one JSON form field of the latest matching request. A missing request or field gives null
 * through the 'null' text, so the comparison fails clearly instead of JSON.parse throwing.
 */
const field = (path: string | RegExp, name: string) =>
  JSON.parse(last(path)?.fields?.find((f) => f.name === name)?.value ?? 'null');

describe('homework requests', () => {
  beforeEach(() => signIn(TEACHER));
  const homework = {
    course: 'Maths',
    title: 'Devoir',
    startat: 'Fri, 01 Jan 2027 10:00:00 GMT',
    endat: 'Fri, 08 Jan 2027 10:00:00 GMT',
  };

  it('sends one record per subject with its correction, then the further corrections alone', async () => {
    const created = await examServices.createDevoir(
      GROUP,
      homework,
      [file('s1', 10), file('s 2', 20)],
      [file('c1', 1), file('c2', 2, 'image/png'), file('c3', 3)],
    );
    expect(created).toMatchObject({ type: 'Devoir', title: 'Devoir', idclass: { idclass: GROUP } });
    expect(last('/challenge/devoir')?.fields?.map((f) => f.name)).toEqual([
      'idclass',
      'challenge',
      'exercises',
    ]);
    expect(field('/challenge/devoir', 'challenge')).toMatchObject({
      type: 'Devoir',
      duration: 0,
      idclass: { idclass: GROUP },
    });
    // Corrections are paired by position: c1 joins s1 and c2 joins s2. With two subjects and three
    // corrections, c3 is left over and gets a record without title, photo or statement.
    expect(field('/challenge/devoir', 'exercises')).toEqual([
      {
        title: 'application/pdf',
        photo: 's1.pdf',
        statement: 10,
        questionsList: [{ content: 1, description: { 'application/pdf': 'c1.pdf' } }],
      },
      {
        title: 'application/pdf',
        photo: 's%202.pdf',
        statement: 20,
        questionsList: [{ content: 2, description: { 'image/png': 'c2.pdf' } }],
      },
      { questionsList: [{ content: 3, description: { 'application/pdf': 'c3.pdf' } }] },
    ]);
  });

  // Without a subject there is nothing to pair with, and the sheet is returned empty before the
  // corrections are looked at.
  it('sends an empty sheet without subject files, whatever corrections were picked', async () => {
    await examServices.createDevoir(GROUP, homework, [], [file('c1', 1)]);
    expect(field('/challenge/devoir', 'exercises')).toEqual([]);
  });

  it('names a correction already on the server by its uri', async () => {
    // Clearing nameWithExt is what marks the file as already stored: the service then falls back
    // to its uri.
    const onServer: HomeworkFile = {
      ...file('old', 5),
      nameWithExt: undefined,
      uri: 'devoir_corrige_2.pdf',
    };
    // Takes the group first and the homework number second, the reverse of listParticipations
    // below. Both are plain ids, so the compiler would not notice a swap.
    const sheet = await examServices.editDevoir(GROUP, 2, [onServer, file('new', 6)]);
    expect(field('/challenge/devoir', 'medias')).toEqual([
      { uri: 'devoir_corrige_2.pdf', type: 'application/pdf' },
      { uri: 'new.pdf', type: 'application/pdf' },
    ]);
    expect(sheet[1].questionsList[0].description).toEqual({ 'application/pdf': 'new.pdf' });
  });

  // Start and end are left out on purpose, so that the defaults 0 and 20 show up in the query.
  it('asks for participations 0 to 20 by default and answers what is left to mark', async () => {
    const answer = await examServices.listParticipations(2, GROUP);
    expect(last(/participations$/)?.query).toEqual({ idclass: '101', start: '0', end: '20' });
    expect(answer.canPublishNote).toBe('2-3');
    expect(answer.data).toHaveLength(3);
  });

  // An undefined remark and one of spaces add no field at all, instead of an empty "comment".
  it.each([
    ['no remark', undefined, []],
    ['a blank remark', '   ', []],
    ['a remark', 'Bien', [{ name: 'comment', value: 'Bien' }]],
  ])('sends the mark with %s', async (_case, comment, remark) => {
    // Group 101, homework 2, pupil 202, mark 12 out of 20. The homework number is missing from the
    // fields because it is part of the path.
    await examServices.mark(GROUP, 2, 202, 12, 20, comment);
    expect(last(/devoir\/mark$/)?.fields).toEqual([
      { name: 'idclass', value: '101' },
      { name: 'iduser', value: '202' },
      { name: 'note', value: '12' },
      { name: 'total', value: '20' },
      ...remark,
    ]);
  });

  it('refuses homework creation to a member who does not manage the group', async () => {
    // Replaces the teacher signed in by beforeEach; the same call then fails with the server's
    // message.
    signIn(PUPIL);
    await expect(examServices.createDevoir(GROUP, homework, [], [])).rejects.toEqual({
      message: 'Not allowed',
    });
  });
});

describe('taking a quiz or an exam', () => {
  beforeEach(() => signIn(PUPIL));

  it('sends rTime then progress, and keeps the ticks without right answers on the sheet', async () => {
    // An answer lists the question's options with a flag for each; here "14" is the one ticked.
    const answers = [
      { idquestion: 101, options: { '20': false, '14': true, '24': false, '11': false } },
    ];
    const saved = await examServices.save(1, 600, answers, 1);
    expect(last('/exams/1/progress/save')?.fields?.map((f) => f.name)).toEqual([
      'rTime',
      'progress',
    ]);
    expect(last('/exams/1/progress/save')?.query).toEqual({ idclass: '1' });
    // Saving stores the ticks without closing the attempt: it stays editable and uncorrected.
    expect(saved).toMatchObject({ questions: answers, corrected: false, editable: true });
    const sheet = await examServices.loadQcm(1, 1);
    const options = sheet.flatMap((e) => e.questionsList).map((q) => q.options);
    // Loading the sheet again brings back the saved ticks for the first question, while the
    // remaining ones must have none set, so no right answer shows before the submit.
    expect(options[0]).toEqual(answers[0].options);
    expect(options.slice(1).every((o) => Object.values(o ?? {}).every((v) => !v))).toBe(true);
  });

  it('corrects on submit: points, the right option of each question, the rank', async () => {
    const sheet = await examServices.loadQcm(1, 1);
    const first = sheet[0].questionsList[0];
    // Starts from the loaded options and ticks "14" alone, so the sent record keeps the option ids
    // the server gave.
    const right = { ...first.options, '14': true };
    const corrected = await examServices.submit(
      1,
      [{ idquestion: first.idquestion, options: right }],
      1,
    );
    expect(corrected).toMatchObject({ corrected: true, editable: false, points: 3 });
    // One answer was sent, yet the correction covers all six questions of the quiz.
    expect(corrected.questions).toHaveLength(6);
    expect(corrected.questions[0]).toMatchObject({ idquestion: 101, answer: '14' });
    expect((await examServices.getExam(1)).associatedUserRank).toBe(1);
  });

  it('counts the time on the server clock: past the deadline nothing is left and a save times out', async () => {
    const before = await examServices.getProgress(6, 1);
    // Remaining time is in seconds: 14 * 60 = 840, so more than fourteen minutes must be left at
    // the start.
    expect(before.remainingTime).toBeGreaterThan(14 * 60);
    expect(before.questions).toHaveLength(2);
    // Moves the server's clock two hours ahead (7,200,000 ms), well past the time left, without
    // the test having to wait.
    server.ctx.setClockOffset(2 * 60 * 60_000);
    await expect(examServices.save(6, 0, [], 1)).rejects.toEqual({ message: 'Time is over' });
    // The refused save is followed by a fresh read, which shows the attempt closed and corrected
    // although nothing was submitted.
    const after = await examServices.getProgress(6, 1);
    expect(after).toMatchObject({ remainingTime: 0, editable: false, corrected: true });
  });

  it('corrects a closed quiz taken again and adds the mark to its history', async () => {
    const sheet = await examServices.loadQcm(10, 1);
    const first = sheet[0].questionsList[0];
    const corrected = await examServices.submit(
      10,
      [{ idquestion: first.idquestion, options: { ...first.options, '14': true } }],
      1,
    );
    expect(corrected).toMatchObject({ corrected: true, points: 3 });
    const notes = await examServices.getNotes(10, 1);
    // The typeof test is needed because getNotes may answer a text; in that case the expression is
    // false and the comparison fails. The new mark, 3, is added at the end, after the three seeded
    // ones.
    expect(typeof notes === 'object' && notes.instants?.map((i) => [i.points, i.state])).toEqual([
      [7.5, 0],
      [12, 1],
      [9, -1],
      [3, -1],
    ]);
  });

  // Both calls name the homework group, 101, and are made by an account outside it. The rejection
  // holds the status alone, unlike the message a pupil gets when creating homework.
  it('fails with {status: 401} outside the group of a homework', async () => {
    signIn('inactive@duvra.test');
    await expect(examServices.getProgress(2, GROUP)).rejects.toEqual({ status: 401 });
    await expect(examServices.listByClass(GROUP, 'DEVOIR')).rejects.toEqual({ status: 401 });
  });

  it('gives marks as a history and none as text', async () => {
    expect(await examServices.getNotes(3, 1)).toEqual({
      instants: [
        expect.objectContaining({ points: 11, state: 0 }),
        expect.objectContaining({ points: 13, state: 1 }),
        expect.objectContaining({ points: 16, state: 1 }),
      ],
    });
    // With no attempt the answer is a sentence, not an empty history, so callers have to check the
    // type before reading instants.
    expect(await examServices.getNotes(1, 1)).toBe('Aucune note');
  });

  it('lists the class exams with the states of the server clock', async () => {
    const list = await examServices.listByClass(1, 'EXAM');
    // Each triple is exam number, state and the user's mark. The matcher ignores order and accepts
    // further exams, so adding one to the seed does not break this test.
    expect(list.map((c) => [c.num, c.state, c.associatedUserNote])).toEqual(
      expect.arrayContaining([
        [4, -1, 14],
        [5, 0, -1],
        [6, 1, -1],
      ]),
    );
  });
});
