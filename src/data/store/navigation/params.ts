import type { ReactNode } from 'react';
import type { PickedImage } from '../../../platform/imagePicker';

/**
 * Route parameters as openers pass them. Ids that come from notifications and links are
 * texts; the screens read them as whole numbers, so most id fields accept both.
 */
export type Id = string | number;

/** What a screen may put in its header bar through its own parameters. */
export type HeaderSlot = (props: { tintColor?: string; canGoBack?: boolean }) => ReactNode;

/** Fields the splash route passes on with every target (see `CouvertureParams`). */
export interface FromSplash {
  next?: string;
  path?: string;
}

/** A route whose header title the screen sets on itself when it opens. */
export interface OwnTitle {
  headerTitle?: string;
}

export interface WithHeaderRight {
  headerRight?: HeaderSlot;
}

type Params<T = object> = (T & FromSplash & OwnTitle) | undefined;

/**
 * Parameters of the splash route: `next` is set by the navigation service, `path` by the
 * link router and wins over `next`; everything else belongs to the target.
 */
export type CouvertureParams = (FromSplash & Record<string, unknown>) | undefined;

export interface CommentsParams {
  p: Id;
  works?: boolean;
  notif?: boolean;
  t?: 'd_link';
  target?: Id;
  group?: Id;
  /** The group of the post on "NoClassComments". */
  idclass?: Id;
  username?: string;
  userNeedToJoin?: boolean;
  /** The signed-in user's address, from a challenge's forum tile. */
  email?: string;
}

export interface PublicationParams {
  /** The photo taken with the home screen's camera, or a repost's picture link. */
  image?: PickedImage | string | null;
  idclass?: Id | null;
  name?: string;
  share?: boolean;
  content?: string;
  username?: string;
  postUserPp?: string;
  metapostList?: unknown[];
  parent?: Id;
  ingroup?: unknown;
}

export interface ProfilParams extends WithHeaderRight {
  email: string;
  groupe?: Id;
}

export interface ProfilGroupeParams {
  idclass?: Id;
  group?: Id;
  name?: string;
  isfree?: boolean;
  note?: number;
  nbreAvis?: number;
  lt?: string;
  /** Passed by some openers; the screen does not read them. */
  notif?: boolean;
  cname?: string;
}

/** The whole challenge from a card. */
export interface ChallengeFromCard {
  no: Id;
  course?: string;
  title?: string;
  duration?: number;
  startat?: string;
  endat?: string;
  /** The creator, whose `username` the page shows. */
  iduser?: { iduser?: number; username?: string } | Id;
  state?: number;
  associatedUserNote?: number;
  total?: number;
  idpost?: Id;
  type?: string;
  idclass?: Id;
  noclass?: unknown;
  isranked?: boolean;
  associatedComment?: string;
  submitImageEnabled?: boolean;
  t?: boolean;
}

/** The short form from a notification or a link: the screen fetches the challenge. */
export interface ChallengeShortForm {
  no?: Id;
  target?: Id;
  notif?: boolean;
  t?: 'd_link';
}

export type ChallengeRouteParams = ChallengeFromCard | ChallengeShortForm;

export interface TempParams {
  idclass?: Id;
  color?: string;
  showDevoir?: boolean;
  userang?: string;
  /** Set by the screen; the header's information button calls it. */
  howToCreate?: () => void;
}

export type AuthStackParamList = {
  Login: Params<{ created?: boolean; email?: string; err?: string; err_params?: object }>;
  CompleterProfil: Params<{ social?: boolean; user?: unknown }>;
  Sign: Params;
  Reinitialize: Params<{ email?: string }>;
  Confirm: Params<{ email?: string }>;
  Reset: Params<{ email?: string; code?: string }>;
};

type GroupForm = {
  idclass?: Id;
  name?: string;
  description?: string;
  phonenumber?: string;
  email?: string;
};

