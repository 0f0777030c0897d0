/*
 * Resolves a screen name to a component that fetches its own code. Each table entry wraps its
 * import in an arrow function, so building the table fetches nothing; screenModule later runs that
 * import and picks the named export from the module. routeScreen turns a loader into a component
 * with lazyScreen on the first request for a name and keeps it in a module-level map for later
 * requests. The import paths are written out literally so that the bundler can see them and split
 * the code, which a path computed from the name would prevent. Dropping an arrow function would
 * start that fetch at startup.
 */
import type { ComponentType } from 'react';
import { lazyScreen, screenModule, type ScreenLoader } from './lazyScreen';
import type { LaterScreenName } from './laterScreenName';

// Each screen the first screen does not need is its own script, fetched when first shown.
const LOADERS: Record<LaterScreenName, ScreenLoader> = {
  AcceuilBiblio: screenModule(
    () => import('../../groups/AcceuilBiblio/AcceuilBiblio'),
    'AcceuilBiblio',
  ),
  GroupeBiblio: screenModule(
    () => import('../../groups/GroupeBiblio/GroupeBiblio'),
    'GroupeBiblio',
  ),
  EnregistrerRessource: screenModule(
    () => import('../../groups/EnregistrerRessource/EnregistrerRessource'),
    'EnregistrerRessource',
  ),
  Babillard: screenModule(() => import('../../groups/Babillard/Babillard'), 'Babillard'),
  AddBabillard: screenModule(
    () => import('../../groups/AddBabillard/AddBabillard'),
    'AddBabillard',
  ),
  PlaceholderScreen: screenModule(
    () => import('../screens/PlaceholderScreen'),
    'PlaceholderScreen',
  ),
  RImage: screenModule(() => import('../../feed/imageViewer/RImage'), 'RImage'),
  MyPDFViewer: screenModule(() => import('../../ui/MyPDFViewer'), 'MyPDFViewer'),
  Publication: screenModule(() => import('../../feed/Publication/Publication'), 'Publication'),
  ProfilGroupe: screenModule(
    () => import('../../groups/ProfilGroupe/ProfilGroupe'),
    'ProfilGroupe',
  ),
  Repondre: screenModule(() => import('../../feed/Repondre/Repondre'), 'Repondre'),
  Comments: screenModule(() => import('../../feed/comments/Comments'), 'Comments'),
  NoClassComments: screenModule(
    () => import('../../feed/NoClassComments/NoClassComments'),
    'NoClassComments',
  ),
  Sign: screenModule(() => import('../../auth/Sign/Sign'), 'Sign'),
  CompleterProfil: screenModule(
    () => import('../../auth/CompleterProfil/CompleterProfil'),
    'CompleterProfil',
  ),
  Reinitialize: screenModule(() => import('../../auth/Reinitialize/Reinitialize'), 'Reinitialize'),
  Confirm: screenModule(() => import('../../auth/Confirm/Confirm'), 'Confirm'),
  Reset: screenModule(() => import('../../auth/Reset/Reset'), 'Reset'),
  Temp: screenModule(() => import('../../learning/Temp/Temp'), 'Temp'),
  ExamProfil: screenModule(() => import('../../learning/ExamProfil/ExamProfil'), 'ExamProfil'),
  PassExam: screenModule(() => import('../../learning/PassExam/PassExam'), 'PassExam'),
  QcmExam: screenModule(() => import('../../learning/QcmExam/QcmExam'), 'QcmExam'),
  Classements: screenModule(() => import('../../learning/Classements/Classements'), 'Classements'),
  Notes: screenModule(() => import('../../learning/Notes/Notes'), 'Notes'),
  Profil: screenModule(() => import('../../profile/Profil/Profil'), 'Profil'),
  ProfilAll: screenModule(() => import('../../profile/ProfilAll/ProfilAll'), 'ProfilAll'),
  Modifier: screenModule(() => import('../../profile/Modifier/Modifier'), 'Modifier'),
  Abonnes: screenModule(() => import('../../profile/followLists/FollowList'), 'Abonnes'),
  Abonnements: screenModule(() => import('../../profile/followLists/FollowList'), 'Abonnements'),
  Suggestion: screenModule(() => import('../../profile/Suggestion/Suggestion'), 'Suggestion'),
  Notification: screenModule(() => import('../../feed/Notification/Notification'), 'Notification'),
  Save: screenModule(() => import('../../feed/Save/Save'), 'Save'),
  Affichepost: screenModule(() => import('../../feed/Affichepost/Affichepost'), 'Affichepost'),
  DevoirList: screenModule(() => import('../../learning/DevoirList/DevoirList'), 'DevoirList'),
  DevoirProfil: screenModule(
    () => import('../../learning/DevoirProfil/DevoirProfil'),
    'DevoirProfil',
  ),
  DevoirCorrection: screenModule(
    () => import('../../learning/DevoirCorrection/DevoirCorrection'),
    'DevoirCorrection',
  ),
  NewDevoir: screenModule(() => import('../../learning/NewDevoir/NewDevoir'), 'NewDevoir'),
  PassDevoir: screenModule(() => import('../../learning/PassDevoir/PassDevoir'), 'PassDevoir'),
  Devoirs: screenModule(() => import('../../learning/Devoirs/Devoirs'), 'Devoirs'),
  DevoirStudent: screenModule(
    () => import('../../learning/DevoirStudent/DevoirStudent'),
    'DevoirStudent',
  ),
  Search: screenModule(() => import('../../profile/Search/Search'), 'Search'),
  Results: screenModule(() => import('../../profile/Results/Results'), 'Results'),
  FResults: screenModule(() => import('../../profile/FResults/FResults'), 'FResults'),
  Settings: screenModule(() => import('../../profile/Settings/Settings'), 'Settings'),
  Faq: screenModule(() => import('../../profile/Faq/Faq'), 'Faq'),
  About: screenModule(() => import('../../profile/About/About'), 'About'),
  Feedback: screenModule(() => import('../../profile/Feedback/Feedback'), 'Feedback'),
  Parametres: screenModule(() => import('../../profile/Parametres/Parametres'), 'Parametres'),
  Confidentialite: screenModule(
    () => import('../../profile/Confidentialite/Confidentialite'),
    'Confidentialite',
  ),
  ParamPublications: screenModule(
    () => import('../../profile/ParamPublications/ParamPublications'),
    'ParamPublications',
  ),
  Interest: screenModule(() => import('../../profile/Interest/Interest'), 'Interest'),
  Bibliotheque: screenModule(
    () => import('../../learning/Bibliotheque/Bibliotheque'),
    'Bibliotheque',
  ),
  Epreuves: screenModule(() => import('../../learning/Epreuves/Epreuves'), 'Epreuves'),
  Astuce: screenModule(() => import('../../learning/Astuce/Astuce'), 'Astuce'),
  AddAstuce: screenModule(() => import('../../learning/AddAstuce/AddAstuce'), 'AddAstuce'),
  AddCamarade: screenModule(() => import('../../groups/AddCamarade/AddCamarade'), 'AddCamarade'),
  NoteAvis: screenModule(() => import('../../groups/NoteAvis/NoteAvis'), 'NoteAvis'),
  Groups: screenModule(() => import('../../groups/Groups/Groups'), 'Groups'),
  TransactionsTrace: screenModule(
    () => import('../../groups/TransactionsTrace/TransactionsTrace'),
    'TransactionsTrace',
  ),
  Reclamation: screenModule(() => import('../../groups/Reclamation/Reclamation'), 'Reclamation'),
  Groupe: screenModule(() => import('../../groups/Groupe/Groupe'), 'Groupe'),
  ModifierGroupe: screenModule(
    () => import('../../groups/ModifierGroupe/ModifierGroupe'),
    'ModifierGroupe',
  ),
  AddMatiere: screenModule(() => import('../../groups/subjects/SubjectScreens'), 'AddMatiere'),
  DeleteMatiere: screenModule(
    () => import('../../groups/subjects/SubjectScreens'),
    'DeleteMatiere',
  ),
  CreerGroupe: screenModule(() => import('../../groups/CreerGroupe/CreerGroupe'), 'CreerGroupe'),
};

