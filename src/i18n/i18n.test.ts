/*
 * Fixes the contents of the two language tables and the behaviour of the module that reads them.
 * The first group compares the raw tables with lists written out here; the later ones go through
 * setI18nConfig, which chooses a language, and translate, which looks up and fills a text. The
 * chosen language is module state that lasts from one test to the next, so a test applies the
 * language it needs before it reads a text. The lookup module is wrapped to count lookups, which
 * is how remembered texts are told from fresh ones.
 */
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';
import {
  changeFakeLocale,
  resetFakeLocale,
  setFakePreferredLanguages,
} from '../platform/testing/locale';
import { en } from './en';
import { fr } from './fr';
import { DEFAULT_LANGUAGE, LANGUAGES, prepareLanguage, setI18nConfig, t, translate } from './i18n';

// Counts the lookups that reach the tables, to tell remembered texts from fresh ones.
const lookups: string[] = [];
// Jest lifts this call above the imports, so i18n is loaded with the wrapped lookup. The factory
// keeps everything else of the real module and replaces textOf alone.
jest.mock('./textLookup', () => {
  const actual = jest.requireActual<typeof import('./textLookup')>('./textLookup');
  return {
    ...actual,
    // Touches `lookups` only when a text is looked up, by which time the array exists.
    textOf: (...args: Parameters<typeof actual.textOf>) => {
      // The second argument is the key; the expected lists further down are therefore lists of
      // keys, in the order they were looked up.
      lookups.push(args[1]);
      return actual.textOf(...args);
    },
  };
});

/**
 * A plain text, or its plural forms. 'zero' is optional: without it a count of 0 takes 'other', as
 * 'month' does in English ('0 months').
 */
type Entry = string | { zero?: string; one: string; other: string };
/**
 * The wider type lets tests index by any string. It also hides absences from the compiler:
 * tables.en['publique'] is typed as an Entry but is undefined at run time.
 */
const tables: Record<'en' | 'fr', Record<string, Entry>> = { en, fr };

