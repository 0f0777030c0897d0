/**
 * The screens the first screen does not need, by module export name. Both route-screen tables
 * (plain imports on the phone, fetched on first use in the browser) must name each of them.
 */
export type LaterScreenName =
  | 'PlaceholderScreen'
  | 'RImage'
  | 'MyPDFViewer'
  | 'Publication'
  | 'Repondre'
  | 'Comments'
  | 'NoClassComments'
  | 'Sign'
  | 'CompleterProfil'
  | 'Reinitialize'
  | 'Confirm'
  | 'Reset'
  | 'Temp'
  | 'ExamProfil'
  | 'PassExam'
  | 'QcmExam'
  | 'Classements'
  | 'Notes'
  | 'Profil'
  | 'ProfilAll'
  | 'Modifier'
  | 'Abonnes'
  | 'Abonnements'
  | 'Suggestion'
  | 'ProfilGroupe'
  | 'Notification'
  | 'Save'
  | 'Affichepost'
  | 'DevoirList';
