/*
 * Serves quizzes, exams and homework over HTTP from ctx.state.exams, which holds the challenges,
 * attempts, marks history and id counters. Requests that name a challenge in their path pass
 * through access, and homework management adds the check in managed; a null from either means the
 * reply is already sent and the handler must stop. Quiz and exam attempts open when progress is
 * read, saved or submitted, are scored by correct against the sheet, and are reported by
 * progressOf. Homework attempts begin with the first hand-in and are marked by hand. No timer
 * runs: an overrun attempt is closed by a later progress, save or submit request from its user.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  Answer,
  Challenge,
  Exercise,
  Progress,
  ProgressQuestion,
  Question,
} from '../../src/data/services/records/exam';
import { accountById } from '../accounts';
import { requireUser } from '../auth';
import type { RouteFamily } from '../context';
import { canManageGroup, isGroupMember } from '../groupMembers';
import { readForm, type ParsedForm } from '../multipart';
import { wholeNumber } from '../query';
import { localStamp } from '../seed/posts';
import { servedLink } from '../storageLinks';
import type { SeedAttempt, SeedChallenge } from '../seed/exams';
import type { SeedUser } from '../seed/users';

/**
 * Types are compared in upper case because their stored spelling varies: the creation route below
 * writes 'Devoir', while the list route is asked for 'DEVOIR'.
 */
const isHomework = (c: SeedChallenge) => c.challenge.type.toUpperCase() === 'DEVOIR';
const isQuiz = (c: SeedChallenge) => c.challenge.type.toUpperCase() === 'QUIZZ';
const questionsOf = (sheet: Exercise[]) => sheet.flatMap((e) => e.questionsList);

/**
 * Gives 0 before the start, 1 while open and -1 after the closing. Both bounds count as open, so a
 * request at exactly endMs still gets 1.
 */
function stateOf(c: SeedChallenge, now: number): number {
  if (now < c.startMs) return 0;
  return now > c.endMs ? -1 : 1;
}

/**
 * The state the app is told: a quiz is never run against the clock, so once started it is
 * "closed" (taken and corrected at will, retaken as often as wanted).
 */
function shownState(c: SeedChallenge, now: number): number {
  const state = stateOf(c, now);
  // Only the open state is changed: a quiz that has not started stays at 0, so it cannot be
  // submitted early through the closed-challenge path in answer.
  return isQuiz(c) && state > 0 ? -1 : state;
}

/** When an attempt's time is over: its start plus the allowed time, capped by the closing. */
function deadlineOf(c: SeedChallenge, attempt: SeedAttempt): number {
  // The duration is in seconds, and a missing or zero one leaves the closing as the only limit. An
  // attempt begun at 10:00 with 1800 seconds would end at 10:30, but with a closing at 10:20 it
  // ends at 10:20.
  const duration = c.challenge.duration ?? 0;
  return duration > 0 ? Math.min(attempt.startedAt + duration * 1000, c.endMs) : c.endMs;
}

/**
 * A question has a single right option here: if several are flagged, the first in key order wins,
 * and with none flagged the result is undefined.
 */
function rightOption(q: Question): string | undefined {
  return Object.entries(q.options ?? {}).find(([, right]) => right)?.[0];
}

/**
 * Undefined covers both a missing attempt and a question left out of the answers; callers replace
 * it with an empty map or unticked options.
 */
function ticksOf(attempt: SeedAttempt | undefined, idquestion: number) {
  return attempt?.answers.find((a) => a.idquestion === idquestion)?.options;
}

/**
 * Exactly one tick is needed, so ticking the right option together with another one earns nothing.
 * A question with no right option can't be won, since a ticked key never equals undefined.
 */
function isRight(q: Question, ticks: Record<string, boolean> | undefined): boolean {
  const chosen = Object.entries(ticks ?? {}).filter(([, on]) => on);
  return chosen.length === 1 && chosen[0][0] === rightOption(q);
}