// Every key, in the order of the English table; "publique" exists in French only.
const KEYS = [
  'home',
  'library',
  'menu',
  'groups',
  'newPost',
  'Or',
  'or',
  'signUp',
  'loginFacebook',
  'loginGoogle',
  'forgotPassword',
  'notMember',
  'alreadyMember',
  'login',
  'badCrd',
  'activate',
  'unknownError',
  'accountSettings',
  'accountConfidentiality',
  'postSetting',
  'postSettingsChoice',
  'favoriSettings',
  'notificationSettings',
  'notificationActivate',
  'mail',
  'firstname',
  'lastname',
  'password',
  'confirmPassword',
  'phone',
  'sex',
  'country',
  'class',
  'profession',
  'next',
  'previous',
  'invalidMail',
  'enterName',
  'passwordMostContainsAtLeast',
  'notSamePassword',
  'completeInformation',
  'errorRetry',
  'finished',
  'chooseClass',
  'submit',
  'finish',
  'male',
  'female',
  'school',
  'linkSentTo',
  'menuAddMember',
  'menuLink',
  'menuMember',
  'menuEditGroup',
  'menuEditPricing',
  'menuAddCourse',
  'menuDeleteCourse',
  'menuVisibility',
  'menuMigrateClass',
  'menuQuitGroup',
  'menuMuteGroup',
  'menuUnmuteGroup',
  'menuSignalGroup',
  'confirmQuitGroup',
  'loading',
  'pleaseWait',
  'notGranted',
  'joinGroup',
  'renewSubscribtion',
  'renew',
  'extend',
  'join',
  'shareLinkFailed',
  'copied',
  'openLinkGroup',
  'cancel',
  'searchMember',
  'totalFound',
  'totalMember',
  'comingSoon',
  'onlyForVC',
  'leaveComment',
  'postAction',
  'babillard',
  'resource',
  'general',
  'waiting',
  'private',
  'public',
  'invite',
  'description',
  'leave',
  'seeProfil',
  'removeUser',
  'remove',
  'sure',
  'Admin',
  'Proprietaire',
  'removeAdmin',
  'addAdmin',
  'you',
  'see',
  'createBtn',
  'myGroupBtn',
  'followedGroupBtn',
  'discoverGroupBtn',
  'totalPost',
  'group',
  'shareLink',
  'copyLink',
  'everybodyAccessMsg',
  'buy',
  'enterPhone',
  'continue',
  'changePictureOf',
  'removePictureOf',
  'serviceNotFound',
  'serviceNotFoundDetails',
  'no',
  'yes',
  'loadPostFailedRetry',
  'month',
  'months',
  'pricing',
  'verifyConnection',
  'searchSomething',
  'removeAction',
  'addAction',
  'removed',
  'added',
  'edited',
  'failed',
  'courses',
  'addCourse',
  'duration',
  'price',
  'totalSelected',
  'defineCourse',
  'selectToDelete',
  'msgDeleteCourse',
  'msgDeleteCourseSecond',
  'empty',
  'noNews',
  'emptyElement',
  'emptyComment',
  'comment',
  'post',
  'totalSendFile',
  'at',
  'now',
  'openLinkPost',
  'linkCopied',
  'activateNotification',
  'deactivateNotification',
  'archivateAction',
  'copyLinkAction',
  'shareAction',
  'repost',
  'deleteAction',
  'signalPost',
  'unsignalPost',
  'in',
  'inside',
  'passExam',
  'work',
  'less',
  'more',
  'readLess',
  'readMore',
  'deletePost',
  'year_s',
  'month_s',
  'week_s',
  'day_s',
  'hour_s',
  'minute_s',
  'textCopied',
  'copyAction',
  'responseTo',
  'response',
  'postOf',
  'seeOlderComment',
  'responseAction',
  'maxFileOverflow',
  'concurentTask',
  'canceledTask',
  'cdDeletePicture',
  'language',
  'other',
  'fr',
  'en',
  'archives',
  'settings',
  'evaluate',
  'shareApp',
  'feedback',
  'faq',
  'about',
  'sent',
  'archived',
  'created',
  'enterCourse',
  'selectClass',
  'multipleSelect',
  'addImage',
  'photo',
  'activateComment',
  'saySomething',
  'Group',
  'enterTitle',
  'chapter',
  'newGroup',
  'enterDescription',
  'groupName',
  'name',
  'descriptionCount',
  'describeGroup',
  'enterDate',
  'enterContent',
  'announce',
  'event',
  'hour',
  'title',
  'createNew',
  'location',
  'posted',
  'all',
  'course',
  'paper',
  'search',
  'editResource',
  'newResource',
  'resourceAdded',
  'enterAllField',
  'type',
  'maxFileMsg',
  'maxLinkMsg',
  'createMenu',
  'editAction',
  'totalLinks',
  'totalDocs',
  'open',
  'addResource',
  'Epreuve',
  'Cours',
  'enterLink',
  'minUserToAdd',
  'knowledgeCount',
  'addKnowledge',
  'totalPerson',
  'noResult',
  'save',
  'groupDesc',
  'classDesc',
  'publicMsg',
  'discoverMsg',
  'privateMsg',
  'nonDiscoverMsg',
  'moreDetails',
  'visibility',
  'source',
  'anywhere',
  'groupS',
  'unarchivateAction',
  'viewPostAction',
  'emptyRecord',
  'publicInfo',
  'confidentility',
  'onlyMyClassPost',
  'otherClassPost',
  'xClassPost',
  'settingRestartMsg',
  'preferences',
  'preferenceAsk',
  'yourSelection',
  'saved',
  'send',
  'enterMailForBack',
  'thankForBack',
  'makeSuggestion',
  'yourMsg',
  'tellUs',
  'joinUs',
  'allRight',
  'website',
  'slogan',
  'shortSlogan',
  'profil',
  'followers',
  'followerst',
  'following',
  'followingt',
  'deleteProfilPicture',
  'editProfil',
  'followAction',
  'unfollowAction',
  'followBackAction',
  'followedBack',
  'study',
  'moreInfo',
  'joinAt',
  'logoutAdvise',
  'joinDate',
  'gender',
  'details',
  'reloginAdvise',
  'logout',
  'confirm',
  'unfollowOption',
  'successFollow',
  'successUnfollow',
  'camera',
  'galery',
  'coverPicture',
  'profilPicture',
  'courseNoAc',
  'person',
  'gotIt',
  'Corrigés',
  'Epreuves',
  'year',
  'toDo',
  'passed',
  'not',
  'current',
  'past',
  'startat',
  'endedat',
  'endat',
  'notRank',
  'notPass',
  'on',
  'of',
  'ranking',
  'rank',
  'unavailable',
  'note',
  'by',
  'faileOpenExam',
  'start',
  'viewCorrection',
  'showProgress',
  'exercise',
  'repass',
  'savedProgress',
  'sheetReset',
  'endCorrection',
  'retry',
  'problemOccur',
  'calcul',
  'tricks',
  'canceled',
  'picture',
  'newAdvise',
  'newTrick',
  'chooseCourse',
  'virtualClass',
  'publicGroup',
  'newPrice',
  'groupProfil',
  'definePricingMsg',
  'pricingNotInit',
  'add',
  'transformationAdvise',
  'week',
  'weeks',
  'days',
  'currentMemberAdvise',
  'success',
  'exampleDuration',
  'noLongerValidCode',
  'invalideCode',
  'enterCode',
  'verify',
  'emailNotFound',
  'enterMail',
  'passwordEdited',
  'newPassword',
  'repeatPassword',
  'loadImageFailed',
  'markAllAsRead',
  'markAsRead',
  'deleteAllNotif',
  'irreversibleMsg',
  'activateNotifForThisPost',
  'deactivateNotifForThisPost',
  'tooShort',
  'showPassword',
  'hidePassword',
  'retryAction',
  'youHaveNoGroup',
  'actual',
  'oldTransactions',
  'currentTransactions',
  'payDate',
  'payAmount',
  'endDate',
  'enterUssd',
  'transactionsHistory',
  'noTransactions',
  'rTime',
  'pass',
  'failedToPost',
  'invalidPhone',
  'missingPhone',
  'unknowError',
  'paymentSettledPending',
  'deleteTip',
  'cover',
  'posts',
  'cfDeletePicture',
  'deleted',
  'Public',
  'Publique',
  'Private',
  'choose',
  'branche',
  'courseTitle',
  'chapterTitle',
  'student',
  'anotherDevice',
  'yourAccountAnotherDevice',
  'noConnection',
  'selectClassOfGroup',
  'close',
  'supportedClasses',
  'subscribtionEnd',
  'comming',
  'actualEvt',
  'joinToAccessContent',
  'renewToAccessContent',
  'trick',
  'paymentTrick',
  'notAvailable',
  'copyText',
  'balance',
  'newGroupMessage',
  'newGroupSlogan',
  'adminCanSeeBalance',
  'emptyName',
  'currentMonth',
  'pastMonth',
  'howToPay',
  'groupType',
  'reclam',
  'signalGroup',
  'firstText',
  'secondText',
  'contactUsAt',
  'howToCreate',
  'FAILED',
  'openLinkExam',
  'shareAppMsg',
  'completeProfil',
  'signIn',
  'resetPassord',
  'yourPassword',
  'yourLastname',
  'yourFirstname',
  'breakLink',
  'follow',
  'Ce post a ete supprimé',
  'restartToViewChange',
  'downloaded',
  'storageNotGranted',
  'subject',
  'essay',
  'correction',
  'createDevoir',
  'endon',
  'view',
  'submitEssay',
  'successMsg',
  'notCorrected',
  'corrected',
  'devoirAndCorrectionHere',
  'publishNote',
  'enterTotal',
  'notCorrectedFound',
  'noParticipationFound',
  'userCansubmitImage',
  'processedPublication',
  'noteNotFound',
  'markGroup',
  'emptyNoteAlert',
  'avisPubliqueVisible',
  'lengthDesc',
  'tellExperience',
  'menuNoterGroup',
  'avisText',
  'headerTitle',
  'knowledges',
  'voiceNote',
  'freeIt',
  'groupStatus',
  'free',
  'notFree',
  'explore',
  'endOfDevoir',
  'download',
  'fileNotFound',
  'isSending',
  // Homework
  'endBeforeStart',
  'removeFile',
  'openPictures',
  'pictureNumber',
  'chooseDate',
  'totalLabel',
  'remarks',
  'uploadProgress',
  'homeworkForum',
  'boardColour',
  'goBack',
  'durationDays',
  'durationHours',
  'durationMinutes',
  'publique',
];

