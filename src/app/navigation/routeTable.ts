import type { ComponentType } from 'react';
import { Login } from '../../auth/Login';
import { Accueil } from '../../feed/home/Accueil';
import type { HeaderKind } from './headers';
import type { AppRouteName, AuthRouteName } from '../../data/store/navigation/params';
import { routeScreen } from './routeScreens';

/** One route of a stack: the screen it mounts and its header bar. */
export interface RouteEntry {
  screen: ComponentType;
  header: HeaderKind;
}

// The splash route, the sign-in screen and the home screen are part of the start; every
// other screen comes through `routeScreen`, which the browser build fetches on first use.
// Screens still to be built mount the shared placeholder; each is replaced here by its own.
const placeholder = routeScreen('PlaceholderScreen');

const none: HeaderKind = { type: 'none' };
const own: HeaderKind = { type: 'ownTitle' };
const ownRight: HeaderKind = { type: 'ownTitle', right: true };
const blue = (title: string): HeaderKind => ({ type: 'fixedTitle', title, color: 'blue' });
const maroon = (title: string): HeaderKind => ({ type: 'fixedTitle', title, color: 'maroon' });

export const AUTH_INITIAL: AuthRouteName = 'Login';

export const AUTH_ROUTES: Record<AuthRouteName, RouteEntry> = {
  Login: { screen: Login, header: none },
  CompleterProfil: { screen: routeScreen('CompleterProfil'), header: none },
  Sign: { screen: routeScreen('Sign'), header: none },
  Reinitialize: { screen: routeScreen('Reinitialize'), header: none },
  Confirm: { screen: routeScreen('Confirm'), header: none },
  Reset: { screen: routeScreen('Reset'), header: none },
};

export const APP_INITIAL: AppRouteName = 'Accueil';

export const APP_ROUTES: Record<AppRouteName, RouteEntry> = {
  Accueil: { screen: Accueil, header: { type: 'home' } },
  Faq: { screen: placeholder, header: blue('FAQ') },
  Bibliotheque: { screen: routeScreen('Bibliotheque'), header: own },
  Epreuves: { screen: routeScreen('Epreuves'), header: own },
  Temp: { screen: routeScreen('Temp'), header: { type: 'quizHub' } },
  ExamProfil: { screen: routeScreen('ExamProfil'), header: own },
  QcmExam: { screen: routeScreen('QcmExam'), header: blue('Correction') },
  PassExam: { screen: routeScreen('PassExam'), header: blue('Qcm') },
  Classements: { screen: routeScreen('Classements'), header: own },
  Notes: { screen: routeScreen('Notes'), header: blue('Notes') },
  Results: { screen: placeholder, header: { type: 'searchField' } },
  FResults: { screen: placeholder, header: { type: 'searchField' } },
  Affichepost: { screen: routeScreen('Affichepost'), header: own },
  Interest: { screen: placeholder, header: own },
  Settings: { screen: placeholder, header: blue('Menu') },
  Confidentialite: { screen: placeholder, header: own },
  ParamPublications: { screen: placeholder, header: own },
  Parametres: { screen: placeholder, header: own },
  Comments: { screen: routeScreen('Comments'), header: none },
  NoClassComments: { screen: routeScreen('NoClassComments'), header: none },
  Publication: { screen: routeScreen('Publication'), header: none },
  RImage: { screen: routeScreen('RImage'), header: { type: 'untitled', dark: true } },
  Profil: { screen: routeScreen('Profil'), header: ownRight },
  Repondre: { screen: routeScreen('Repondre'), header: { type: 'closeButton' } },
  Feedback: { screen: placeholder, header: { type: 'closeButton' } },
  About: { screen: placeholder, header: own },
  Abonnes: { screen: routeScreen('Abonnes'), header: own },
  Search: { screen: placeholder, header: none },
  Save: { screen: routeScreen('Save'), header: own },
  Notification: {
    screen: routeScreen('Notification'),
    header: { type: 'fixedTitle', title: 'Notifications', color: 'blue', right: true },
  },
  Abonnements: { screen: routeScreen('Abonnements'), header: own },
  Suggestion: { screen: routeScreen('Suggestion'), header: blue('Suggestion') },
  ProfilAll: { screen: routeScreen('ProfilAll'), header: own },
  Modifier: { screen: routeScreen('Modifier'), header: own },
  Astuce: { screen: routeScreen('Astuce'), header: own },
  AddAstuce: { screen: routeScreen('AddAstuce'), header: own },
  Groups: { screen: placeholder, header: own },
  ProfilGroupe: { screen: routeScreen('ProfilGroupe'), header: none },
  Groupe: { screen: placeholder, header: none },
  ModifierGroupe: { screen: placeholder, header: { type: 'nameTitle' } },
  GroupeBiblio: { screen: routeScreen('GroupeBiblio'), header: own },
  AcceuilBiblio: { screen: routeScreen('AcceuilBiblio'), header: own },
  Babillard: { screen: routeScreen('Babillard'), header: own },
  AddBabillard: { screen: routeScreen('AddBabillard'), header: own },
  EnregistrerRessource: { screen: routeScreen('EnregistrerRessource'), header: own },
  AddCamarade: {
    screen: placeholder,
    header: { type: 'ownTitle', right: true, noBackButton: true },
  },
  CreerGroupe: { screen: placeholder, header: { type: 'ownTitle', maroonClose: true } },
  AddMatiere: { screen: placeholder, header: own },
  DeleteMatiere: { screen: placeholder, header: own },
  TransactionsTrace: { screen: placeholder, header: maroon('Transactions') },
  Reclamation: { screen: placeholder, header: { type: 'untitled' } },
  DevoirCorrection: { screen: routeScreen('DevoirCorrection'), header: own },
  DevoirList: { screen: routeScreen('DevoirList'), header: maroon('Devoirs') },
  Devoirs: { screen: routeScreen('Devoirs'), header: none },
  DevoirStudent: { screen: routeScreen('DevoirStudent'), header: own },
  NewDevoir: { screen: routeScreen('NewDevoir'), header: own },
  DevoirProfil: { screen: routeScreen('DevoirProfil'), header: maroon('Devoir') },
  PassDevoir: { screen: routeScreen('PassDevoir'), header: maroon('Devoir') },
  NoteAvis: { screen: placeholder, header: own },
  MyPDFViewer: { screen: routeScreen('MyPDFViewer'), header: none },
};