/** Reads an answers list: records of a known question id and a map of ticks, first entry kept. */
function parseAnswers(text: string | undefined, c: SeedChallenge): Answer[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  // Null means the list is unusable and the caller answers 400, whereas an empty list is valid and
  // clears the saved answers.
  if (!Array.isArray(value)) return null;
  const known = new Set(questionsOf(c.sheet).map((q) => q.idquestion));
  const answers: Answer[] = [];
  for (const entry of value as Array<Partial<Answer>>) {
    // The fallback lets a null entry reach the shape check below and be refused there, instead of
    // throwing on destructuring.
    const { idquestion, options } = entry ?? {};
    if (typeof idquestion !== 'number' || !options || typeof options !== 'object') return null;
    // A well-formed entry with an unknown or repeated id is skipped without failing the request.
    // If 101 is the only known id, entries for 101, 101 and 999 leave just the first. The shape
    // check comes earlier, so a malformed entry refuses the whole list whatever its id.
    if (!known.has(idquestion) || answers.some((a) => a.idquestion === idquestion)) continue;
    answers.push({ idquestion, options: { ...options } });
  }
  return answers;
}

/**
 * The type parameter is only asserted, not checked, so each caller must test the shape of the
 * result before using it. Undefined stands for text that does not parse.
 */
function parseJson<T>(text: string | undefined): T | undefined {
  try {
    return JSON.parse(text ?? '') as T;
  } catch {
    return undefined;
  }
}

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;

