/** A country as the app's built-in table gives it. */
export interface Country {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  /** French name. */
  name: string;
  /** Calling codes without "+", the main one first. */
  callingCodes: string[];
  /** ISO 4217 codes, the main one first. */
  currencies: string[];
}

/** The countries the app knows, carried with it (no country web service). */
export const COUNTRIES: readonly Country[] = [
  { code: 'CM', name: 'Cameroun', callingCodes: ['237'], currencies: ['XAF'] },
  { code: 'GA', name: 'Gabon', callingCodes: ['241'], currencies: ['XAF'] },
  { code: 'CG', name: 'Congo', callingCodes: ['242'], currencies: ['XAF'] },
  {
    code: 'CD',
    name: 'République démocratique du Congo',
    callingCodes: ['243'],
    currencies: ['CDF'],
  },
  { code: 'TD', name: 'Tchad', callingCodes: ['235'], currencies: ['XAF'] },
  { code: 'CF', name: 'République centrafricaine', callingCodes: ['236'], currencies: ['XAF'] },
  { code: 'GQ', name: 'Guinée équatoriale', callingCodes: ['240'], currencies: ['XAF'] },
  { code: 'NG', name: 'Nigeria', callingCodes: ['234'], currencies: ['NGN'] },
  { code: 'BJ', name: 'Bénin', callingCodes: ['229'], currencies: ['XOF'] },
  { code: 'TG', name: 'Togo', callingCodes: ['228'], currencies: ['XOF'] },
  { code: 'CI', name: "Côte d'Ivoire", callingCodes: ['225'], currencies: ['XOF'] },
  { code: 'SN', name: 'Sénégal', callingCodes: ['221'], currencies: ['XOF'] },
  { code: 'ML', name: 'Mali', callingCodes: ['223'], currencies: ['XOF'] },
  { code: 'BF', name: 'Burkina Faso', callingCodes: ['226'], currencies: ['XOF'] },
  { code: 'NE', name: 'Niger', callingCodes: ['227'], currencies: ['XOF'] },
  { code: 'GN', name: 'Guinée', callingCodes: ['224'], currencies: ['GNF'] },
  { code: 'GH', name: 'Ghana', callingCodes: ['233'], currencies: ['GHS'] },
  { code: 'KE', name: 'Kenya', callingCodes: ['254'], currencies: ['KES'] },
  { code: 'RW', name: 'Rwanda', callingCodes: ['250'], currencies: ['RWF'] },
  { code: 'MA', name: 'Maroc', callingCodes: ['212'], currencies: ['MAD'] },
  { code: 'DZ', name: 'Algérie', callingCodes: ['213'], currencies: ['DZD'] },
  { code: 'TN', name: 'Tunisie', callingCodes: ['216'], currencies: ['TND'] },
  { code: 'ZA', name: 'Afrique du Sud', callingCodes: ['27'], currencies: ['ZAR'] },
  { code: 'FR', name: 'France', callingCodes: ['33'], currencies: ['EUR'] },
  { code: 'BE', name: 'Belgique', callingCodes: ['32'], currencies: ['EUR'] },
  { code: 'CH', name: 'Suisse', callingCodes: ['41'], currencies: ['CHF'] },
  { code: 'DE', name: 'Allemagne', callingCodes: ['49'], currencies: ['EUR'] },
  { code: 'GB', name: 'Royaume-Uni', callingCodes: ['44'], currencies: ['GBP'] },
  { code: 'US', name: 'États-Unis', callingCodes: ['1'], currencies: ['USD'] },
  { code: 'CA', name: 'Canada', callingCodes: ['1'], currencies: ['CAD'] },
  { code: 'CN', name: 'Chine', callingCodes: ['86'], currencies: ['CNY'] },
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
  return COUNTRIES.find((country) => country.code === upper);
}
