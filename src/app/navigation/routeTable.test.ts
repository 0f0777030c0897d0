/*
 * Pins the route table against name lists written out by hand, so adding, removing or renaming a
 * route must be repeated here. Header checks go through headerOptions with the route's own header
 * kind, which tests the table entry and the options built from it together, without mounting a
 * navigator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BLUE, headerOptions } from './headers';
import { APP_INITIAL, APP_ROUTES, AUTH_INITIAL, AUTH_ROUTES } from './routeTable';

const AUTH = ['Login', 'CompleterProfil', 'Sign', 'Reinitialize', 'Confirm', 'Reset'];
const APP = [
  'Accueil',
  'Faq',
  'Bibliotheque',
  'Epreuves',
  'Temp',
  'ExamProfil',
  'QcmExam',
  'PassExam',
  'Classements',
  'Notes',
  'Results',
  'FResults',
  'Affichepost',
  'Interest',
  'Settings',
  'Confidentialite',
  'ParamPublications',
  'Parametres',
  'Comments',
  'NoClassComments',
  'Publication',
  'RImage',
  'Profil',
  'Repondre',
  'Feedback',
  'About',
  'Abonnes',
  'Search',
  'Save',
  'Notification',
  'Abonnements',
  'Suggestion',
  'ProfilAll',
  'Modifier',
  'Astuce',
  'AddAstuce',
  'Groups',
  'ProfilGroupe',
  'Groupe',
  'ModifierGroupe',
  'GroupeBiblio',
  'AcceuilBiblio',
  'Babillard',
  'AddBabillard',
  'EnregistrerRessource',
  'AddCamarade',
  'CreerGroupe',
  'AddMatiere',
  'DeleteMatiere',
  'TransactionsTrace',
  'Reclamation',
  'DevoirCorrection',
  'DevoirList',
  'Devoirs',
  'DevoirStudent',
  'NewDevoir',
  'DevoirProfil',
  'PassDevoir',
  'NoteAvis',
  'MyPDFViewer',
];

/**
 * Leaving out params gives a route whose parameters are undefined, which the header code must
 * treat as an empty set.
 */
const options = (name: keyof typeof APP_ROUTES, params?: object) =>
  headerOptions(APP_ROUTES[name].header)({
    route: { key: name, name, params } as RouteProp<ParamListBase>,
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
  });

describe('route table', () => {
  it('holds the 6 sign-in routes and the 60 app routes, each with a screen and a header kind', () => {
    // Both sides are sorted, so only the set of names counts, not the order in the table; the
    // spread keeps the shared list unsorted.
    expect(Object.keys(AUTH_ROUTES).sort()).toEqual([...AUTH].sort());
    expect(Object.keys(APP_ROUTES).sort()).toEqual([...APP].sort());
    expect(APP).toHaveLength(60);
    for (const entry of [...Object.values(AUTH_ROUTES), ...Object.values(APP_ROUTES)]) {
      expect(entry.screen).toEqual(expect.any(Function));
      expect(entry.header.type).toEqual(expect.any(String));
    }
    expect([AUTH_INITIAL, APP_INITIAL]).toEqual(['Login', 'Accueil']);
    // Sign-in screens must have no header bar from the navigator.
    expect(Object.values(AUTH_ROUTES).every((r) => r.header.type === 'none')).toBe(true);
  });

  it('titles "Temp" in blue without parameters and in the given colour with them', () => {
    // With no colour parameter the title falls back to BLUE.
    expect(options('Temp')).toMatchObject({
      title: 'Quizz/Exam',
      headerTitleStyle: { color: BLUE },
    });
    expect(options('Temp', { color: 'maroon' }).headerTitleStyle).toMatchObject({
      color: 'maroon',
    });
  });

  it('gives "AddCamarade" no back button, and shows its own title and right part', () => {
    const right = () => null;
    const opts = options('AddCamarade', { headerTitle: 'Ajouter', headerRight: right });
    expect(opts).toMatchObject({ title: 'Ajouter', headerBackVisible: false, headerRight: right });
    // With canGoBack true the default back control would draw a button, so null proves that the
    // route's own headerLeft replaces it.
    expect(opts.headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it.each([
    ['Faq', { title: 'FAQ', headerTitleStyle: { color: BLUE, fontWeight: 'bold' } }],
    ['TransactionsTrace', { title: 'Transactions', headerTitleStyle: { color: 'maroon' } }],
    ['Bibliotheque', { title: '' }],
    ['ProfilGroupe', { headerShown: false }],
    ['RImage', { title: '', headerStyle: { backgroundColor: '#000' } }],
  ] as const)('gives "%s" its header', (name, expected) => {
    // toMatchObject compares only the listed properties, so the headerLeft that headerOptions also
    // sets does not have to appear in each row.
    expect(options(name)).toMatchObject(expected);
  });

  it('takes the title of "ModifierGroupe" from its name parameter', () => {
    expect(options('ModifierGroupe', { name: 'Maths' })).toMatchObject({ title: 'Maths' });
  });
});