// Texts fixed by the product, in both languages (a plural entry as its forms).
const FIXED_TEXTS: [string, Entry | undefined, Entry][] = [
  ['invalidPhone', 'Invalid phonenumber', 'Numéro de téléphone invalide'],
  ['missingPhone', 'Missing phonenumber', 'Veuillez saisir un numéro de téléphone'],
  ['unknowError', 'Unknow error', "Une erreur inconnue s'est produite"],
  [
    'linkSentTo',
    'An activation link has been sent to {{email}}',
    "Un lien d'activation a été envoyé à {{email}}",
  ],
  [
    'anotherDevice',
    'The account {{username}} is open on another device',
    'Le compte {{username}} est ouvert sur un autre appareil',
  ],
  [
    'yourAccountAnotherDevice',
    'Your account is open on another device',
    'Votre compte a été ouvert sur un autre appareil',
  ],
  ['noConnection', 'No internet', 'Pas de connexion internet'],
  [
    'breakLink',
    'This link is broken. Kindly follow the updated link below to open the requested resource.',
    'Ce lien est rompu. Veuillez suivre le lien mis à jour ci-dessous pour ouvrir la ressource demandée.',
  ],
  ['copied', 'Copied', 'Copié'],
  ['follow', 'Follow', 'Suivre'],
  ['voiceNote', 'Voice note', 'Message vocale'],
  ['remove', 'Remove {{username}}', 'Retirer {{username}}'],
  ['changePictureOf', 'Change {{area}} picture', 'Changer la photo de {{area}}'],
  ['removePictureOf', 'Remove {{area}} picture', 'Supprimer la photo de {{area}}'],
  ['emptyElement', 'no {{word}}', 'Aucune {{word}}'],
  ['emptyComment', 'no {{word}}', 'Aucun{{suffix}} {{word}}'],
  ['postOf', 'Post of {{username}}', 'Publication de {{username}}'],
  [
    'descriptionCount',
    'Description* ({{bufferSize}}/200 characters)',
    'Description* ({{bufferSize}}/200 caractères)',
  ],
  ['totalLinks', 'Links ({{total}})', 'Liens ({{total}})'],
  ['totalDocs', 'Documents ({{total}})', 'Documents ({{total}})'],
  ['knowledgeCount', 'Your friends ({{total}})', 'Vos connaissances ({{total}})'],
  ['xClassPost', 'Display posts of {{name}}', 'Afficher toutes les publications des {{name}}'],
  ['joinAt', 'Joined Duvra on {{joinDate}}', 'A rejoint Duvra le {{joinDate}}'],
  [
    'unfollowOption',
    'Unfollow {{firstname}} {{lastname}}',
    'Ne plus suivre {{firstname}} {{lastname}}',
  ],
  [
    'successFollow',
    'Successful follow {{firstname}} {{lastname}}',
    'Vous suivez desormais {{firstname}} {{lastname}}',
  ],
  [
    'successUnfollow',
    'Successfull unfollow {{firstname}} {{lastname}}',
    'Vous ne suivez plus {{firstname}} {{lastname}}',
  ],
  ['exampleDuration', 'Example : {{number}}', 'Exemple : {{number}}'],
  [
    'enterUssd',
    'Enter your {{channel_name}} secret code or dial USSD code {{channel_ussd}} to continue',
    'Tapez votre code secret {{channel_name}} ou entrer le code USSD {{channel_ussd}} pour continuer le paiment',
  ],
  ['groupType', '{{type}} Group', 'Group {{type}}'],
  ['totalFound', 'total found {{total}}', 'resultat de la recherche {{total}}'],
  [
    'openLinkGroup',
    'Open this link to join my group in Duvra :\n{{link}}',
    'Ouvre ce lien pour intégrer mon groupe Duvra :\n{{link}}',
  ],
  [
    'openLinkPost',
    'Come to Duvra and help me find a solution to this problem: \n {{link}}',
    'Viens sur Duvra et aide moi à trouver une solution à ce problème: \n {{link}}',
  ],
  [
    'openLinkExam',
    "Comme and challenge me on this Duvra's Quiz and improve your knowledge\n{{link}}",
    "Viens t'exercer sur Duvra et tente de te hisser au sommet du classement\n{{link}}",
  ],
  [
    'shareAppMsg',
    'Hey! Join me on Duvra. \nFind answers to your questions, communicate with students around the world and measure your level against theirs. {{link}}',
    'Hey! Rejoins moi sur Duvra.\nTrouve des réponses à tes questions, communique avec des élèves du monde entier et mésure ton niveau au leur. {{link}}',
  ],
  [
    'totalMember',
    { zero: '{{count}} Member', one: '{{count}} Member', other: '{{count}} Members' },
    { zero: '{{count}} Membre', one: '{{count}} Membre', other: '{{count}} Membres' },
  ],
  [
    'totalPost',
    { zero: '{{count}} Post', one: '{{count}} Post', other: '{{count}} Posts' },
    {
      zero: '{{count}} Publication',
      one: '{{count}} Publication',
      other: '{{count}} Publications',
    },
  ],
  [
    'totalSelected',
    { zero: '{{count}} selection', one: '{{count}} selection', other: '{{count}} selections' },
    { zero: '{{count}} sélection', one: '{{count}} sélection', other: '{{count}} sélections' },
  ],
  [
    'totalSendFile',
    { one: 'Sending {{count}} file', other: 'Sending {{count}} files' },
    { one: "{{count}} fichier en cours d'envoie", other: "{{count}} fichiers en cours d'envoie" },
  ],
  [
    'totalPerson',
    { zero: '{{count}} people', one: '{{count}} people', other: '{{count}} peoples' },
    { zero: '{{count}} personne', one: '{{count}} personne', other: '{{count}} personnes' },
  ],
  [
    'followers',
    { zero: '{{count}} Follower', one: '{{count}} Follower', other: '{{count}} Followers' },
    { zero: '{{count}} Abonné', one: '{{count}} Abonné', other: '{{count}} Abonnés' },
  ],
  [
    'following',
    '{{count}} Following',
    { zero: '{{count}} Abonnement', one: '{{count}} Abonnement', other: '{{count}} Abonnements' },
  ],
  ['month', { one: '{{count}} month', other: '{{count}} months' }, '{{count}} mois'],
  ['year_s', { one: 'year', other: 'years' }, { one: 'an', other: 'ans' }],
  ['week_s', { one: 'week', other: 'weeks' }, 'sem'],
  ['posts', { one: 'post', other: 'posts' }, { one: 'publication', other: 'publications' }],
  ['avisText', { one: '{{count}} Review', other: '{{count}} Reviews' }, '{{count}} Avis'],
  [
    'knowledges',
    { one: ' + {{count}} other', other: ' + {{count}} other' },
    { one: ' + {{count}} autre', other: ' + {{count}} autres' },
  ],
  ['publique', undefined, 'public'],
  ['Ce post a ete supprimé', 'This post was deleted', 'Ce post a ete supprimé'],
  ['FAILED', 'Operation failed', "Echec de l'opération"],
  ['Admin', 'Admin', 'Admin'],
  ['Proprietaire', 'Owner', 'Proprietaire'],
];

