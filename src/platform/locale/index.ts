import { AppState } from 'react-native';
import { getLocales } from 'react-native-localize';
import type { LocaleFacility } from './types';

export type { LocaleFacility, PreferredLanguage } from './types';

export const getPreferredLanguages: LocaleFacility['getPreferredLanguages'] = () =>
  getLocales().map(({ languageTag, languageCode, isRTL }) => ({
    languageTag,
    languageCode,
    isRTL,
  }));

const languageList = (): string =>
  getPreferredLanguages()
    .map((language) => language.languageTag)
    .join(',');

// The library has no change event: the phone's languages can only change while the app is in the
// background, so they are compared each time the app comes back to the foreground.
export const addLocaleChangeListener: LocaleFacility['addLocaleChangeListener'] = (listener) => {
  let seen = languageList();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      return;
    }
    const now = languageList();
    if (now !== seen) {
      seen = now;
      listener();
    }
  });
  return () => subscription.remove();
};
