/*
 * Supplies the parameters with which the route checks open each screen, and the test ids that show
 * a few of those screens as mounted. The checks take the keys of the sample table as their list of
 * routes and visit them in the order written here. A new row therefore adds a screen to both
 * passes and lengthens their timeouts, which are computed from the number of names. The values are
 * handed unchanged to the navigation call inside the page. The table of marks is partial: looking
 * up a route without an entry gives undefined, which a reader of it has to handle.
 */
import type { AppRouteName, AppStackParamList } from '../src/data/store/navigation/params';

/**
 * Removes undefined from a route's parameter type, so that even a route that can be opened without
 * parameters gets an object here. For `{ email?: string } | undefined` it leaves `{ email?: string
 * }`, which `{}` satisfies. A route typed as undefined alone would become never, and no sample
 * could be written for it.
 */
type Sample<P> = Exclude<P, undefined>;

/**
 * Parameters of each app route as a typical opener passes them (texts and numbers only:
 * they cross into the page as JSON). Typed against the route contracts, so a new route
 * does not build until it has its sample here.
 */
export const ROUTE_SAMPLES: { [Name in AppRouteName]: Sample<AppStackParamList[Name]> } = {
  Accueil: {},
  Faq: {},
  Bibliotheque: {},
  Epreuves: { classe: { idclass: 1 }, matiere: { name: 'Mathématiques' } },
  Temp: { idclass: 1, color: 'maroon', showDevoir: true, userang: '3' },
  ExamProfil: { no: '5', notif: true },
  QcmExam: { no: 5, title: 'Suites numériques', idclass: 1 },
  PassExam: { no: 5, state: 0, title: 'Suites numériques', total: 20, type: 'QCM', idclass: 1 },
  Classements: { no: 5, startat: '2026-03-05 14:07', idclass: 1 },
  Notes: { no: 5, title: 'Suites numériques', idclass: 1, total: 20 },
  Results: { name: 'algebre' },
  FResults: { pattern: 'alg', name: 'algebre' },
  Affichepost: { name: 'Terminale C', idclass: 1 },
  Interest: {},
  Settings: {},
  Confidentialite: {},
  ParamPublications: {},
  Parametres: {},
  Comments: { p: '9', notif: true },
  NoClassComments: { p: 9, idclass: 101, group: 101 },
  Publication: { idclass: 1, name: 'Terminale C' },
  RImage: { urls_s: ['/_dev/files/photo-1.png', '/_dev/files/photo-2.png'] },
  Profil: { email: 'teacher@duvra.test' },
  Repondre: { idpost: 9, idcom: 3, iscom: true, content: 'Merci', username: 'Ada Mbarga' },
  Feedback: {},
  About: {},
  Abonnes: { email: 'pupil@duvra.test' },
  Search: {},
  Save: {},
  Notification: {},
  Abonnements: { email: 'pupil@duvra.test' },
  Suggestion: {},
  ProfilAll: { email: 'teacher@duvra.test' },
  Modifier: { email: 'pupil@duvra.test' },
  Astuce: {},
  AddAstuce: {},
  Groups: {},
  ProfilGroupe: { group: 101, name: 'Club de mathématiques' },
  Groupe: { idclass: 101, name: 'Club de mathématiques', nbperson: 12, userang: '1' },
  ModifierGroupe: { idclass: 101, name: 'Club de mathématiques' },
  GroupeBiblio: { idclass: 101, name: 'Club de mathématiques' },
  AcceuilBiblio: { idclass: 101, name: 'Club de mathématiques' },
  Babillard: { idclass: 101 },
  AddBabillard: { idgroup: 101 },
  EnregistrerRessource: { action: 'create', idclass: 101 },
  AddCamarade: { idclass: 101 },
  CreerGroupe: {},
  AddMatiere: { idgroup: 101 },
  DeleteMatiere: { idgroup: 101 },
  TransactionsTrace: { idgroup: 101 },
  Reclamation: {},
  DevoirCorrection: { no: 8, idclass: 1, total: 20, note: 14, comment: 'Bien' },
  DevoirList: { idclass: 1, userang: '3' },
  Devoirs: { no: 8, idclass: 1, total: 20, endat: '2026-03-12 18:00', idpost: 9 },
  DevoirStudent: { item: 'pupil@duvra.test', num: 8, idclass: 1, total: 20 },
  NewDevoir: { idclass: 1, opt: 'create' },
  DevoirProfil: { no: '8', notif: true },
  PassDevoir: { no: 8, title: 'Devoir de physique', idclass: 1, state: 0 },
  NoteAvis: { idclass: 101, group: 101, name: 'Club de mathématiques', note: 4 },
  MyPDFViewer: { path: '/_dev/files/sujet-maths-2025.pdf' },
};

/** What shows that a route's screen mounted: its own mark, or the placeholder's. */
export const MOUNTED_MARK: Partial<Record<AppRouteName, string>> = {
  Accueil: 'home-screen',
  RImage: 'image-viewer',
  MyPDFViewer: 'pdf-viewer',
};