/** The quizzes, exams and homework of classes and groups, timed by the server's clock. */
export const exams: RouteFamily = (app, ctx) => {
  // Read afresh at each call, so that routes registered once still see the current object if
  // ctx.state.exams is replaced.
  const seed = () => ctx.state.exams;
  const byNum = (num: number | undefined) =>
    num === undefined ? undefined : seed().challenges.find((c) => c.challenge.num === num);
  // The code that stores attempts looks here first and reuses what it finds, which keeps one
  // attempt for a user and challenge. A push without this lookup would add a record that this find
  // does not reach but that ranking counts.
  const attemptOf = (num: number, iduser: number) =>
    seed().attempts.find((a) => a.num === num && a.iduser === iduser);
  const attemptsOf = (num: number) => seed().attempts.filter((a) => a.num === num);

  /** Homework files named by their storage object become that object's download address. */
  const link = (name: string, origin: string) => servedLink(ctx, name, origin);
  // Builds new objects at each level it changes, so the stored sheet keeps its storage names and
  // the addresses are worked out for the origin of each request.
  function servedSheet(sheet: Exercise[], origin: string): Exercise[] {
    return sheet.map((e) => ({
      ...e,
      ...(typeof e.photo === 'string' && { photo: link(e.photo, origin) }),
      questionsList: e.questionsList.map((q) => ({
        ...q,
        ...(q.description && {
          description: Object.fromEntries(
            Object.entries(q.description).map(([type, name]) => [
              type,
              typeof name === 'string' ? link(name, origin) : name,
            ]),
          ),
        }),
      })),
    }));
  }
  // A missing file list becomes an empty one, and an entry without an answer is passed on with no
  // link made for it.
  const servedFiles = (files: ProgressQuestion[] | undefined, origin: string) =>
    (files ?? []).map((f) => ({ ...f, ...(f.answer && { answer: link(f.answer, origin) }) }));

  // Ranks the corrected attempts, best first. A rank is one more than the number of strictly
  // higher marks, so equal marks share it: 15, 12, 12 and 9 give ranks 1, 2, 2 and 4. Missing
  // points count as 0, and a user whose account is not found stays listed with a blank name.
  function ranking(c: SeedChallenge) {
    const corrected = attemptsOf(c.challenge.num).filter((a) => a.corrected);
    const ordered = [...corrected].sort((a, b) => (b.points ?? 0) - (a.points ?? 0));
    return ordered.map((a) => {
      const user = accountById(ctx, a.iduser)?.user;
      return {
        iduser: a.iduser,
        rank: 1 + ordered.filter((o) => (o.points ?? 0) > (a.points ?? 0)).length,
        username: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim(),
        note: a.points ?? 0,
        total: c.challenge.total ?? 0,
      };
    });
  }

  function view(c: SeedChallenge, iduser: number): Challenge {
    const attempt = attemptOf(c.challenge.num, iduser);
    // A homework mark stays hidden until publishnote sets isranked, even if the copy is already
    // corrected. A quiz or exam mark shows as soon as there is one.
    const shown = attempt?.corrected && (!isHomework(c) || c.challenge.isranked);
    // The clone keeps changes to the reply away from the stored challenge. The fields after it win
    // over cloned ones of the same name, and a note of -1 tells the app that there is no mark to
    // show, which 0 could not do.
    return {
      ...structuredClone(c.challenge),
      state: shownState(c, ctx.now()),
      associatedUserNote: shown ? (attempt.points ?? 0) : -1,
      associatedUserRank: shown ? ranking(c).find((r) => r.iduser === iduser)?.rank : undefined,
      ...(isHomework(c) && shown && attempt.comment ? { associatedComment: attempt.comment } : {}),
    };
  }

  /** Marks an attempt; only an attempt of record enters the marks history. */
  function correct(c: SeedChallenge, attempt: SeedAttempt, ofRecord = true): void {
    // A question counts in full or not at all, and wrong or unanswered ones take nothing away.
    // With questions worth 2, 3 and 5 points, being right on the first and last gives 7.
    const points = questionsOf(c.sheet)
      .filter((q) => isRight(q, ticksOf(attempt, q.idquestion)))
      .reduce((sum, q) => sum + (q.points ?? 0), 0);
    // Clearing editable is what ends the attempt: later saves are refused, and the corrected flag
    // stops runningAttempt from scoring it a second time.
    Object.assign(attempt, { corrected: true, editable: false, points, updatedAt: ctx.now() });
    if (ofRecord) {
      // Each correction of record appends a mark, so retaking a quiz builds up the history that
      // the notes route compares, while the attempt itself holds only the latest points.
      seed().marks.push({ num: c.challenge.num, iduser: attempt.iduser, points, at: ctx.now() });
    }
  }

  /**
   * Whether the right answers may be shown with an attempt: a quiz's at once, an exam's only
   * after its closing, so no one still taking it can read them from someone's copy.
   */
  const revealed = (c: SeedChallenge, attempt: SeedAttempt | undefined) =>
    attempt?.corrected === true && (isQuiz(c) || stateOf(c, ctx.now()) < 0);

  function progressOf(c: SeedChallenge, attempt: SeedAttempt | undefined, origin = ''): Progress {
    const now = ctx.now();
    // Homework has no partial progress: it goes from 0 to 100 once files are handed in. It is
    // editable until the closing, whether or not a copy has been marked, and its points stay at 0
    // until the marks are published.
    if (isHomework(c)) {
      return {
        questions: servedFiles(attempt?.files, origin),
        progression: attempt?.files?.length ? 100 : 0,
        corrected: attempt?.corrected ?? false,
        editable: stateOf(c, now) >= 0,
        points: attempt?.corrected && c.challenge.isranked ? (attempt.points ?? 0) : 0,
        remainingTime: 0,
      };
    }
    const all = questionsOf(c.sheet);
    // An entry counts as answered only if at least one option is ticked, so a saved question with
    // its ticks removed does not raise the progression.
    const answered = attempt?.answers.filter((a) => Object.values(a.options).some(Boolean)) ?? [];
    // Once revealed, the list covers the whole sheet, including unanswered questions, with the
    // right option beside the user's ticks. Before that it holds a copy of the saved answers
    // alone.
    const questions: ProgressQuestion[] = revealed(c, attempt)
      ? all.map((q) => ({
          idquestion: q.idquestion,
          options: ticksOf(attempt, q.idquestion) ?? {},
          answer: rightOption(q),
        }))
      : structuredClone(attempt?.answers ?? []);
    // A finished or missing attempt has no time left, even if the challenge is still open.
    const remaining = attempt && attempt.editable ? deadlineOf(c, attempt) - now : 0;
    // Two answers out of three give a progression of 67, and an empty sheet gives 0 instead of
    // dividing by zero. The remaining time is cut to whole seconds, so 1999 ms is reported as 1,
    // and it does not go below 0.
    return {
      questions,
      progression: all.length ? Math.round((answered.length * 100) / all.length) : 0,
      corrected: attempt?.corrected ?? false,
      editable: attempt?.editable ?? stateOf(c, now) === 1,
      points: attempt?.corrected ? (attempt.points ?? 0) : 0,
      remainingTime: Math.max(0, Math.floor(remaining / 1000)),
    };
  }

  /** The sheet as a participant sees it: before correction only the user's own ticks. */
  function sheetFor(c: SeedChallenge, attempt: SeedAttempt | undefined, origin: string) {
    if (isHomework(c)) return servedSheet(c.sheet, origin);
    // The clone is required because the loop below overwrites options and deletes descriptions,
    // which would otherwise destroy the stored answer key.
    const sheet = structuredClone(c.sheet);
    if (revealed(c, attempt)) return sheet;
    for (const q of questionsOf(sheet)) {
      const ticks = ticksOf(attempt, q.idquestion);
      // The option names stay but their values are replaced: the stored flags say which option is
      // right, the sent ones say what this user ticked. Passing the stored map through would give
      // the answers away.
      q.options = Object.fromEntries(
        Object.keys(q.options ?? {}).map((o) => [o, ticks?.[o] ?? false]),
      );
      delete q.description;
    }
    return sheet;
  }

  /**
   * The signed-in account and the challenge of the path, or null once answered: 404 for an
   * unknown challenge, 401 for a group's challenge asked by someone outside the group.
   */
  function access(req: FastifyRequest, reply: FastifyReply) {
    const account = requireUser(ctx, req, reply);
    if (!account) return null;
    // A path number that is not whole becomes undefined, finds no challenge and ends in the same
    // 404 as an unknown one.
    const c = byNum(wholeNumber((req.params as { num?: string }).num));
    if (!c) {
      void reply.code(404).send({ message: 'Challenge not found' });
      return null;
    }
    if (c.isGroup && !isGroupMember(ctx.state, c.place, account.user.iduser, ctx.now())) {
      void reply.code(401).send({ message: 'Membership required' });
      return null;
    }
    return { account, c };
  }

  // Builds an attempt without storing it, which answer relies on for practice runs; newAttempt is
  // the variant that stores it. The id counter moves on in both cases.
  function blankAttempt(c: SeedChallenge, iduser: number): SeedAttempt {
    return {
      id: seed().nextAttemptId++,
      num: c.challenge.num,
      iduser,
      startedAt: ctx.now(),
      answers: [],
      editable: true,
      corrected: false,
      updatedAt: ctx.now(),
    };
  }

  function newAttempt(c: SeedChallenge, iduser: number): SeedAttempt {
    const attempt = blankAttempt(c, iduser);
    seed().attempts.push(attempt);
    return attempt;
  }

  /** The running attempt of a quiz or exam, opened at the first look while it is open. */
  function runningAttempt(c: SeedChallenge, account: SeedUser): SeedAttempt | undefined {
    const iduser = account.user.iduser;
    let attempt = attemptOf(c.challenge.num, iduser);
    // Opening the attempt sets startedAt, so this first look starts the user's clock. Before the
    // start or after the closing nothing is created, and the result is undefined if there was no
    // attempt.
    if (!attempt && stateOf(c, ctx.now()) === 1) attempt = newAttempt(c, iduser);
    // Past its deadline an attempt ends and is corrected with what was saved.
    if (attempt && !attempt.corrected && ctx.now() > deadlineOf(c, attempt)) correct(c, attempt);
    return attempt;
  }

  // Null means that the 415 is already sent, so callers must return the reply without writing
  // another.
  async function formOf(req: FastifyRequest, reply: FastifyReply): Promise<ParsedForm | null> {
    const form = await readForm(req);
    if (!form) void reply.code(415).send({ message: 'Expected a multipart form' });
    return form;
  }

  /** A save or a submit: refused once the attempt is over, the time-out when it ran out. */
  async function answer(req: FastifyRequest, reply: FastifyReply, submit: boolean) {
    const found = access(req, reply);
    if (!found) return reply;
    const { account, c } = found;
    const form = await formOf(req, reply);
    if (!form) return reply;
    if (isHomework(c)) return reply.code(400).send({ message: 'Not a quiz or an exam' });
    const answers = parseAnswers(form.get('progress'), c);
    if (!answers) return reply.code(400).send({ message: 'progress must be a list of answers' });
    // A save must carry a well-formed rTime, but the value is not used for timing: the time left
    // is reckoned from startedAt and the server's clock.
    if (!submit && wholeNumber(form.get('rTime')) === undefined && form.get('rTime') !== '-1') {
      return reply.code(400).send({ message: 'rTime must be a whole number or -1' });
    }
    // Looked up before runningAttempt is called, because that call would correct an overrun
    // attempt itself and the user would be told that it is closed, not that time ran out.
    const attempt = attemptOf(c.challenge.num, account.user.iduser);
    // A closed challenge is taken again at will: each submission is corrected at once. After an
    // exam's closing that is practice: the mark of record, its history and the ranking stay.
    if (submit && shownState(c, ctx.now()) < 0 && !isQuiz(c)) {
      // The practice attempt is not pushed to the stored attempts, so ranking and view don't see
      // it. As the exam is over and the attempt corrected, the reply includes the right answers.
      const practice = blankAttempt(c, account.user.iduser);
      practice.answers = answers;
      correct(c, practice, false);
      return progressOf(c, practice);
    }
    // Only quizzes get this far with a closed state. A retake overwrites the answers and points of
    // the same attempt, and one is created if the user had none, even past the closing date.
    if (submit && shownState(c, ctx.now()) < 0) {
      const again = attempt ?? newAttempt(c, account.user.iduser);
      again.answers = answers;
      correct(c, again);
      return progressOf(c, again);
    }
    // The answers sent with a late request are dropped: the attempt is scored on what was saved
    // earlier, and the 409 tells the app why.
    if (attempt?.editable && ctx.now() > deadlineOf(c, attempt)) {
      correct(c, attempt);
      return reply.code(409).send({ message: 'Time is over' });
    }
    const open = runningAttempt(c, account);
    // Covers a challenge that is not open and has no attempt, as well as an exam already
    // submitted, since correct cleared its editable flag.
    if (!open?.editable) return reply.code(409).send({ message: 'This attempt is closed' });
    // Each save replaces the whole list, so the app must send all its answers and not just the
    // changed ones.
    open.answers = answers;
    open.updatedAt = ctx.now();
    if (submit) correct(c, open);
    return progressOf(c, open);
  }

  /** The homework of the path, for its group's owner and administrators only (else 409). */
  function managed(req: FastifyRequest, reply: FastifyReply) {
    const found = access(req, reply);
    if (!found) return null;
    if (
      !isHomework(found.c) ||
      !canManageGroup(ctx.state, found.c.place, found.account.user.iduser, ctx.now())
    ) {
      void reply.code(409).send({ message: 'Not allowed' });
      return null;
    }
    return found;
  }

  function participation(a: SeedAttempt, origin: string) {
    // Group members without an account of their own are looked up in the groups' people, so their
    // copies still carry a name.
    const user = accountById(ctx, a.iduser)?.user ?? ctx.state.groups.people.get(a.iduser);
    return {
      id: a.id,
      iduser: a.iduser,
      username: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim(),
      pp: user?.pp ?? '',
      lastupdated: localStamp(a.updatedAt),
      corrected: a.corrected,
      points: a.points ?? 0,
      comment: a.comment ?? '',
      questions: servedFiles(a.files, origin),
    };
  }

  app.get('/challenge', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const query = req.query as { idclass?: string; type?: string };
    const where = wholeNumber(query.idclass);
    const type = (query.type ?? '').toUpperCase();
    if (where === undefined || !['QUIZZ', 'EXAM', 'DEVOIR'].includes(type)) {
      return reply.code(400).send({ message: 'idclass and type expected' });
    }
    const list = seed().challenges.filter(
      (c) => c.place === where && c.challenge.type.toUpperCase() === type,
    );
    // A place that is not a known class is treated as a group, so membership is checked even when
    // the list turned out empty.
    const isGroup = !ctx.state.classes.some((level) => level.idclass === where);
    if (isGroup && !isGroupMember(ctx.state, where, account.user.iduser, ctx.now())) {
      return reply.code(401).send({ message: 'Membership required' });
    }
    // Latest start first. The filter above made a new array, so sorting in place leaves the stored
    // order alone.
    return list.sort((a, b) => b.startMs - a.startMs).map((c) => view(c, account.user.iduser));
  });

  app.get('/challenge/:num', async (req, reply) => {
    const found = access(req, reply);
    return found ? view(found.c, found.account.user.iduser) : reply;
  });

  app.get('/challenge/:num/exercises', async (req, reply) => {
    const found = access(req, reply);
    if (!found) return reply;
    // Uses the plain lookup on purpose of timing: reading the exercises neither opens an attempt
    // nor closes an overrun one, unlike the progress route.
    const attempt = attemptOf(found.c.challenge.num, found.account.user.iduser);
    return sheetFor(found.c, attempt, originOf(req));
  });

  app.get('/exams/:num/progress', async (req, reply) => {
    const found = access(req, reply);
    if (!found) return reply;
    const { c, account } = found;
    // For a quiz or exam this GET can change state, by opening an attempt or correcting an overrun
    // one. Homework is only looked up, since its attempt is created by the hand-in.
    const attempt = isHomework(c)
      ? attemptOf(c.challenge.num, account.user.iduser)
      : runningAttempt(c, account);
    return progressOf(c, attempt, originOf(req));
  });

  app.patch('/exams/:num/progress/save', async (req, reply) => answer(req, reply, false));
  app.patch('/exams/:num/submit', async (req, reply) => answer(req, reply, true));

  app.get('/exams/:num/rank', async (req, reply) => {
    const found = access(req, reply);
    return found ? ranking(found.c) : reply;
  });

  app.get('/exams/:num/notes', async (req, reply) => {
    const found = access(req, reply);
    if (!found) return reply;
    const { c, account } = found;
    const mine = seed().marks.filter(
      (m) => m.num === c.challenge.num && m.iduser === account.user.iduser,
    );
    // Without marks the reply is plain text and not JSON, so a client must handle both forms.
    // Marking homework adds nothing to this history.
    if (mine.length === 0) return reply.type('text/plain').send('Aucune note');
    // Marks are in the order they were given, and state is the trend against the one before: 8,
    // 12, 12 and 10 give 0, 1, 0 and -1.
    return {
      instants: mine.map((m, i) => ({
        points: m.points,
        date: localStamp(m.at),
        state: i === 0 ? 0 : Math.sign(m.points - mine[i - 1].points),
      })),
    };
  });

  app.post('/challenge/devoir', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const group = wholeNumber(form.get('idclass'));
    if (group === undefined || !canManageGroup(ctx.state, group, account.user.iduser, ctx.now())) {
      return reply.code(409).send({ message: 'Not allowed' });
    }
    const fields = parseJson<Partial<Challenge>>(form.get('challenge'));
    const exercises = parseJson<Exercise[]>(form.get('exercises'));
    const startMs = Date.parse(fields?.startat ?? '');
    const endMs = Date.parse(fields?.endat ?? '');
    // The negated comparison also refuses unreadable dates: they parse to NaN, and any comparison
    // with NaN is false. Writing it as startMs >= endMs would let them through.
    if (!fields || !Array.isArray(exercises) || !(startMs < endMs)) {
      return reply.code(400).send({ message: 'dates and exercises expected' });
    }
    const num = seed().nextNum++;
    // Ids derive from the challenge number, and question ids run on across exercises. Homework 7
    // with two exercises of one question each gets exercises 70 and 71 and questions 700 and 701.
    let questionId = num * 100;
    const sheet: Exercise[] = exercises.map((e, i) => ({
      ...e,
      idexercise: num * 10 + i,
      questionsList: (e.questionsList ?? []).map((q) => ({ ...q, idquestion: questionId++ })),
    }));
    // Only the course, title, dates and image setting come from the request; the rest is set here.
    // Starting with isranked false is what keeps marks hidden until they are published.
    const c: SeedChallenge = {
      challenge: {
        num,
        type: 'Devoir',
        course: fields.course,
        title: fields.title,
        duration: 0,
        total: 20,
        startat: localStamp(startMs),
        endat: localStamp(endMs),
        submitImageEnabled: fields.submitImageEnabled === true,
        isranked: false,
        idpost: 0,
        idclass: { idclass: group, noclass: true },
        iduser: {
          iduser: account.user.iduser,
          username: `${account.user.firstname ?? ''} ${account.user.lastname ?? ''}`.trim(),
        },
      },
      startMs,
      endMs,
      authorId: account.user.iduser,
      place: group,
      isGroup: true,
      sheet,
    };
    seed().challenges.push(c);
    return view(c, account.user.iduser);
  });

  app.patch('/challenge/devoir', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    // The number comes from the form and not from the path, so access cannot be used and the
    // rights are checked here against the homework's own group.
    const c = byNum(wholeNumber(form.get('num')));
    if (!c || !isHomework(c)) return reply.code(404).send({ message: 'Homework not found' });
    if (!canManageGroup(ctx.state, c.place, account.user.iduser, ctx.now())) {
      return reply.code(409).send({ message: 'Not allowed' });
    }
    const medias = parseJson<Array<{ uri?: string; type?: string }>>(form.get('medias'));
    // One entry without a uri or type refuses the whole list before anything is changed. An empty
    // list passes and removes the existing corrections.
    if (!Array.isArray(medias) || medias.some((m) => !m?.uri || !m.type)) {
      return reply.code(400).send({ message: 'medias must list uri and type' });
    }
    // Homework 7 numbers its corrections from 750, apart from the 700 where its first questions
    // began. The count restarts at each call, as the old corrections are dropped.
    let questionId = c.challenge.num * 100 + 50;
    // The list replaces every correction: exercises that held only one go.
    c.sheet = c.sheet
      .filter((e) => e.title !== undefined)
      .map((e) => ({ ...e, questionsList: [] }));
    medias.forEach((media, i) => {
      const correction = {
        idquestion: questionId++,
        content: 0,
        description: { [media.type ?? '']: media.uri ?? null },
      };
      // Media are matched to exercises by position. With two titled exercises and three media, the
      // third becomes an exercise without a title, which is how the filter above recognises and
      // drops it next time.
      if (c.sheet[i]) c.sheet[i].questionsList = [correction];
      else c.sheet.push({ questionsList: [correction] });
    });
    return servedSheet(c.sheet, originOf(req));
  });

  app.post('/exams/:num/devoir/submit', async (req, reply) => {
    const found = access(req, reply);
    if (!found) return reply;
    const { c, account } = found;
    const form = await formOf(req, reply);
    if (!form) return reply;
    if (!isHomework(c)) return reply.code(400).send({ message: 'Not a homework' });
    if (stateOf(c, ctx.now()) < 0) return reply.code(409).send({ message: 'Homework closed' });
    const files = parseJson<Array<Record<string, unknown>>>(form.get('exercises'));
    // An empty list is refused too, so a stored hand-in has at least one file.
    if (!Array.isArray(files) || files.length === 0 || files.some((f) => !f?.photo)) {
      return reply.code(400).send({ message: 'exercises must list the files' });
    }
    const questions: ProgressQuestion[] = files.map((f) => ({
      title: String(f.title ?? ''),
      answer: String(f.photo),
      pieceName: String(f.pieceName ?? ''),
      pieceExt: String(f.pieceExt ?? ''),
      content: Number(f.statement ?? 0),
    }));
    const iduser = account.user.iduser;
    // A second hand-in reuses the same attempt and replaces its files, so each participant has one
    // copy to mark.
    let attempt = attemptOf(c.challenge.num, iduser);
    if (!attempt) {
      attempt = {
        id: seed().nextAttemptId++,
        num: c.challenge.num,
        iduser,
        startedAt: ctx.now(),
        answers: [],
        editable: true,
        corrected: false,
        updatedAt: ctx.now(),
      };
      seed().attempts.push(attempt);
    }
    // A new copy is marked afresh.
    Object.assign(attempt, {
      files: questions,
      corrected: false,
      points: undefined,
      updatedAt: ctx.now(),
    });
    return progressOf(c, attempt, originOf(req));
  });

  app.post('/exams/:num/devoir/mark', async (req, reply) => {
    const found = managed(req, reply);
    if (!found) return reply;
    const form = await formOf(req, reply);
    if (!form) return reply;
    const iduser = wholeNumber(form.get('iduser'));
    const note = Number(form.get('note'));
    // A missing note or total becomes NaN, which fails the negated comparisons below, and the
    // finite check refuses Infinity.
    const total = Number(form.get('total'));
    // A mark above the total is the teacher's choice (a bonus): it is taken.
    if (iduser === undefined || !(note >= 0) || !(total > 0) || !Number.isFinite(note + total)) {
      return reply
        .code(400)
        .send({ message: 'iduser, a note from 0 and a total above 0 expected' });
    }
    const attempt = attemptOf(found.c.challenge.num, iduser);
    if (!attempt?.files) return reply.code(404).send({ message: 'No submission' });
    // updatedAt is left alone, so marking a copy does not move it in the participations list while
    // someone is paging through it.
    Object.assign(attempt, { corrected: true, points: note, comment: form.get('comment') ?? '' });
    return participation(attempt, originOf(req));
  });

  app.get('/exams/:num/devoir/participations', async (req, reply) => {
    const found = managed(req, reply);
    if (!found) return reply;
    const query = req.query as { start?: string; end?: string };
    const start = wholeNumber(query.start ?? '0');
    const end = wholeNumber(query.end ?? '20');
    // The range includes start and leaves out end, so 0 and 20 give the first twenty copies. Equal
    // bounds give an empty page.
    if (start === undefined || end === undefined || end < start) {
      return reply.code(400).send({ message: 'start and end must be whole numbers' });
    }
    const all = attemptsOf(found.c.challenge.num)
      .filter((a) => a.files)
      .sort((a, b) => a.updatedAt - b.updatedAt);
    // Counted over all copies, not just the page asked for: 3 unmarked out of 12 is sent as
    // "3-12".
    const unmarked = all.filter((a) => !a.corrected).length;
    return {
      data: all.slice(start, end).map((a) => participation(a, originOf(req))),
      canPublishNote: `${unmarked}-${all.length}`,
    };
  });

  app.get('/exams/:num/devoir/rank', async (req, reply) => {
    const found = access(req, reply);
    return found ? ranking(found.c) : reply;
  });

  app.patch('/exams/:num/devoir/publishnote', async (req, reply) => {
    const found = managed(req, reply);
    if (!found) return reply;
    const handedIn = attemptsOf(found.c.challenge.num).filter((a) => a.files);
    // The closing instant itself still accepts copies, so publishing waits until after it. From
    // then on no new hand-in can reset a mark.
    if (ctx.now() <= found.c.endMs) {
      return reply.code(409).send({ message: 'The homework is not over' });
    }
    // The empty case needs its own test, because some() is false on an empty list and would let a
    // homework without copies be published.
    if (handedIn.length === 0 || handedIn.some((a) => !a.corrected)) {
      return reply.code(409).send({ message: 'Every submission must be marked first' });
    }
    // This one flag makes the marks appear for participants, as both view and progressOf read it.
    found.c.challenge.isranked = true;
    return { num: found.c.challenge.num, isranked: true };
  });
};
