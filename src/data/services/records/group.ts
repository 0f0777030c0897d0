import type { Piece } from './post';
import type { User } from './user';

/** A few members as a group record carries them. */
export type GroupUser = Pick<User, 'email' | 'pp' | 'firstname' | 'lastname' | 'idgroupe'> & {
  idclass?: { idclass: number; name: string };
};

/** A group or a virtual class (a virtual class has no `visibility`). */
export interface Group {
  idclass: number;
  name: string;
  imageurl?: string | null;
  coverurl?: string | null;
  description?: string;
  nbperson?: number;
  nbpost?: number;
  visibility?: string | null;
  isvisible?: boolean;
  isfree?: boolean;
  phonenumber?: string;
  email?: string;
  /** Class names joined by ",". */
  s_classes?: string;
  note?: number;
  nbreAvis?: number;
  users?: GroupUser[];
}

/** A member: a `User` whose `role` lists entries like "12_MEMBER", joined by ",". */
export type Member = User & { role?: string };

/** One membership price of a virtual class. */
export interface PricePlan {
  idtarification?: number;
  /** Months. */
  duration: number;
  /** XAF. */
  price: number;
}

/** One membership payment. */
export interface Transaction {
  reference: string;
  /** The membership it paid for still runs. */
  current: boolean;
  createdat: string;
  endat: string;
  duration: number;
  amount: number;
}

/** One item of a group's board. */
export interface Announcement {
  announcement: {
    idannouncement: number;
    title: string;
    content: string;
    createdat: string;
    /** True while an event is not over. */
    state: boolean;
  };
  user: Pick<User, 'email' | 'firstname' | 'lastname' | 'pp' | 'idgroupe'>;
  type: 'announcement' | 'event';
  endat?: string;
  location?: string;
  /** `color` is absent while the default background is kept. */
  viewconfig: { bgcolor: string; color?: string };
}

/** Gross takings in XAF of the current and the previous month. */
export interface Balance {
  current: number;
  past: number;
}

/** A group's settings; `SEE_BALANCE`: administrators may see the gross balance. */
export type GroupSettings = Record<string, unknown>;

/** A review of a group. */
export interface Avis {
  note: number;
  content: string;
  createdat: string;
  iduser: GroupUser;
  idclass: { idclass: number; name: string };
}

/** A subject of a group. */
export interface Course {
  idcourse?: number;
  name: string;
}

/** A resource of a group's library. */
export interface Resource {
  idres: number;
  title: string;
  description: string;
  /** "Cours", "Epreuve", or absent for other material. */
  type?: string;
  course: string;
  createdat?: string;
  iduser?: Pick<User, 'firstname' | 'lastname'>;
  /** Uploaded PDFs ("Media") and web links ("Lien"). */
  pieceList?: Piece[];
}

/** A resource as the app sends it. */
export interface ResourceDraft {
  title: string;
  description: string;
  course: string;
  type?: string;
}
