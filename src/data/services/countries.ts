/** A country as the app's built-in table gives it. */
export interface Country {
  /** ISO 3166-1 alpha-2 code. */
  iso: string;
  /** French name. */
  name: string;
  /** Calling codes without "+", the main one first. */
  callingCodes: readonly string[];
  /** ISO 4217 codes, the main one first. */
  currencies: readonly string[];
}

/**
 * The countries the payment forms read, carried with the app (no country web service). The
 * profile forms' full table has the same shape and can take its place.
 */
export const COUNTRIES: readonly Country[] = [
  { iso: 'CM', name: 'Cameroun', callingCodes: ['237'], currencies: ['XAF'] },
  { iso: 'GA', name: 'Gabon', callingCodes: ['241'], currencies: ['XAF'] },
  { iso: 'CG', name: 'Congo', callingCodes: ['242'], currencies: ['XAF'] },
  {
    iso: 'CD',
    name: 'République démocratique du Congo',
    callingCodes: ['243'],
    currencies: ['CDF'],
  },
  { iso: 'TD', name: 'Tchad', callingCodes: ['235'], currencies: ['XAF'] },
  { iso: 'CF', name: 'République centrafricaine', callingCodes: ['236'], currencies: ['XAF'] },
  { iso: 'GQ', name: 'Guinée équatoriale', callingCodes: ['240'], currencies: ['XAF'] },
  { iso: 'NG', name: 'Nigeria', callingCodes: ['234'], currencies: ['NGN'] },
  { iso: 'BJ', name: 'Bénin', callingCodes: ['229'], currencies: ['XOF'] },
  { iso: 'TG', name: 'Togo', callingCodes: ['228'], currencies: ['XOF'] },
  { iso: 'CI', name: "Côte d'Ivoire", callingCodes: ['225'], currencies: ['XOF'] },
  { iso: 'SN', name: 'Sénégal', callingCodes: ['221'], currencies: ['XOF'] },
  { iso: 'ML', name: 'Mali', callingCodes: ['223'], currencies: ['XOF'] },
  { iso: 'BF', name: 'Burkina Faso', callingCodes: ['226'], currencies: ['XOF'] },
  { iso: 'NE', name: 'Niger', callingCodes: ['227'], currencies: ['XOF'] },
  { iso: 'GN', name: 'Guinée', callingCodes: ['224'], currencies: ['GNF'] },
  { iso: 'GH', name: 'Ghana', callingCodes: ['233'], currencies: ['GHS'] },
  { iso: 'KE', name: 'Kenya', callingCodes: ['254'], currencies: ['KES'] },
  { iso: 'RW', name: 'Rwanda', callingCodes: ['250'], currencies: ['RWF'] },
  { iso: 'MA', name: 'Maroc', callingCodes: ['212'], currencies: ['MAD'] },
  { iso: 'DZ', name: 'Algérie', callingCodes: ['213'], currencies: ['DZD'] },
  { iso: 'TN', name: 'Tunisie', callingCodes: ['216'], currencies: ['TND'] },
  { iso: 'ZA', name: 'Afrique du Sud', callingCodes: ['27'], currencies: ['ZAR'] },
  { iso: 'FR', name: 'France', callingCodes: ['33'], currencies: ['EUR'] },
  { iso: 'BE', name: 'Belgique', callingCodes: ['32'], currencies: ['EUR'] },
  { iso: 'CH', name: 'Suisse', callingCodes: ['41'], currencies: ['CHF'] },
  { iso: 'DE', name: 'Allemagne', callingCodes: ['49'], currencies: ['EUR'] },
  { iso: 'GB', name: 'Royaume-Uni', callingCodes: ['44'], currencies: ['GBP'] },
  { iso: 'US', name: 'États-Unis', callingCodes: ['1'], currencies: ['USD'] },
  { iso: 'CA', name: 'Canada', callingCodes: ['1'], currencies: ['CAD'] },
  { iso: 'CN', name: 'Chine', callingCodes: ['86'], currencies: ['CNY'] },
];

/**
 * The country whose main calling code is `callingCode` ("+237"), the last in table order when
 * several share it (as the payment forms read the table), or undefined.
 */
export function countryOfCallingCode(callingCode: string): Country | undefined {
  let found: Country | undefined;
  for (const country of COUNTRIES) {
    if (`+${country.callingCodes[0]}` === callingCode) found = country;
  }
  return found;
}

export function countryOfCode(code: string): Country | undefined {
  const upper = code.toUpperCase();
  return COUNTRIES.find((country) => country.iso === upper);
}
