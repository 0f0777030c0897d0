/*
 * Ties each route name of the sign-in stack and of the app stack to the screen it mounts and a
 * description of the header above it. The tables are built once, when the module loads, and hold
 * plain data: nothing is rendered here. Because both are `Record`s over the route name types, the
 * compiler rejects a missing or misspelt route, so a new name goes into those types and into a
 * table together. The header constants and helpers at the top feed the entries.
 */
import type { ComponentType } from 'react';
import { Login } from '../../auth/Login/Login';
import { Accueil } from '../../feed/home/Accueil';
import type { HeaderKind } from './headers';
import type { AppRouteName, AuthRouteName } from '../../data/store/navigation/params';
import { routeScreen } from './routeScreens';

/** One route of a stack: the screen it mounts and its header bar. */
export interface RouteEntry {
  screen: ComponentType;
  /**
   * Data tagged by `type`; the other fields, such as `title`, `theme` or `right`, are options of
   * that kind.
   */
  header: HeaderKind;
}

// The splash route, the sign-in screen and the home screen are part of the start; every
// other screen comes through `routeScreen`, which the browser build fetches on first use.

const none: HeaderKind = { type: 'none' };
/**
 * One object shared by many entries, so it must stay unchanged: setting a field on it at run time
 * would alter the header of each route that uses it.
 */
const own: HeaderKind = { type: 'ownTitle' };
const ownRight: HeaderKind = { type: 'ownTitle', right: true };
/**
 * Gives a new object per call: `blue('FAQ')` is `{ type: 'fixedTitle', title: 'FAQ', theme:
 * 'brand' }`. It cannot set `right`, which is why `Notification` spells its header out.
 */
const blue = (title: string): HeaderKind => ({ type: 'fixedTitle', title, theme: 'brand' });
const maroon = (title: string): HeaderKind => ({ type: 'fixedTitle', title, theme: 'maroon' });

/**
 * Typed as a route name, so renaming the route in the types without changing this string fails to
 * compile.
 */
export const AUTH_INITIAL: AuthRouteName = 'Login';

/**
 * The argument of `routeScreen` repeats the key. The `Record` type checks the keys alone and does
 * not tie the two together, so change both when copying an entry.
 */
export const AUTH_ROUTES: Record<AuthRouteName, RouteEntry> = {
  Login: { screen: Login, header: none },
  CompleterProfil: { screen: routeScreen('CompleterProfil'), header: none },
  Sign: { screen: routeScreen('Sign'), header: none },
  Reinitialize: { screen: routeScreen('Reinitialize'), header: none },
  Confirm: { screen: routeScreen('Confirm'), header: none },
  Reset: { screen: routeScreen('Reset'), header: none },
};

/**
 * The router tests use this same name as the `initial` of the `App` child, the screen that
 * `switchRouter` puts beneath a route entered from outside the stack.
 */
export const APP_INITIAL: AppRouteName = 'Accueil';

/**
 * A fixed title is the text shown and need not match the key: `Settings` shows "Menu", and
 * `DevoirProfil` and `PassDevoir` both show "Devoir". Headers written out in place are kinds or
 * combinations that the constants and helpers above do not cover, such as `own` plus
 * `noBackButton`.
 */