/**
 * The keys whose entry is an object of forms, per language. The lists differ on purpose: 'month',
 * 'week_s' and 'avisText' need forms in English only, because their French text is the same for
 * every count, and 'following' needs them in French only. That makes 15 English keys and 13 French
 * ones.
 */
const PLURAL_KEYS = {
  en: [
    'totalMember',
    'totalPost',
    'totalSelected',
    'totalSendFile',
    'totalPerson',
    'followers',
    'month',
    'year_s',
    'week_s',
    'posts',
    'avisText',
    'knowledges',
    'durationDays',
    'durationHours',
    'durationMinutes',
  ],
  fr: [
    'totalMember',
    'totalPost',
    'totalSelected',
    'totalSendFile',
    'totalPerson',
    'followers',
    'following',
    'year_s',
    'posts',
    'knowledges',
    'durationDays',
    'durationHours',
    'durationMinutes',
  ],
};

// Undoes what tests share through fakes and recorders. The language chosen in the i18n module is
// not reset here, so a new test should call setI18nConfig itself.
afterEach(() => {
  resetFakeLocale();
  // Emptied in place: the mock's closure holds this same array, so the recorder and the tests keep
  // seeing one list.
  lookups.length = 0;
});

describe('the two tables', () => {
  // Comparing the key arrays checks order as well as presence, so a new key must go to the same
  // position in both tables and in KEYS.
  it('hold every key in the same order, French adding "publique" at the end', () => {
    expect(Object.keys(fr)).toEqual(KEYS);
    expect(Object.keys(en)).toEqual(KEYS.filter((key) => key !== 'publique'));
    // KEYS without 'publique'; French thus has 517. Adding a key means raising this number too.
    expect(Object.keys(en)).toHaveLength(516);
  });

  it.each(['en', 'fr'] as const)(
    '%s: plural entries exactly where expected, texts elsewhere',
    (tag) => {
      // Anything that is not a string counts as plural, so turning a text into forms in one table
      // fails here until PLURAL_KEYS names it.
      const plural = Object.entries(tables[tag])
        .filter(([, entry]) => typeof entry !== 'string')
        .map(([key]) => key);
      // Order does not matter for this check. The expected list is copied before sorting because
      // sort() works in place and PLURAL_KEYS is shared; `plural` is a fresh array and can be
      // sorted directly.
      expect(plural.sort()).toEqual([...PLURAL_KEYS[tag]].sort());
      for (const key of plural) {
        const entry = tables[tag][key];
        // 'zero' is taken out first because it may be absent; what remains must be exactly 'one'
        // then 'other'. { zero, one, other } and { one, other } both pass, while an entry with
        // 'other' alone fails. The typeof test narrows the type for Object.keys and would give
        // false, hence a failure, for a string.
        expect(typeof entry === 'object' && Object.keys(entry).filter((f) => f !== 'zero')).toEqual(
          ['one', 'other'],
        );
      }
    },
  );

  it('have a non-empty text for every entry', () => {
    for (const table of Object.values(tables)) {
      for (const entry of Object.values(table)) {
        const texts = typeof entry === 'string' ? [entry] : Object.values(entry);
        // Trimming rejects a text made of blanks only but allows one that begins with a space,
        // such as ' + {{count}} other'. A form that is present but undefined fails as well, since
        // optional chaining yields undefined.
        texts.forEach((text) => expect(text?.trim()).toBeTruthy());
      }
    }
  });

  // Each row is a key, its English entry and its French entry. An undefined English entry states
  // that the key is absent from that table, as for 'publique'. Plural entries are compared form by
  // form, so a lost 'zero' is noticed here even though the shape check above tolerates it.
  it.each(FIXED_TEXTS)('%s has its fixed texts', (key, english, french) => {
    expect(tables.en[key]).toEqual(english);
    expect(tables.fr[key]).toEqual(french);
  });

  // The two-line layout is part of the text itself: one line break, with the buy label before it
  // and the contact details after it. A translation that adds or drops a break changes the number
  // of lines and fails.
  it('give the payment hint two lines with the buy label, the phone and the e-mail', () => {
    const lines = {
      en: String(en.paymentTrick).split('\n'),
      fr: String(fr.paymentTrick).split('\n'),
    };
    expect(lines.en).toHaveLength(2);
    expect(lines.fr).toHaveLength(2);
    expect(lines.en[0]).toContain('Buy');
    expect(lines.fr[0]).toContain('Payer');
    // Skips the first line of each language and looks for both placeholders in the second. Their
    // names must match the options a caller passes, or the filled text would show a missing-value
    // mark.
    for (const [, second] of Object.values(lines)) {
      expect(second).toContain('{{phone}}');
      expect(second).toContain('{{email}}');
    }
  });

  // Looks inverted but is the expected content: the English table holds the French words
  // 'Francais' and 'Anglais', the French table the English words 'French' and 'English'.
  it('name each language in the other language', () => {
    expect([en.fr, en.en, fr.fr, fr.en]).toEqual(['Francais', 'Anglais', 'French', 'English']);
  });
});

