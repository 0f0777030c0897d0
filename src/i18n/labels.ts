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
    // The composer's background colours, in the palette's order.
    colourWhiteSmoke: 'Blanc fumé',
    colourSkyBlue: 'Bleu ciel',
    colourCoral: 'Rouge corail',
    colourBlack: 'Noir',
    colourPurple: 'Violet',
    colourSeaGreen: "Vert d'eau",
    colourPlum: 'Prune',
    colourNavy: 'Bleu nuit',
    colourSlate: 'Gris ardoise',
  },
  en: {
    labelBack: 'Back',
    labelLike: 'Like',
    labelComments: 'Comments',
    labelPostMenu: 'Post options',
    labelHomework: 'Homework',
    labelNote: 'Group reviews',
    // The composer's background colours, in the palette's order.
    colourWhiteSmoke: 'White smoke',
    colourSkyBlue: 'Sky blue',
    colourCoral: 'Coral red',
    colourBlack: 'Black',
    colourPurple: 'Purple',
    colourSeaGreen: 'Sea green',
    colourPlum: 'Plum',
    colourNavy: 'Navy blue',
    colourSlate: 'Slate grey',
  },
};