export const APP_ROUTES: Record<AppRouteName, RouteEntry> = {
  Accueil: { screen: Accueil, header: { type: 'home' } },
  Faq: { screen: routeScreen('Faq'), header: blue('FAQ') },
  Bibliotheque: { screen: routeScreen('Bibliotheque'), header: own },
  Epreuves: { screen: routeScreen('Epreuves'), header: own },
  Temp: { screen: routeScreen('Temp'), header: { type: 'quizHub' } },
  ExamProfil: { screen: routeScreen('ExamProfil'), header: own },
  QcmExam: { screen: routeScreen('QcmExam'), header: blue('Correction') },
  PassExam: { screen: routeScreen('PassExam'), header: blue('Qcm') },
  Classements: { screen: routeScreen('Classements'), header: own },
  Notes: { screen: routeScreen('Notes'), header: blue('Notes') },
  Results: { screen: routeScreen('Results'), header: { type: 'searchField' } },
  FResults: { screen: routeScreen('FResults'), header: { type: 'searchField' } },
  Affichepost: { screen: routeScreen('Affichepost'), header: own },
  Interest: { screen: routeScreen('Interest'), header: own },
  Settings: { screen: routeScreen('Settings'), header: blue('Menu') },
  Confidentialite: { screen: routeScreen('Confidentialite'), header: own },
  ParamPublications: { screen: routeScreen('ParamPublications'), header: own },
  Parametres: { screen: routeScreen('Parametres'), header: own },
  Comments: { screen: routeScreen('Comments'), header: none },
  NoClassComments: { screen: routeScreen('NoClassComments'), header: none },
  Publication: { screen: routeScreen('Publication'), header: none },
  RImage: { screen: routeScreen('RImage'), header: { type: 'untitled', dark: true } },
  Profil: { screen: routeScreen('Profil'), header: ownRight },
  Repondre: { screen: routeScreen('Repondre'), header: { type: 'closeButton' } },
  Feedback: { screen: routeScreen('Feedback'), header: { type: 'closeButton' } },
  About: { screen: routeScreen('About'), header: own },
  Abonnes: { screen: routeScreen('Abonnes'), header: own },
  Search: { screen: routeScreen('Search'), header: none },
  Save: { screen: routeScreen('Save'), header: own },
  Notification: {
    screen: routeScreen('Notification'),
    header: { type: 'fixedTitle', title: 'Notifications', theme: 'brand', right: true },
  },
  Abonnements: { screen: routeScreen('Abonnements'), header: own },
  Suggestion: { screen: routeScreen('Suggestion'), header: blue('Suggestion') },
  ProfilAll: { screen: routeScreen('ProfilAll'), header: own },
  Modifier: { screen: routeScreen('Modifier'), header: own },
  Astuce: { screen: routeScreen('Astuce'), header: own },
  AddAstuce: { screen: routeScreen('AddAstuce'), header: own },
  Groups: { screen: routeScreen('Groups'), header: own },
  ProfilGroupe: { screen: routeScreen('ProfilGroupe'), header: none },
  Groupe: { screen: routeScreen('Groupe'), header: none },
  ModifierGroupe: { screen: routeScreen('ModifierGroupe'), header: { type: 'nameTitle' } },
  GroupeBiblio: { screen: routeScreen('GroupeBiblio'), header: own },
  AcceuilBiblio: { screen: routeScreen('AcceuilBiblio'), header: own },
  Babillard: { screen: routeScreen('Babillard'), header: own },
  AddBabillard: { screen: routeScreen('AddBabillard'), header: own },
  EnregistrerRessource: { screen: routeScreen('EnregistrerRessource'), header: own },
  AddCamarade: {
    screen: routeScreen('AddCamarade'),
    header: { type: 'ownTitle', right: true, noBackButton: true },
  },
  CreerGroupe: {
    screen: routeScreen('CreerGroupe'),
    header: { type: 'ownTitle', maroonClose: true },
  },
  AddMatiere: { screen: routeScreen('AddMatiere'), header: own },
  DeleteMatiere: { screen: routeScreen('DeleteMatiere'), header: own },
  TransactionsTrace: { screen: routeScreen('TransactionsTrace'), header: maroon('Transactions') },
  Reclamation: { screen: routeScreen('Reclamation'), header: { type: 'untitled' } },
  DevoirCorrection: { screen: routeScreen('DevoirCorrection'), header: own },
  DevoirList: { screen: routeScreen('DevoirList'), header: maroon('Devoirs') },
  Devoirs: { screen: routeScreen('Devoirs'), header: none },
  DevoirStudent: { screen: routeScreen('DevoirStudent'), header: own },
  NewDevoir: { screen: routeScreen('NewDevoir'), header: own },
  DevoirProfil: { screen: routeScreen('DevoirProfil'), header: maroon('Devoir') },
  PassDevoir: { screen: routeScreen('PassDevoir'), header: maroon('Devoir') },
  NoteAvis: { screen: routeScreen('NoteAvis'), header: own },
  MyPDFViewer: { screen: routeScreen('MyPDFViewer'), header: none },
};
