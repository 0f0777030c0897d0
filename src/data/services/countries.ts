import { COUNTRIES, type Country } from '../../lib/countries';

export { COUNTRIES, type Country };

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