describe('language tables', () => {
  it('offers "en" then "fr", each applying its own table', async () => {
    // The order is checked too, not just the members.
    expect(LANGUAGES).toEqual(['en', 'fr']);
    expect(DEFAULT_LANGUAGE).toBe('fr');
    for (const tag of LANGUAGES) {
      // Prepared first, then applied, the same order localizationChange keeps.
      await prepareLanguage(tag);
      setI18nConfig(tag);
      expect(t('home')).toBe((tag === 'en' ? en : fr).home);
    }
  });
});

describe('setI18nConfig: the language choice', () => {
  // Each row gives a requested tag, the phone's languages in order of preference, and the language
  // that must result. A supported tag decides alone. Otherwise the phone's list is walked: for
  // ['de-DE', 'en-GB', 'fr-FR'], German has no table, en-GB matches 'en' by its language part, and
  // French is not reached. When nothing matches, or the list is empty, the result is French.
  it.each([
    ['a supported tag wins over the phone', 'en', ['fr-FR'], 'en'],
    ['the French tag', 'fr', ['en-US'], 'fr'],
    ["no tag: the phone's first supported language", undefined, ['de-DE', 'en-GB', 'fr-FR'], 'en'],
    ['no tag: a phone in French', undefined, ['fr-CM'], 'fr'],
    ['an unsupported tag counts as none', 'de', ['es-ES', 'en-US'], 'en'],
    ['an empty tag counts as none', '', ['en-US'], 'en'],
    ['no supported phone language: French', undefined, ['es-ES', 'de-DE'], 'fr'],
    ['no phone language at all: French', 'xx', [], 'fr'],
  ])('%s', (_case, tag, phone, expected) => {
    setFakePreferredLanguages(phone);
    // The return value is the tag really applied, which may differ from the one requested. The
    // provider puts this value in its state, so it has to name the table in force.
    expect(setI18nConfig(tag)).toBe(expected);
    // Checks the effect as well as the answer: lookups must already use the table of the returned
    // language.
    expect(t('home')).toBe(tables[expected as 'en' | 'fr'].home);
  });

  // One call with a tag and one without, so both ways of choosing a language are covered.
  // Comparing the whole call list also fixes the number of calls at one per setI18nConfig.
  it('forces left-to-right layout for both languages', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    setI18nConfig('en');
    setI18nConfig();
    expect(forceRTL.mock.calls).toEqual([[false], [false]]);
    // Puts the real method back, so later tests do not go through the spy.
    forceRTL.mockRestore();
  });

  // The language is global to dayjs, so every date made after setI18nConfig follows it. The 'll'
  // formats, from() and calendar() belong to dayjs plugins; this test registers none itself and
  // depends on them being in place.
  it('sets the date library to the language', () => {
    // A date takes the library's language when it is made.
    const date = () => dayjs('2026-03-05T14:07:00');
    setI18nConfig('fr');
    expect(dayjs.locale()).toBe('fr');
    expect(date().format('ll')).toBe('5 mars 2026');
    expect(date().format('lll')).toBe('5 mars 2026 14:07');
    // Measured against a moment two days later, the date lies two days back. Using a fixed
    // reference instead of the current time keeps the answer the same on any day.
    expect(date().from(date().add(2, 'day'))).toBe('il y a 2 jours');
    setI18nConfig('en');
    expect(dayjs.locale()).toBe('en');
    expect(date().format('ll')).toBe('Mar 5, 2026');
    expect(date().from(date().add(2, 'day'))).toBe('2 days ago');
    // The reference is the day after at the same hour, so the date falls on 'Yesterday'. The time
    // shows the English 12-hour clock, where the French 'lll' above gives 14:07.
    expect(date().calendar(date().add(1, 'day'))).toBe('Yesterday at 2:07 PM');
  });

  // 'publique' exists in French only, which makes it a good witness. In English the key itself
  // comes back; if lookups fell back to the other table, 'public' would appear instead.
  it('loads only the chosen table, with no fallback to the other', () => {
    setI18nConfig('en');
    expect(t('publique')).toBe('publique');
    setI18nConfig('fr');
    expect(t('publique')).toBe('public');
  });

  // A change of the phone's language does nothing by itself: 'Home' stays until setI18nConfig runs
  // again without a tag. Whoever listens to the phone has to make that call, as
  // localizationChange() does when it is given no tag.
  it('follows the phone only when asked again', () => {
    setFakePreferredLanguages(['en-US']);
    expect(setI18nConfig()).toBe('en');
    changeFakeLocale(['fr-FR']);
    expect(t('home')).toBe('Home');
    expect(setI18nConfig()).toBe('fr');
  });
});

