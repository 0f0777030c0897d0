/*
 * Builds the server's starting set of challenges, attempts and marks, and puts the PDFs and the
 * picture that homework refers to into the given storage. The main function adds the challenges
 * first, because the quiz and exam attempts look up their questions by challenge number. Answers
 * are then derived from those questions, while points are typed in by hand, so changing a sheet
 * means checking the points of its attempts too. Times are offsets from one start instant, which
 * keeps open, closed and coming windows the same at each start.
 */
import type {
  Answer,
  Challenge,
  Exercise,
  ProgressQuestion,
  Question,
} from '../../src/data/services/records/exam';
import { makePdf } from '../files/pdf';
import { SEED_GROUP_THREAD_POST, SEED_THREAD_POST } from './comments';
import { makePng } from '../files/png';
import { HOMEWORK_GROUP, HOMEWORK_PUPILS } from './groups';
import { localStamp, SEED_GROUP } from './posts';
import type { StorageSeed } from './storage';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A challenge as the server keeps it: its sheet holds the right answers (true options). */
export interface SeedChallenge {
  challenge: Challenge;
  /**
   * Start and end of the window in milliseconds, the same instants that `startat` and `endat` of
   * the challenge hold as text. Change both forms together.
   */
  startMs: number;
  endMs: number;
  authorId: number;
  /** Class or group id it belongs to. */
  place: number;
  /**
   * Tells how to read `place`: a group id when true, a class id when false. The challenge repeats
   * it as `noclass`.
   */
  isGroup: boolean;
  sheet: Exercise[];
}

/** One user's attempt at one challenge; for homework, one submission. */
export interface SeedAttempt {
  id: number;
  /**
   * Number of the challenge, matching `challenge.num`; it is not the attempt's own id.
   */
  num: number;
  iduser: number;
  startedAt: number;
  answers: Answer[];
  editable: boolean;
  corrected: boolean;
  /**
   * Left out until the work is marked. Zero is a real mark, so test for undefined rather than for
   * a falsy value.
   */
  points?: number;
  /** Homework: the submitted files and the teacher's remark. */
  files?: ProgressQuestion[];
  comment?: string;
  updatedAt: number;
}

/** One mark in a user's history of one challenge. */
export interface SeedMark {
  num: number;
  iduser: number;
  points: number;
  at: number;
}

export interface ExamsSeed {
  challenges: SeedChallenge[];
  attempts: SeedAttempt[];
  marks: SeedMark[];
  /**
   * First number free for a new challenge; it must stay above the numbers used by the seed.
   */
  nextNum: number;
  nextAttemptId: number;
}

const PUPIL = 1;
const TEACHER = 2;
/** A classmate of the demo pupil, ranked in exam 4. */
const CLASSMATE = 201;
const MINUTE = 60_000;
const CLASS_ID = 1;

interface QuestionSpec {
  content: string;
  /**
   * The texts become the keys of an object, so two equal texts in one question would collapse into
   * one option.
   */
  options: string[];
  /** Index of the right option. */
  right: number;
  points: number;
  url?: string;
}

/**
 * Turns a spec into the stored form: options become a map from text to whether it is right, and
 * the explanation is itself a key, with a picture address or null as its value. For '2 + 3 × 4 =
 * ?' only '14' maps to true.
 */
function question(id: number, spec: QuestionSpec): Question {
  return {
    idquestion: id,
    content: spec.content,
    options: Object.fromEntries(spec.options.map((o, i) => [o, i === spec.right])),
    description: { [`La bonne réponse est ${spec.options[spec.right]}.`]: null },
    url: spec.url ?? null,
    points: spec.points,
  };
}

