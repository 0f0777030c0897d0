import { createServiceClient } from './ServiceClient';
import { registerSessionService } from './serviceRegistry';
import { buildForm } from './form';
import { pathId, type Id } from './pathId';
import type {
  Answer,
  Challenge,
  Exercise,
  HomeworkFile,
  NewHomework,
  Notes,
  Participations,
  Progress,
  RankEntry,
} from './records/exam';

const client = createServiceClient('examServices');
registerSessionService('examServices', client);
const { http } = client;

/** The list query spells homework "DEVOIR". */
export type ChallengeKind = 'QUIZZ' | 'EXAM' | 'DEVOIR';

const json = (value: unknown) => JSON.stringify(value);

/** One entry of a homework sheet as it is sent: a subject file, its correction, or both. */
export interface HomeworkSheetEntry {
  title?: string;
  photo?: string;
  statement?: number;
  /** The correction: its size, and its MIME type → storage name. */
  questionsList: Array<{ content: number; description: Record<string, string | undefined> }>;
}

function correctionOf(file: HomeworkFile): HomeworkSheetEntry['questionsList'][number] {
  return { content: file.size, description: { [file.type]: file.nameWithExt } };
}

/**
 * The sheet of a new homework: one record per subject file, each with its correction (the one
 * at the same position) when there is one; further corrections get a record of their own. No
 * subject file, no sheet.
 */
export function homeworkExercises(
  subjects: readonly HomeworkFile[],
  corrections: readonly HomeworkFile[],
): HomeworkSheetEntry[] {
  if (subjects.length === 0) return [];
  const sheet: HomeworkSheetEntry[] = subjects.map((subject, i) => ({
    title: subject.type,
    photo: subject.nameWithExt,
    statement: subject.size,
    questionsList: corrections[i] ? [correctionOf(corrections[i])] : [],
  }));
  for (const extra of corrections.slice(subjects.length)) {
    sheet.push({ questionsList: [correctionOf(extra)] });
  }
  return sheet;
}

/** The quizzes, exams and homework endpoints. */
export const examServices = {
  setToken: client.setToken,
  setUser: client.setUser,

  async listByClass(idclass: Id, type: ChallengeKind, signal?: AbortSignal): Promise<Challenge[]> {
    const res = await http.get<Challenge[]>('/challenge', { params: { idclass, type }, signal });
    return res.data;
  },

  async getExam(num: Id): Promise<Challenge> {
    return (await http.get<Challenge>(`/challenge/${pathId(num)}`)).data;
  },

  async loadQcm(num: Id, idclass: Id): Promise<Exercise[]> {
    const res = await http.get<Exercise[]>(`/challenge/${pathId(num)}/exercises`, {
      params: { idclass },
    });
    return res.data;
  },

  async getProgress(num: Id, idclass: Id): Promise<Progress> {
    const res = await http.get<Progress>(`/exams/${pathId(num)}/progress`, {
      params: { idclass },
    });
    return res.data;
  },

  /** `rTime`: seconds left, -1 when the time ran out. */
  async save(num: Id, rTime: number, answers: Answer[], idclass: Id): Promise<Progress> {
    const form = buildForm([
      ['rTime', String(rTime)],
      ['progress', json(answers)],
    ]);
    const res = await http.patch<Progress>(`/exams/${pathId(num)}/progress/save`, form, {
      params: { idclass },
    });
    return res.data;
  },

  async submit(num: Id, answers: Answer[], idclass: Id): Promise<Progress> {
    const form = buildForm([['progress', json(answers)]]);
    const res = await http.patch<Progress>(`/exams/${pathId(num)}/submit`, form, {
      params: { idclass },
    });
    return res.data;
  },

  async getRanks(num: Id): Promise<RankEntry[]> {
    return (await http.get<RankEntry[]>(`/exams/${pathId(num)}/rank`)).data;
  },

  /** The user's attempts; the server answers a text when there are none. */
  async getNotes(num: Id, idclass: Id): Promise<Notes | string> {
    const res = await http.get<Notes | string>(`/exams/${pathId(num)}/notes`, {
      params: { idclass },
    });
    return res.data;
  },

  async createDevoir(
    idclass: Id,
    challenge: NewHomework,
    subjects: readonly HomeworkFile[],
    corrections: readonly HomeworkFile[],
  ): Promise<Challenge> {
    const group = pathId(idclass);
    const record = {
      course: challenge.course,
      title: challenge.title,
      startat: challenge.startat,
      endat: challenge.endat,
      type: 'Devoir',
      idclass: { idclass: group, noclass: true },
      duration: 0,
      submitImageEnabled: challenge.submitImageEnabled ?? false,
    };
    const form = buildForm([
      ['idclass', String(group)],
      ['challenge', json(record)],
      ['exercises', json(homeworkExercises(subjects, corrections))],
    ]);
    return (await http.post<Challenge>('/challenge/devoir', form)).data;
  },

  /** Replaces the correction files; a file already on the server is named by its `uri`. */
  async editDevoir(idclass: Id, num: Id, medias: readonly HomeworkFile[]): Promise<Exercise[]> {
    const form = buildForm([
      ['idclass', String(pathId(idclass))],
      ['num', String(pathId(num))],
      [
        'medias',
        json(medias.map((file) => ({ uri: file.nameWithExt ?? file.uri, type: file.type }))),
      ],
    ]);
    return (await http.patch<Exercise[]>('/challenge/devoir', form)).data;
  },

  async submitDevoir(idclass: Id, num: Id, files: readonly HomeworkFile[]): Promise<Progress> {
    const exercises = files.map((file) => ({
      title: file.type,
      photo: file.nameWithExt,
      statement: file.size,
      pieceName: file.name,
      pieceExt: file.ext,
    }));
    const id = pathId(num);
    const form = buildForm([
      ['idclass', String(pathId(idclass))],
      ['num', String(id)],
      ['exercises', json(exercises)],
    ]);
    return (await http.post<Progress>(`/exams/${id}/devoir/submit`, form)).data;
  },

  /** The remark goes only when there is one: an empty or blank remark sends no field. */
  async mark(
    idclass: Id,
    num: Id,
    iduser: Id,
    note: number,
    total: number,
    comment?: string,
  ): Promise<unknown> {
    const remark = comment?.trim() ? comment : undefined;
    const form = buildForm([
      ['idclass', String(pathId(idclass))],
      ['iduser', String(pathId(iduser))],
      ['note', String(note)],
      ['total', String(total)],
      ...(remark === undefined ? [] : [['comment', remark] as [string, string]]),
    ]);
    return (await http.post(`/exams/${pathId(num)}/devoir/mark`, form)).data;
  },

  async listParticipations(num: Id, idclass: Id, start = 0, end = 20): Promise<Participations> {
    const res = await http.get<Participations>(`/exams/${pathId(num)}/devoir/participations`, {
      params: { idclass, start, end },
    });
    return res.data;
  },

  async getNoteRanks(num: Id): Promise<RankEntry[]> {
    return (await http.get<RankEntry[]>(`/exams/${pathId(num)}/devoir/rank`)).data;
  },

  async publishNote(num: Id, idclass: Id): Promise<unknown> {
    const res = await http.patch(
      `/exams/${pathId(num)}/devoir/publishnote`,
      {},
      {
        params: { idclass },
      },
    );
    return res.data;
  },
};
