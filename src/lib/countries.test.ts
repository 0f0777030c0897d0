/*
 * Checks the country table for duplicates, order and code format, then the label and value that
 * countryItem builds from an entry.
 */
import { COUNTRIES, COUNTRY_ITEMS, countryItem } from './countries';

describe('the country table', () => {
  it('lists each country once, in French alphabetical order, every one with a calling code', () => {
    const isoCodes = COUNTRIES.map((c) => c.iso);
    expect(new Set(isoCodes).size).toBe(isoCodes.length);
    const names = COUNTRIES.map((c) => c.name);
    // Sorting works on a copy because sort changes its array in place. The French collator ranks É
    // with E, so "États-Unis" belongs among the E names; plain code unit order would put it after
    // Z.
    expect(names).toEqual([...names].sort(new Intl.Collator('fr').compare));
    for (const country of COUNTRIES) {
      expect(country.iso).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCodes.length).toBeGreaterThan(0);
      for (const code of country.callingCodes) expect(code).toMatch(/^\d{1,7}$/);
    }
  });

  it.each([
    ['CM', 'Cameroun', ['237'], ['XAF']],
    ['FR', 'France', ['33'], ['EUR']],
    ['US', 'États-Unis', ['1'], ['USD']],
    ['DO', 'République dominicaine', ['1809', '1829', '1849'], ['DOP']],
  ])('holds %s as %s', (iso, name, callingCodes, currencies) => {
    expect(COUNTRIES.find((c) => c.iso === iso)).toEqual({ iso, name, callingCodes, currencies });
  });

  it('shows the name with the first calling code and sends the code before the name', () => {
    const dominican = COUNTRIES.find((c) => c.iso === 'DO');
    expect(dominican && countryItem(dominican)).toEqual({
      key: 'DO',
      label: 'République dominicaine(+1809)',
      value: '(+1809)République dominicaine',
    });
    // Countries may share a calling code, so the value must stay unique through the name that
    // follows it.
    const values = COUNTRY_ITEMS.map((item) => item.value);
    expect(new Set(values).size).toBe(values.length);
  });
});
