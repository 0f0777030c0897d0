import type { User } from './user';

/** A quiz, an exam or a homework. Dates are texts in the server's date form. */
export interface Challenge {
  num: number;
  /** "QUIZZ", "EXAM" or "Devoir" (compared upper-cased). */
  type: string;
  course?: string;
  title?: string;
  /** Allowed time in seconds; 0 for homework. */
  duration?: number;
  startat?: string;
  endat?: string;
  /** Below 0: closed; 0: not started yet; 1: open and running. */
  state?: number;
  total?: number;
  /** The signed-in user's points; -1 when the user has none. */
  associatedUserNote?: number;
  associatedUserRank?: number;
  associatedComment?: string;
  /** Homework: the marks are published. */
  isranked?: boolean;
  submitImageEnabled?: boolean;
  idpost?: number;
  /** The class, or the group (`noclass` true), the challenge belongs to. */
  idclass?: { idclass: number; noclass?: boolean };
  /** The author; its `username` is shown. */
  iduser?: Partial<User> & { username?: string };
}

/** One multiple-choice question; `options` maps each option's text to its tick. */
export interface Question {
  idquestion: number;
  content?: string | number;
  options?: Record<string, boolean>;
  /** Explanation text to an image address (or null); homework: MIME type to storage name. */
  description?: Record<string, string | null>;
  url?: string | null;
  points?: number;
}

/**
 * One item of a sheet. A homework sheet uses the same keys for its files: `title` the subject's
 * MIME type, `photo` its storage name, `statement` its size, one question for the correction.
 */
export interface Exercise {
  idexercise?: number;
  title?: string;
  statement?: string | number;
  photo?: string | null;
  points?: number;
  questionsList: Question[];
}

/** The answers a save or a submit sends: the user's ticks per question. */
export interface Answer {
  idquestion: number;
  options: Record<string, boolean>;
}

/** One entry of an attempt: ticks (and the right option once corrected) or a homework file. */
export interface ProgressQuestion {
  idquestion?: number;
  options?: Record<string, boolean>;
  /** The right option's text once corrected; homework: the file's storage name. */
  answer?: string;
  title?: string;
  pieceName?: string;
  pieceExt?: string;
  content?: number | string;
}

/** The user's attempt at one challenge. */
export interface Progress {
  questions: ProgressQuestion[];
  progression?: number;
  corrected?: boolean;
  editable?: boolean;
  points?: number;
  /** Seconds left on the clock of a running exam. */
  remainingTime?: number;
}

/** A pupil's homework submission as its teacher sees it. */
export interface Participation {
  id: number;
  iduser: number;
  username?: string;
  pp?: string;
  lastupdated?: string;
  corrected?: boolean;
  points?: number;
  comment?: string;
  questions?: ProgressQuestion[];
}

export interface RankEntry {
  iduser: number;
  rank: number;
  username?: string;
  note?: number;
  total?: number;
}

/** The user's attempts at one challenge; `state` above 0 a rise, below 0 a fall. */
export interface Notes {
  instants?: Array<{ points: number; date: string; state: number }>;
}

export interface Participations {
  data: Participation[];
  /** Still to mark, then submissions, joined by "-" ("2-3"). */
  canPublishNote: string;
}

/** A homework file after its upload. `nameWithExt` is its storage name; `uri` a server file's. */
export interface HomeworkFile {
  type: string;
  size: number;
  name: string;
  ext: string;
  uri: string;
  nameWithExt?: string;
}

/** The fields of a new homework as its creation form fills them. */
export type NewHomework = Pick<Challenge, 'course' | 'title' | 'startat' | 'endat'> & {
  submitImageEnabled?: boolean;
};
