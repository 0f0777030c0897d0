// In-memory stand-in for src/platform/locale: tests set the phone's languages and fire a change.
import type { LocaleFacility, PreferredLanguage } from '../locale/types';

export type { LocaleFacility, PreferredLanguage } from '../locale/types';

const DEFAULT_LANGUAGES: PreferredLanguage[] = [
  { languageTag: 'fr-CM', languageCode: 'fr', isRTL: false },
];

let languages: PreferredLanguage[] = DEFAULT_LANGUAGES;
const listeners = new Set<() => void>();

export const getPreferredLanguages: LocaleFacility['getPreferredLanguages'] = () =>
  languages.map((language) => ({ ...language }));

export const addLocaleChangeListener: LocaleFacility['addLocaleChangeListener'] = (listener) => {
  // A wrapper per call, so that one listener added twice is also removed once per call.
  const entry = (): void => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

/** Sets the phone's languages from tags, most preferred first ("ar" style tags count as RTL). */
export function setFakePreferredLanguages(tags: string[]): void {
  languages = tags.map((languageTag) => {
    const languageCode = languageTag.split('-')[0].toLowerCase();
    return { languageTag, languageCode, isRTL: languageCode === 'ar' || languageCode === 'he' };
  });
}

/** Changes the phone's languages and tells every listener, as the phone does. */
export function changeFakeLocale(tags: string[]): void {
  setFakePreferredLanguages(tags);
  [...listeners].forEach((listener) => listener());
}

export function fakeLocaleListenerCount(): number {
  return listeners.size;
}

export function resetFakeLocale(): void {
  languages = DEFAULT_LANGUAGES;
  listeners.clear();
}