/** Two exercises of three questions of four options (20 points), ids from `firstId`. */
function mathsSheet(firstId: number, firstQuestion: number, withPicture: boolean): Exercise[] {
  // Points add up to 10 for the first three questions (3 + 3 + 4) and 10 for the last three, which
  // is what the fixed `points: 10` of both exercises relies on.
  const specs: QuestionSpec[] = [
    { content: '2 + 3 × 4 = ?', options: ['20', '14', '24', '11'], right: 1, points: 3 },
    { content: 'La dérivée de x² est', options: ['x', '2', '2x', 'x²'], right: 2, points: 3 },
    { content: '√81 = ?', options: ['9', '8', '7', '18'], right: 0, points: 4 },
    {
      content: 'Aire du triangle représenté ?',
      options: ['6 cm²', '12 cm²', '7 cm²', '24 cm²'],
      right: 0,
      points: 3,
      url: withPicture ? '/_dev/files/photo-2.png' : undefined,
    },
    { content: 'cos(0) = ?', options: ['0', '-1', '1/2', '1'], right: 3, points: 3 },
    { content: 'ln(1) = ?', options: ['1', '0', 'e', '-1'], right: 1, points: 4 },
  ];
  // Question ids run on across both exercises: a first id of 101 gives 101 to 106.
  const questions = specs.map((spec, i) => question(firstQuestion + i, spec));
  // Exercise 0 takes questions 0 to 2 and exercise 1 takes 3 to 5. With `firstId` 11 their ids are
  // 11 and 12.
  return [0, 1].map((e) => ({
    idexercise: firstId + e,
    title: e === 0 ? 'Calcul' : 'Analyse',
    statement: e === 0 ? 'Choisissez la bonne réponse.' : 'Une seule réponse par question.',
    photo: null,
    points: 10,
    questionsList: questions.slice(e * 3, e * 3 + 3),
  }));
}

/** Explanations of three kinds: text only, with an https picture, with a plain-http one. */
function withExplanations(sheet: Exercise[]): Exercise[] {
  // Cycled by question position: questions 0 and 3 get text only, 1 and 4 the https picture, 2 and
  // 5 the plain-http one.
  const kinds = [null, '/_dev/files/photo-2.png', 'http://example.invalid/figure.png'];
  // Changes the questions in place, so pass a sheet that no other challenge shares; `mathsSheet`
  // builds a new one on each call.
  sheet
    .flatMap((e) => e.questionsList)
    .forEach((q, i) => {
      // The explanation text is the first key of the description, as `question` wrote it. It is
      // kept as the key while its value is replaced.
      const [text] = Object.keys(q.description ?? {});
      const picture = kinds[i % 3];
      // The first kind of picture is served over https by the real server.
      q.description = { [text]: picture === kinds[1] ? `https://127.0.0.1${picture}` : picture };
    });
  return sheet;
}

/** The ticks that choose the option at `index` of a question. */
export function ticks(q: Question, index: number): Answer {
  // The index counts in the key order of the options object, the same order `rightIndex` uses. An
  // index outside the options, such as -1, ticks nothing.
  const keys = Object.keys(q.options ?? {});
  return {
    idquestion: q.idquestion,
    options: Object.fromEntries(keys.map((k, i) => [k, i === index])),
  };
}

/**
 * Position of the right option in key order, which can differ from the order in the spec:
 * JavaScript lists whole-number keys first, ascending. For '√81 = ?' the options 9, 8, 7, 18 are
 * read as 7, 8, 9, 18, so the result is 2 although the spec says 0. Gives -1 for a question
 * without options.
 */
function rightIndex(q: Question): number {
  return Object.values(q.options ?? {}).findIndex(Boolean);
}

function place(id: number, noclass: boolean) {
  return { idclass: id, noclass };
}

const SUBJECT = 'devoir_sujet_2.pdf';
const CORRECTION = 'devoir_corrige_2.pdf';
/**
 * Object names in storage. Later homework reuses these three copies, so they are stored once and
 * referred to by name.
 */
const SUBMISSIONS = ['copie_201.pdf', 'copie_202.pdf', 'copie_203.pdf'];

/**
 * Stores a generated PDF under `name` and returns its length in bytes, which the homework sheets
 * carry beside the name.
 */
function pdfObject(storage: StorageSeed, name: string, title: string, at: number): number {
  const data = makePdf(title, ['Club de mathématiques']);
  storage.set(name, {
    data,
    contentType: 'application/pdf',
    timeCreated: new Date(at).toISOString(),
  });
  return data.length;
}

/**
 * Quizzes and exams of the demo pupil's class and homework of the seed group, with the pupil's
 * attempts: quiz 1 to do, quiz 3 done, exam 4 past (14/20), exam 5 opening tomorrow, exam 6
 * running with saved answers; homework 2 open with three submissions (one marked) and
 * homework 8 past with published marks.
 */
