import type { LanguageTag } from './i18n';

/**
 * Names of controls that show an icon only, for screen readers and for finding them by name,
 * where the texts' own tables have no fitting entry. They join the chosen language's table.
 */
export const controlLabels: Record<LanguageTag, Record<string, string>> = {
  fr: {
    labelBack: 'Retour',
    labelLike: "J'aime",
    labelComments: 'Commentaires',
    labelPostMenu: 'Options de la publication',
    labelHomework: 'Devoirs',
    labelNote: 'Avis sur le groupe',
  },
  en: {
    labelBack: 'Back',
    labelLike: 'Like',
    labelComments: 'Comments',
    labelPostMenu: 'Post options',
    labelHomework: 'Homework',
    labelNote: 'Group reviews',
  },
};
