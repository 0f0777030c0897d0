/*
 * Reads the browser's languages from `navigator` and follows its `languagechange` event. As the
 * browser gives tags only, the language part and the writing direction are worked out here.
 */
import type { LocaleFacility, PreferredLanguage } from './types';

export type { LocaleFacility, PreferredLanguage } from './types';

// Languages written right to left, by their language part.
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

/**
 * 'AR-eg' keeps its tag but gives the code 'ar'; lowering the case is what lets the lookup in the
 * set match.
 */
const toPreferredLanguage = (languageTag: string): PreferredLanguage => {
  const languageCode = languageTag.split('-')[0].toLowerCase();
  return { languageTag, languageCode, isRTL: RTL_LANGUAGES.has(languageCode) };
};

export const getPreferredLanguages: LocaleFacility['getPreferredLanguages'] = () => {
  // An empty or absent list falls back to the single language, and to an empty result when that is
  // missing too.
  const languages =
    navigator.languages && navigator.languages.length > 0
      ? navigator.languages
      : [navigator.language].filter(Boolean);
  return languages.map(toPreferredLanguage);
};

export const addLocaleChangeListener: LocaleFacility['addLocaleChangeListener'] = (listener) => {
  // A fresh function for each subscription, so the same listener can subscribe twice and each
  // unsubscribe removes just its own.
  const handler = (): void => listener();
  window.addEventListener('languagechange', handler);
  return () => window.removeEventListener('languagechange', handler);
};