export function seedExams(
  startedAt: number,
  storage: StorageSeed,
  /** Posts of the homework group: the forums of homework 13 and 15. */
  forums: number[] = [],
): ExamsSeed {
  const challenges: SeedChallenge[] = [];
  // Fills in what the challenges have in common. `fields` is spread last, so a title, course,
  // duration or post given there wins over the default.
  const add = (
    num: number,
    type: string,
    fields: Partial<Challenge>,
    startMs: number,
    endMs: number,
    sheet: Exercise[],
    isGroup = false,
    group: number = SEED_GROUP.idclass,
  ) => {
    // `group` counts only when `isGroup` is true; otherwise the challenge goes to the demo class
    // whatever group is passed.
    const where = isGroup ? group : CLASS_ID;
    challenges.push({
      challenge: {
        num,
        type,
        course: 'Mathématiques',
        duration: 0,
        total: 20,
        idpost: 0,
        idclass: place(where, isGroup),
        iduser: { iduser: TEACHER, username: 'Paul Mbarga' },
        startat: localStamp(startMs),
        endat: localStamp(endMs),
        ...fields,
      },
      startMs,
      endMs,
      authorId: TEACHER,
      place: where,
      isGroup,
      sheet,
    });
  };

  // No attempt is seeded for this quiz, so it stays to do. It is the one sheet built with the
  // picture in its fourth question.
  add(
    1,
    'QUIZZ',
    { title: 'Quiz de mathématiques', idpost: SEED_THREAD_POST },
    startedAt - DAY,
    startedAt + 30 * DAY,
    mathsSheet(11, 101, true),
  );
  add(
    3,
    'QUIZZ',
    { title: 'Quiz de révision' },
    startedAt - 10 * DAY,
    startedAt + 20 * DAY,
    mathsSheet(31, 301, false),
  );
  // `duration` is in seconds (7200 for two hours), while the window is in milliseconds. The window
  // lasts a whole day, far longer than the time allowed inside it.
  add(
    4,
    'EXAM',
    { title: 'Examen blanc', duration: 2 * 3600 },
    startedAt - 7 * DAY,
    startedAt - 6 * DAY,
    mathsSheet(41, 401, false),
  );
  // Opens two minutes after the start and closes two hours later, so one session can see it both
  // before and after its opening.
  add(
    5,
    'EXAM',
    { title: 'Examen de mi-trimestre', duration: 3600 },
    startedAt + 2 * MINUTE,
    startedAt + 2 * MINUTE + 2 * HOUR,
    mathsSheet(51, 501, false),
  );
  add(
    6,
    'EXAM',
    { title: 'Examen en cours', duration: 2 * 3600, idpost: SEED_THREAD_POST },
    startedAt - 10 * 60_000,
    startedAt + 3 * HOUR,
    mathsSheet(61, 601, false),
  );

  // The course is spelled with a small letter here, unlike the default 'Mathématiques', so
  // comparing course names exactly would set this quiz apart.
  add(
    9,
    'QUIZZ',
    { title: 'Quiz de calcul mental', course: 'mathématiques' },
    startedAt - 3 * DAY,
    startedAt + 10 * DAY,
    mathsSheet(91, 901, false),
  );
  // The window closed two days ago, and the seeded attempt of four days ago falls inside it.
  add(
    10,
    'QUIZZ',
    { title: 'Quiz des fonctions', idpost: SEED_THREAD_POST },
    startedAt - 30 * DAY,
    startedAt - 2 * DAY,
    withExplanations(mathsSheet(101, 1001, false)),
  );
  // Closed, with no attempt seeded: a missed exam. 5400 seconds are 90 minutes.
  add(
    11,
    'EXAM',
    { title: 'Examen de rattrapage', duration: 5400 },
    startedAt - 4 * DAY,
    startedAt - 3 * DAY,
    mathsSheet(111, 1101, false),
  );
  // The one quiz that belongs to a group: `isGroup` is true and the group falls back to the seed
  // group.
  add(
    12,
    'QUIZZ',
    { title: 'Quiz du club', idpost: SEED_GROUP_THREAD_POST },
    startedAt - DAY,
    startedAt + 5 * DAY,
    mathsSheet(121, 1201, false),
    true,
  );

  // These two calls store the files and give the sizes that `homeworkSheet` reads, so they have to
  // run before the first homework is added.
  const subjectSize = pdfObject(storage, SUBJECT, 'Devoir 2: fonctions', startedAt);
  const correctionSize = pdfObject(storage, CORRECTION, 'Corrigé du devoir 2', startedAt);
  // Homework reuses the exercise shape for files: `title` holds the content type, `photo` the
  // object name and `statement` the size in bytes. The single question describes the correction,
  // with its size in `content` and its type and name in `description`.
  const homeworkSheet = (subject: string, correction: string): Exercise[] => [
    {
      idexercise: 21,
      title: 'application/pdf',
      photo: subject,
      statement: subjectSize,
      questionsList: [
        {
          idquestion: 201,
          content: correctionSize,
          description: { 'application/pdf': correction },
        },
      ],
    },
  ];
  add(
    2,
    'Devoir',
    { title: 'Devoir sur les fonctions', submitImageEnabled: true },
    startedAt - DAY,
    startedAt + 6 * DAY,
    homeworkSheet(SUBJECT, CORRECTION),
    true,
  );
  // Past and with `isranked` set, as for homework 15; both have only corrected attempts below.
  add(
    8,
    'Devoir',
    { title: 'Devoir de géométrie', isranked: true },
    startedAt - 20 * DAY,
    startedAt - 13 * DAY,
    homeworkSheet(SUBJECT, CORRECTION),
    true,
  );

  // The homework group: subject files and corrections as stored objects of the bucket.
  const physics = { course: 'Physique', submitImageEnabled: true };
  // Same job as `pdfObject` but for ready-made bytes of a given content type, so it also serves
  // the picture.
  const stored = (name: string, contentType: string, data: Buffer) => {
    storage.set(name, { data, contentType, timeCreated: new Date(startedAt).toISOString() });
    return data.length;
  };
  const subjectPdf = stored(
    'devoir_sujet_13.pdf',
    'application/pdf',
    makePdf('Devoir 13: les forces', ['Club de physique']),
  );
  const subjectPhoto = stored(
    'devoir_figure_13.png',
    'image/png',
    makePng(160, 120, [40, 90, 160]),
  );
  const correctionPdf = stored(
    'devoir_corrige_13.pdf',
    'application/pdf',
    makePdf('Corrigé du devoir 13', ['Club de physique']),
  );
  // Ids derive from `first`: 131 gives exercises 131 and 132 and question 1310. The second
  // exercise is a picture with an empty question list, so the correction hangs on the first one
  // only.
  const physicsSheet = (first: number): Exercise[] => [
    {
      idexercise: first,
      title: 'application/pdf',
      photo: 'devoir_sujet_13.pdf',
      statement: subjectPdf,
      questionsList: [
        {
          idquestion: first * 10,
          content: correctionPdf,
          description: { 'application/pdf': 'devoir_corrige_13.pdf' },
        },
      ],
    },
    {
      idexercise: first + 1,
      title: 'image/png',
      photo: 'devoir_figure_13.png',
      statement: subjectPhoto,
      questionsList: [],
    },
  ];
  // Without a forum post the id falls back to 0, the same value `add` uses for a challenge that
  // has none.
  add(
    13,
    'Devoir',
    { ...physics, title: 'Devoir sur les forces', idpost: forums[0] ?? 0 },
    startedAt - DAY,
    startedAt + 3 * DAY,
    physicsSheet(131),
    true,
    HOMEWORK_GROUP,
  );
  // Opens two minutes after the start, so it can be watched going from closed to open.
  add(
    14,
    'Devoir',
    { ...physics, title: "Devoir sur l'énergie" },
    startedAt + 2 * MINUTE,
    startedAt + 2 * DAY,
    physicsSheet(141),
    true,
    HOMEWORK_GROUP,
  );
  add(
    15,
    'Devoir',
    { ...physics, title: 'Devoir sur la lumière', isranked: true, idpost: forums[1] ?? 0 },
    startedAt - 12 * DAY,
    startedAt - 9 * DAY,
    physicsSheet(151),
    true,
    HOMEWORK_GROUP,
  );
  add(
    16,
    'Devoir',
    { ...physics, title: 'Devoir sur les circuits' },
    startedAt - 6 * DAY,
    startedAt - 2 * DAY,
    physicsSheet(161),
    true,
    HOMEWORK_GROUP,
  );

  // An unknown number gives an empty sheet instead of an error, so a mistyped one would quietly
  // produce an attempt without answers.
  const sheetOf = (num: number) => challenges.find((c) => c.challenge.num === num)?.sheet ?? [];
  const questionsOf = (num: number) => sheetOf(num).flatMap((e) => e.questionsList);
  let id = 1;
  const attempts: SeedAttempt[] = [];
  // Hands out ids in call order, starting at 1. Inserting an attempt in the middle therefore
  // shifts the ids of those after it.
  const attempt = (fields: Omit<SeedAttempt, 'id'>) => attempts.push({ id: id++, ...fields });

  // Quiz 3 done: all right but the last question (16/20).
  const quiz3 = questionsOf(3);
  attempt({
    num: 3,
    iduser: PUPIL,
    startedAt: startedAt - 5 * DAY,
    answers: quiz3.map((q, i) => ticks(q, i === 5 ? 0 : rightIndex(q))),
    editable: false,
    corrected: true,
    points: 16,
    updatedAt: startedAt - 5 * DAY,
  });
  // Exam 4 past: the two 3-point questions of the second exercise wrong (14/20).
  const exam4 = questionsOf(4);
  // Adding 1 modulo 4 picks the next option and wraps from 3 to 0, so it is a wrong one in a
  // question of four options. Questions 3 and 4 are worth 3 points each: 20 - 3 - 3 = 14.
  attempt({
    num: 4,
    iduser: PUPIL,
    startedAt: startedAt - 7 * DAY,
    answers: exam4.map((q, i) =>
      ticks(q, i === 3 || i === 4 ? (rightIndex(q) + 1) % 4 : rightIndex(q)),
    ),
    editable: false,
    corrected: true,
    points: 14,
    updatedAt: startedAt - 7 * DAY + HOUR,
  });
  attempt({
    num: 4,
    iduser: TEACHER,
    startedAt: startedAt - 7 * DAY,
    answers: exam4.map((q) => ticks(q, rightIndex(q))),
    editable: false,
    corrected: true,
    points: 20,
    updatedAt: startedAt - 7 * DAY + HOUR,
  });
  // Only the first exercise is right: 3 + 3 + 4 = 10. The three attempts at this exam thus score
  // 20, 14 and 10, with no tie.
  attempt({
    num: 4,
    iduser: CLASSMATE,
    startedAt: startedAt - 7 * DAY,
    answers: exam4.map((q, i) => ticks(q, i < 3 ? rightIndex(q) : (rightIndex(q) + 1) % 4)),
    editable: false,
    corrected: true,
    points: 10,
    updatedAt: startedAt - 7 * DAY + HOUR,
  });
  // Quiz 9 done with nothing right.
  attempt({
    num: 9,
    iduser: PUPIL,
    startedAt: startedAt - 2 * DAY,
    answers: questionsOf(9).map((q) => ticks(q, (rightIndex(q) + 1) % 4)),
    editable: false,
    corrected: true,
    points: 0,
    updatedAt: startedAt - 2 * DAY,
  });
  // Quiz 10 closed, taken three times (last 9/20), to retake.
  attempt({
    num: 10,
    iduser: PUPIL,
    startedAt: startedAt - 4 * DAY,
    answers: questionsOf(10).map((q, i) =>
      ticks(q, i < 3 ? rightIndex(q) : (rightIndex(q) + 1) % 4),
    ),
    editable: false,
    corrected: true,
    points: 9,
    updatedAt: startedAt - 4 * DAY,
  });
  // Exam 6 running for 45 of its 120 minutes (75 min left, so a demo started now has well
  // over an hour to try it), two answers saved.
  const exam6 = questionsOf(6);
  // Unfinished work: still editable, not corrected and without points, with answers for only two
  // of the six questions.
  attempt({
    num: 6,
    iduser: PUPIL,
    startedAt: startedAt - 45 * MINUTE,
    answers: [ticks(exam6[0], 1), ticks(exam6[1], 0)],
    editable: true,
    corrected: false,
    updatedAt: startedAt - 60_000,
  });
  // Homework 2: three copies, the first marked.
  SUBMISSIONS.forEach((copy, i) => {
    storage.set(copy, {
      data: makePdf(`Copie ${i + 1}`),
      contentType: 'application/pdf',
      timeCreated: new Date(startedAt).toISOString(),
    });
    // The copies come from users 201, 202 and 203, handed in three, two and one hours before the
    // start, so the marked one is the oldest.
    attempt({
      num: 2,
      iduser: 201 + i,
      startedAt: startedAt - (3 - i) * HOUR,
      answers: [],
      editable: true,
      corrected: i === 0,
      points: i === 0 ? 15 : undefined,
      comment: i === 0 ? 'Bon travail.' : undefined,
      files: [
        {
          title: 'application/pdf',
          answer: copy,
          pieceName: `copie_${201 + i}`,
          pieceExt: 'pdf',
          content: 2048,
        },
      ],
      updatedAt: startedAt - (3 - i) * HOUR,
    });
  });
  // Homework 8: the pupil's published mark and one other.
  [PUPIL, 201].forEach((iduser, i) =>
    attempt({
      num: 8,
      iduser,
      startedAt: startedAt - 15 * DAY,
      answers: [],
      editable: false,
      corrected: true,
      points: i === 0 ? 13 : 17,
      comment: i === 0 ? 'Soignez la rédaction.' : 'Très bien.',
      files: [
        {
          title: 'application/pdf',
          answer: SUBMISSIONS[0],
          pieceName: 'copie',
          pieceExt: 'pdf',
          content: 2048,
        },
      ],
      updatedAt: startedAt - 15 * DAY,
    }),
  );

  // Homework 15: the pupil's published 0 of 20 with a remark.
  const copy = (name: string): ProgressQuestion[] => [
    { title: 'application/pdf', answer: name, pieceName: 'copie', pieceExt: 'pdf', content: 2048 },
  ];
  // A mark of 0 with a remark must still show as marked, which is why `points` is given and not
  // left out.
  attempt({
    num: 15,
    iduser: PUPIL,
    startedAt: startedAt - 10 * DAY,
    answers: [],
    editable: false,
    corrected: true,
    points: 0,
    comment: 'Revoyez le cours sur la réfraction.',
    files: copy(SUBMISSIONS[1]),
    updatedAt: startedAt - 10 * DAY,
  });
  // Homework 16: 21 copies, none marked yet.
  for (let i = 0; i < HOMEWORK_PUPILS.count; i += 1) {
    // The submitters are users 1180 to 1200. The three stored copies are shared out in turn, and
    // `updatedAt` grows by a minute per pupil, which gives the list a definite order.
    attempt({
      num: 16,
      iduser: HOMEWORK_PUPILS.first + i,
      startedAt: startedAt - 5 * DAY,
      answers: [],
      editable: false,
      corrected: false,
      files: copy(SUBMISSIONS[i % SUBMISSIONS.length]),
      updatedAt: startedAt - 5 * DAY + i * MINUTE,
    });
  }

  // Earlier tries live only here, since a user has at most one seeded attempt per challenge. Marks
  // of one challenge run from oldest to newest, and the last equals the points of the pupil's
  // attempt: quiz 10 has 7.5, 12, then 9.
  const marks: SeedMark[] = [
    { num: 3, iduser: PUPIL, points: 11, at: startedAt - 9 * DAY },
    { num: 3, iduser: PUPIL, points: 13, at: startedAt - 7 * DAY },
    { num: 3, iduser: PUPIL, points: 16, at: startedAt - 5 * DAY },
    { num: 4, iduser: PUPIL, points: 14, at: startedAt - 7 * DAY + HOUR },
    { num: 9, iduser: PUPIL, points: 0, at: startedAt - 2 * DAY },
    { num: 10, iduser: PUPIL, points: 7.5, at: startedAt - 8 * DAY },
    { num: 10, iduser: PUPIL, points: 12, at: startedAt - 6 * DAY },
    { num: 10, iduser: PUPIL, points: 9, at: startedAt - 4 * DAY },
  ];
  // The counter has already moved past the last attempt, so `id` is the next free one: 34 attempts
  // leave it at 35.
  return { challenges, attempts, marks, nextNum: 100, nextAttemptId: id };
}
