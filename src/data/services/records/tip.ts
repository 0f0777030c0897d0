import type { User } from './user';

/** [0] the subject ("course": a subject name or "Conseil"), [1] the classes ("classe", joined by ","). */
export interface TipMeta {
  reference: string;
  value: string;
}

/** A short study advice. */
export interface Tip {
  idtip: number;
  title: string;
  content: string;
  createdat?: string;
  /** Address of the tip's picture. */
  link?: string;
  iduser?: Partial<User>;
  metatipList?: TipMeta[];
}
