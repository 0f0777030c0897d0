/*
 * Resolves a screen name to its component through a table filled once, when this module is
 * evaluated. The imports are static, so loading this module also loads each listed screen module,
 * and a lookup is synchronous, with no fallback or retry around it. The Record type makes the
 * compiler reject a table that leaves out one of the LaterScreenName names. Entries use shorthand
 * properties, so the key is also the imported binding's name, and renaming an export means
 * renaming its key and the name in the union. The exported function has the same signature as in
 * the browser variant, so callers need no platform check.
 */
import type { ComponentType } from 'react';
import { CompleterProfil } from '../../auth/CompleterProfil/CompleterProfil';
import { Confirm } from '../../auth/Confirm/Confirm';
import { Reinitialize } from '../../auth/Reinitialize/Reinitialize';
import { Reset } from '../../auth/Reset/Reset';
import { Sign } from '../../auth/Sign/Sign';
import { Comments } from '../../feed/comments/Comments';
import { NoClassComments } from '../../feed/NoClassComments/NoClassComments';
import { Notification } from '../../feed/Notification/Notification';
import { Save } from '../../feed/Save/Save';
import { Affichepost } from '../../feed/Affichepost/Affichepost';
import { RImage } from '../../feed/imageViewer/RImage';
import { Publication } from '../../feed/Publication/Publication';
import { Repondre } from '../../feed/Repondre/Repondre';
import { ExamProfil } from '../../learning/ExamProfil/ExamProfil';
import { Classements } from '../../learning/Classements/Classements';
import { Notes } from '../../learning/Notes/Notes';
import { QcmExam } from '../../learning/QcmExam/QcmExam';
import { PassExam } from '../../learning/PassExam/PassExam';
import { Temp } from '../../learning/Temp/Temp';
import { ProfilGroupe } from '../../groups/ProfilGroupe/ProfilGroupe';
import { MyPDFViewer } from '../../ui/MyPDFViewer';
import { Abonnements, Abonnes } from '../../profile/followLists/FollowList';
import { Modifier } from '../../profile/Modifier/Modifier';
import { Profil } from '../../profile/Profil/Profil';
import { ProfilAll } from '../../profile/ProfilAll/ProfilAll';
import { Suggestion } from '../../profile/Suggestion/Suggestion';
import { DevoirList } from '../../learning/DevoirList/DevoirList';
import { DevoirProfil } from '../../learning/DevoirProfil/DevoirProfil';
import { DevoirCorrection } from '../../learning/DevoirCorrection/DevoirCorrection';
import { NewDevoir } from '../../learning/NewDevoir/NewDevoir';
import { PassDevoir } from '../../learning/PassDevoir/PassDevoir';
import { Devoirs } from '../../learning/Devoirs/Devoirs';
import { DevoirStudent } from '../../learning/DevoirStudent/DevoirStudent';
import { Search } from '../../profile/Search/Search';
import { Results } from '../../profile/Results/Results';
import { FResults } from '../../profile/FResults/FResults';
import { Settings } from '../../profile/Settings/Settings';
import { Faq } from '../../profile/Faq/Faq';
import { About } from '../../profile/About/About';
import { Feedback } from '../../profile/Feedback/Feedback';
import { Parametres } from '../../profile/Parametres/Parametres';
import { Confidentialite } from '../../profile/Confidentialite/Confidentialite';
import { ParamPublications } from '../../profile/ParamPublications/ParamPublications';
import { Interest } from '../../profile/Interest/Interest';
import { AcceuilBiblio } from '../../groups/AcceuilBiblio/AcceuilBiblio';
import { GroupeBiblio } from '../../groups/GroupeBiblio/GroupeBiblio';
import { EnregistrerRessource } from '../../groups/EnregistrerRessource/EnregistrerRessource';
import { Babillard } from '../../groups/Babillard/Babillard';
import { AddBabillard } from '../../groups/AddBabillard/AddBabillard';
import { Bibliotheque } from '../../learning/Bibliotheque/Bibliotheque';
import { Epreuves } from '../../learning/Epreuves/Epreuves';
import { Astuce } from '../../learning/Astuce/Astuce';
import { AddAstuce } from '../../learning/AddAstuce/AddAstuce';
import { Groups } from '../../groups/Groups/Groups';
import { NoteAvis } from '../../groups/NoteAvis/NoteAvis';
import { AddCamarade } from '../../groups/AddCamarade/AddCamarade';
import { TransactionsTrace } from '../../groups/TransactionsTrace/TransactionsTrace';
import { Reclamation } from '../../groups/Reclamation/Reclamation';
import { Groupe } from '../../groups/Groupe/Groupe';
import { ModifierGroupe } from '../../groups/ModifierGroupe/ModifierGroupe';
import { AddMatiere } from '../../groups/subjects/SubjectScreens';
import { DeleteMatiere } from '../../groups/subjects/SubjectScreens';
import { CreerGroupe } from '../../groups/CreerGroupe/CreerGroupe';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import type { LaterScreenName } from './laterScreenName';

export type { LaterScreenName } from './laterScreenName';

// The phone's one bundle already holds every screen: they are plain imports here. The
// browser build fetches the same screens on first use (routeScreens.web.ts).
const SCREENS: Record<LaterScreenName, ComponentType<object>> = {
  PlaceholderScreen,
  RImage,
  MyPDFViewer,
  Publication,
  Repondre,
  Comments,
  NoClassComments,
  Sign,
  CompleterProfil,
  Reinitialize,
  Confirm,
  Reset,
  Temp,
  ExamProfil,
  PassExam,
  QcmExam,
  Classements,
  Notes,
  Profil,
  ProfilAll,
  Modifier,
  Abonnes,
  Abonnements,
  Suggestion,
  ProfilGroupe,
  AcceuilBiblio,
  GroupeBiblio,
  EnregistrerRessource,
  Babillard,
  AddBabillard,
  Notification,
  Save,
  Affichepost,
  DevoirList,
  DevoirProfil,
  DevoirCorrection,
  NewDevoir,
  PassDevoir,
  Devoirs,
  DevoirStudent,
  Search,
  Results,
  FResults,
  Settings,
  Faq,
  About,
  Feedback,
  Parametres,
  Confidentialite,
  ParamPublications,
  Interest,
  Bibliotheque,
  Epreuves,
  Astuce,
  AddAstuce,
  Groups,
  NoteAvis,
  AddCamarade,
  TransactionsTrace,
  Reclamation,
  Groupe,
  ModifierGroupe,
  AddMatiere,
  DeleteMatiere,
  CreerGroupe,
};

/** The screen component a route mounts for a screen that is not part of the start. */
export function routeScreen(name: LaterScreenName): ComponentType<object> {
  // A plain property read that returns the same component reference each time for a given name.
  // React compares component types by reference, so returning a new wrapper from here on each call
  // would make it unmount the screen and lose its state. There is no fallback: a name without an
  // entry would give undefined, and only the parameter type keeps such a name out, so a cast at
  // the call site would remove that protection. Names map to exports rather than to modules:
  // 'Abonnes' and 'Abonnements' come from the same FollowList module but give two separate
  // components.
  return SCREENS[name];
}