describe('translate', () => {
  // Starts each test here in English whatever ran before; the French cases switch inside the test.
  beforeEach(() => {
    setI18nConfig('en');
  });

  it('is also exported as t', () => {
    // The same function, not a wrapper, so both names share the language in force and the
    // remembered texts.
    expect(t).toBe(translate);
  });

  // Covers the choice of form. With count 0, 'totalMember' has a 'zero' form and gives '0 Member',
  // while English 'month' has none and falls to 'other', '0 months'. An entry that is a plain text
  // ignores the choice: French 'month' reads 'mois' for 0 and 1 alike. The count is printed only
  // where the text has a placeholder for it, so 'week_s' gives 'weeks' without a number.
  it.each([
    ['en', 'totalMember', 0, '0 Member'],
    ['en', 'totalMember', 1, '1 Member'],
    ['en', 'totalMember', 2, '2 Members'],
    ['en', 'month', 0, '0 months'],
    ['en', 'month', 1, '1 month'],
    ['en', 'month', 6, '6 months'],
    ['fr', 'month', 0, '0 mois'],
    ['fr', 'month', 1, '1 mois'],
    ['en', 'knowledges', 1, ' + 1 other'],
    ['fr', 'knowledges', 2, ' + 2 autres'],
    ['en', 'following', 3, '3 Following'],
    ['fr', 'following', 0, '0 Abonnement'],
    ['fr', 'following', 3, '3 Abonnements'],
    ['en', 'totalSendFile', 0, 'Sending 0 files'],
    ['fr', 'week_s', 2, 'sem'],
    ['en', 'week_s', 2, 'weeks'],
    ['fr', 'year_s', 1, 'an'],
  ])('%s %s with count %d gives %j', (tag, key, count, expected) => {
    setI18nConfig(tag);
    expect(t(key, { count })).toBe(expected);
  });

  it('fills placeholders from the options', () => {
    expect(t('unfollowOption', { firstname: 'Awa', lastname: 'Nkeng' })).toBe('Unfollow Awa Nkeng');
    expect(t('openLinkGroup', { link: 'https://x.test/g' })).toBe(
      'Open this link to join my group in Duvra :\nhttps://x.test/g',
    );
    setI18nConfig('fr');
    // One translation can feed another. The inner call gives 'publication', and 'Aucun{{suffix}}
    // {{word}}' with the suffix 'e' becomes 'Aucune publication'. The caller supplies the suffix
    // because the table cannot know the gender of the word.
    expect(t('emptyComment', { suffix: 'e', word: t('posts', { count: 1 }) })).toBe(
      'Aucune publication',
    );
    expect(t('emptyComment', { suffix: '', word: t('comment') })).toBe('Aucun commentaire');
  });

  // Values may be names typed by users, so they must come out exactly as given. In the first row,
  // filling one placeholder after another over the growing text would replace the inserted
  // '{{lastname}}' too and give 'Unfollow Mbarga Mbarga'. The last row uses '$&', which
  // String.replace would expand if the value were passed as its replacement string.
  it.each([
    [{ firstname: '{{lastname}}', lastname: 'Mbarga' }, 'Unfollow {{lastname}} Mbarga'],
    [{ firstname: 'Awa', lastname: '{{firstname}}' }, 'Unfollow Awa {{firstname}}'],
    [{ firstname: '%{lastname}', lastname: 'B' }, 'Unfollow %{lastname} B'],
    [{ firstname: '$&', lastname: "$'_#$#_" }, "Unfollow $& $'_#$#_"],
  ])('fills each placeholder once and never reads a value as a template: %j', (options, text) => {
    expect(t('unfollowOption', options)).toBe(text);
  });

  // A forgotten option shows up in the text itself: no exception is thrown and no gap is left, and
  // the rest of the sentence is still filled in.
  it('marks a placeholder that has no value', () => {
    expect(t('linkSentTo')).toBe('An activation link has been sent to [missing "{{email}}" value]');
  });

  // Only the table in force can be read, and a `locale` option that disagrees with it gives the
  // key back, with or without a count. The provider adds its own tag to each lookup, so that tag
  // and the language applied here have to change together.
  it('finds nothing when the options name a language other than the one in force', () => {
    expect(t('home', { locale: 'fr' })).toBe('home');
    expect(t('totalMember', { locale: 'fr', count: 2 })).toBe('totalMember');
  });

  // Without a count the 'other' form is used, so 'posts' reads as the plural and never as an
  // object.
  it('gives a plural entry asked without a count its general form', () => {
    expect(t('posts')).toBe('posts');
  });

  // Keys are taken whole and looked up among the table's own entries. Splitting at dots would
  // break sentences used as keys and would turn 'home.length' into a number; a plain property read
  // would find the inherited 'constructor'.
  it.each([
    ['a text with dots', "Le groupe. n'existe plus."],
    ['a name of the object prototype', 'constructor'],
    ['a path into a text', 'home.length'],
  ])('shows a key the table lacks as it is: %s', (_case, key) => {
    expect(t(key)).toBe(key);
  });

  // Every call builds a new options object, so texts must be remembered by the content of the
  // options and not by the identity of the object.
  it('remembers each text per key and options until the language changes', () => {
    expect(t('totalMember', { locale: 'en', count: 2 })).toBe('2 Members');
    expect(t('totalMember', { locale: 'en', count: 2 })).toBe('2 Members');
    expect(t('home')).toBe('Home');
    expect(t('home')).toBe('Home');
    // Four calls but two lookups: the second call of each pair was answered from memory.
    expect(lookups).toEqual(['totalMember', 'home']);

    // Other options are another text.
    expect(t('totalMember', { locale: 'en', count: 3 })).toBe('3 Members');
    // Count 3 is a third lookup, although the key is the same as for count 2.
    expect(lookups).toHaveLength(3);

    // A new language must forget the old texts, or 'home' would still read 'Home'. Both keys are
    // therefore looked up again, which brings the total to five.
    setI18nConfig('fr');
    expect(t('home')).toBe('Accueil');
    expect(t('totalMember', { locale: 'fr', count: 2 })).toBe('2 Membres');
    expect(lookups).toEqual(['totalMember', 'home', 'totalMember', 'home', 'totalMember']);
  });
});
