import { colors } from './tokens';

/**
 * Colours shared by the feed's widgets, and the map from the background colour stored with a
 * coloured post or board item (`viewconfig.bgcolor`) to the colour drawn.
 */

/** The nine colours the composers offer and store; each draws as itself. */
const PALETTE = [
  'rgba(245,245,245,.9)',
  'rgba(135,206,235,.9)',
  'rgba(214,107,104,.9)',
  'rgba(0,0,0,.9)',
  'rgba(108,90,148,.9)',
  'rgba(113,169,139,.9)',
  'rgba(177,92,142,.9)',
  'rgba(0,0,81,.9)',
  'rgba(55,71,79,.9)',
] as const;

const colorMap: Readonly<Record<string, string>> = Object.freeze({
  whitesmoke: 'rgba(245,245,245,.9)',
  skyblue: 'rgba(135,206,235,.9)',
  // Drawn with red 214, not the 220 of the hex value: the stored colour keeps its old look.
  '#dc6b68': 'rgba(214,107,104,.9)',
  black: 'rgba(0,0,0,.9)',
  '#6c5a94': 'rgba(108,90,148,.9)',
  '#71a98b': 'rgba(113,169,139,.9)',
  '#b15c8e': 'rgba(177,92,142,.9)',
  '#000051': 'rgba(0,0,81,.9)',
  '#37474f': 'rgba(55,71,79,.9)',
  ...Object.fromEntries(PALETTE.map((value) => [value, value])),
  'rgba(0,0,0,.8)': 'rgba(0,0,0,.9)',
  'rgba(135,206,235,1)': 'rgba(135,206,235,.9)',
  'rgba(135,206,235,.8)': 'rgba(135,206,235,.9)',
});

/**
 * The colour drawn for a stored background colour, or undefined when the table does not
 * hold it (the item then gets no background). Only the table's own entries count, so a
 * stored "constructor" or "__proto__" finds nothing.
 */
function background(stored: string | null | undefined): string | undefined {
  if (typeof stored !== 'string' || !Object.prototype.hasOwnProperty.call(colorMap, stored)) {
    return undefined;
  }
  return colorMap[stored];
}

/**
 * The opaque form of a drawn colour, behind a coloured post's link preview: the value cut at
 * its commas, its first three parts kept and "1)" as the fourth.
 */
function opaque(drawn: string): string {
  return drawn.split(',').slice(0, 3).concat('1)').join(',');
}

export const appColors = {
  /** The app's blue: titles, links, spinners and main buttons of class screens. */
  blue: colors.brand,
  /** Background of the avatar's accessory button. */
  accessory: colors.brandDark,
  palette: PALETTE,
  /** The text colour stored with a coloured post: dark on the plain look, light on a colour. */
  storedText: { onPlain: 'black', onColour: 'white' } as const,
  colorMap,
  background,
  opaque,
};