// Routes that share a screen share its load.
const made = new Map<LaterScreenName, ComponentType<object>>();

/** The screen component a route mounts: loaded on first use, with a retry when that fails. */
export function routeScreen(name: LaterScreenName): ComponentType<object> {
  // The map starts empty and is filled by name on demand, so the first request for a name finds
  // undefined here. Entries are not removed, so a component lives as long as the page does.
  let screen = made.get(name);
  // A stored value is a component function, which is truthy, so this test is false only for names
  // already made.
  if (!screen) {
    // Nothing is fetched yet: lazyScreen only prepares the component, and the loader runs when
    // React first renders it. For 'Faq', this line wraps LOADERS.Faq, the first render calls that
    // loader with no retry address, and the import of the Faq module then starts. Asking for a
    // component while a route table is being built therefore costs no network request.
    screen = lazyScreen(LOADERS[name]);
    // Storing the component matters for more than speed. Each lazyScreen call creates a new
    // component type with its own load, failed address and retry count. Without this line, two
    // requests for 'Comments' would give two types, and React would unmount one to mount the
    // other, losing the screen's state. A failed load does not need the entry cleared, because the
    // stored component replaces its inner lazy component when the user retries.
    made.set(name, screen);
  }
  // The same reference comes back for a name on each call, whether it was just made or found in
  // the map. 'Abonnes' and 'Abonnements' still get separate components, although both loaders
  // import the same FollowList module.
  return screen;
}
