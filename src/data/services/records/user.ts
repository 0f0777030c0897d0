/** A school class. The class "Contributeur" or "Contributor" marks a contributor. */
export interface ClassLevel {
  /** -1 in the placeholder entry of class pickers. */
  idclass: number;
  name: string;
  /** "ENSG", "ENST", "ENSA" or "ENSAT". */
  branche?: string;
  priority?: number;
}

export interface Authority {
  /** Group id followed by "_GROUP_DELETE", "_GROUP_SETTING_EDIT" or "_CLASS_POST_ADD". */
  authority: string;
}

export interface SheetEntry {
  label: string;
  visibility?: string;
  value?: string;
}

/** An account as the server returns it. `token` is the refresh token. */
export interface User {
  iduser: number;
  email: string;
  firstname?: string;
  lastname?: string;
  pp?: string;
  phone?: string;
  sex?: boolean;
  country?: string;
  school?: string;
  profession?: string;
  language?: string;
  idclass?: ClassLevel;
  idgroupe?: { idgroupe: number };
  simpleuser?: boolean;
  nbfollow?: number;
  nbfollower?: number;
  /** Posts the user wrote (profile records). */
  nbposts?: number;
  /** When the account was made, in the server's local time. */
  createdat?: string;
  /** Feed source: -1 own class, 1 classes of the same level, 0 all classes, 2 groups only. */
  large_visibility?: number;
  old_large_visibility?: number;
  sheet?: { informations?: SheetEntry[] };
  mutes?: Array<{ idpost: number | string }>;
  listens?: Array<{ idpost: number | string }>;
  mutedgroup?: Array<number | string>;
  /** Class ids of the subscribed feed topics, joined by ",". */
  subscribed?: string;
  authorities?: Authority[];
  groups?: number[];
  token?: string;
}