export type AppStackParamList = {
  Accueil: Params<WithHeaderRight>;
  Faq: Params;
  Bibliotheque: Params;
  Epreuves: Params<{ classe?: string; matiere?: string; annales?: boolean }>;
  Temp: Params<TempParams>;
  ExamProfil: Params<ChallengeRouteParams>;
  QcmExam: Params<{ no?: Id; title?: string; idclass?: Id }>;
  PassExam: Params<{
    no?: Id;
    state?: number;
    title?: string;
    total?: number;
    type?: string;
    idclass?: Id;
  }>;
  Classements: Params<{ no?: Id; startat?: string; idclass?: Id; noteFnc?: unknown }>;
  Notes: Params<{ no?: Id; title?: string; idclass?: Id; total?: number }>;
  Results: Params<{ name?: string }>;
  FResults: Params<{ pattern?: string; name?: string }>;
  Affichepost: Params<{ name?: string; idclass?: Id }>;
  Interest: Params;
  Settings: Params;
  Confidentialite: Params;
  ParamPublications: Params;
  Parametres: Params;
  Comments: Params<CommentsParams>;
  NoClassComments: Params<CommentsParams>;
  Publication: Params<PublicationParams>;
  RImage: Params<{ urls_s?: string[] }>;
  Profil: Params<ProfilParams>;
  Repondre: Params<
    WithHeaderRight & {
      idpost?: Id;
      idcom?: Id;
      iscom?: boolean;
      idgroup?: Id;
      piece?: unknown;
      content?: string;
      pp?: string;
      /** The post author's e-mail. */
      email?: string;
      username?: string;
      users?: unknown;
      willResponTo?: unknown;
      mentionList?: unknown;
    }
  >;
  Feedback: Params<WithHeaderRight>;
  About: Params;
  Abonnes: Params<{ email?: string; groupe?: Id }>;
  Search: Params;
  Save: Params;
  Notification: Params<WithHeaderRight>;
  Abonnements: Params<{ email?: string }>;
  Suggestion: Params;
  ProfilAll: Params<{ email?: string; pp?: string }>;
  /** `edit` is passed by the profile page; the screen does not read it. */
  Modifier: Params<{ email?: string; pp?: string; edit?: boolean }>;
  Astuce: Params;
  AddAstuce: Params;
  Groups: Params;
  ProfilGroupe: Params<ProfilGroupeParams>;
  Groupe: Params<
    GroupForm & {
      nbperson?: number;
      userang?: string;
      visibility?: string;
      isvisible?: boolean;
      coverurl?: { uri: string };
      tarifications?: unknown[];
      isfree?: boolean;
    }
  >;
  ModifierGroupe: Params<GroupForm & { headerLeft?: HeaderSlot }>;
  GroupeBiblio: Params<{ idclass?: Id; mat?: unknown; name?: string }>;
  AcceuilBiblio: Params<{ idclass?: Id; name?: string }>;
  Babillard: Params<{ idclass?: Id }>;
  AddBabillard: Params<{ idgroup?: Id }>;
  EnregistrerRessource: Params<{
    action?: 'create' | 'edit';
    idclass?: Id;
    matiere?: unknown;
    resource?: unknown;
  }>;
  AddCamarade: Params<WithHeaderRight & { idclass?: Id }>;
  CreerGroupe: Params;
  AddMatiere: Params<{ idgroup?: Id }>;
  DeleteMatiere: Params<{ idgroup?: Id }>;
  TransactionsTrace: Params<{ idgroup?: Id }>;
  Reclamation: Params;
  DevoirCorrection: Params<{
    no?: Id;
    idclass?: Id;
    total?: number;
    note?: number;
    comment?: string;
  }>;
  DevoirList: Params<{ idclass?: Id; userang?: string }>;
  Devoirs: Params<{
    no?: Id;
    idclass?: Id;
    total?: number;
    endat?: string;
    idpost?: Id;
    isranked?: boolean;
  }>;
  DevoirStudent: Params<{ item?: string; num?: Id; idclass?: Id; total?: number }>;
  NewDevoir: Params<{ idclass?: Id; opt?: string; correctionMedia?: string; num?: Id }>;
  DevoirProfil: Params<ChallengeRouteParams>;
  PassDevoir: Params<{
    no?: Id;
    title?: string;
    /** Passed by the pupil's page; not read. */
    total?: number;
    idclass?: Id;
    state?: number;
    submitImageEnabled?: boolean;
  }>;
  NoteAvis: Params<{ idclass?: Id; group?: Id; name?: string; note?: number; nbreAvis?: number }>;
  MyPDFViewer: Params<{ path?: string }>;
};

export type AuthRouteName = keyof AuthStackParamList;
export type AppRouteName = keyof AppStackParamList;

/** Every route of the app stack, for code that checks a name read from a link or a parameter. */
const APP_ROUTE_NAMES: Readonly<Record<AppRouteName, true>> = {
  Accueil: true,
  Faq: true,
  Bibliotheque: true,
  Epreuves: true,
  Temp: true,
  ExamProfil: true,
  QcmExam: true,
  PassExam: true,
  Classements: true,
  Notes: true,
  Results: true,
  FResults: true,
  Affichepost: true,
  Interest: true,
  Settings: true,
  Confidentialite: true,
  ParamPublications: true,
  Parametres: true,
  Comments: true,
  NoClassComments: true,
  Publication: true,
  RImage: true,
  Profil: true,
  Repondre: true,
  Feedback: true,
  About: true,
  Abonnes: true,
  Search: true,
  Save: true,
  Notification: true,
  Abonnements: true,
  Suggestion: true,
  ProfilAll: true,
  Modifier: true,
  Astuce: true,
  AddAstuce: true,
  Groups: true,
  ProfilGroupe: true,
  Groupe: true,
  ModifierGroupe: true,
  GroupeBiblio: true,
  AcceuilBiblio: true,
  Babillard: true,
  AddBabillard: true,
  EnregistrerRessource: true,
  AddCamarade: true,
  CreerGroupe: true,
  AddMatiere: true,
  DeleteMatiere: true,
  TransactionsTrace: true,
  Reclamation: true,
  DevoirCorrection: true,
  DevoirList: true,
  Devoirs: true,
  DevoirStudent: true,
  NewDevoir: true,
  DevoirProfil: true,
  PassDevoir: true,
  NoteAvis: true,
  MyPDFViewer: true,
};

export const isAppRouteName = (name: unknown): name is AppRouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(APP_ROUTE_NAMES, name);

export type RootSwitchParamList = {
  Couverture: CouvertureParams;
  Auth: undefined;
  App: undefined;
};

/** Every name that navigation accepts: the three switch routes and every stack route. */
export type RouteName = keyof RootSwitchParamList | AuthRouteName | AppRouteName;

/** Every route by name: what an untyped `useAppNavigation()` or a link may open. */
export type AllRoutesParamList = RootSwitchParamList & AuthStackParamList & AppStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
