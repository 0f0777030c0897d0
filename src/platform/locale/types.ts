/** One of the phone's preferred languages, as the phone's locale settings give it. */
export interface PreferredLanguage {
  /** BCP 47 tag, e.g. "fr-CM". */
  languageTag: string;
  /** Lower-case language part of the tag, e.g. "fr". */
  languageCode: string;
  /** Whether the language is written right to left. */
  isRTL: boolean;
}

/** The phone's language settings. */
export interface LocaleFacility {
  /** The phone's languages, most preferred first. */
  getPreferredLanguages(): PreferredLanguage[];
  /** Calls `listener` after each change of the phone's languages; returns the unsubscribe function. */
  addLocaleChangeListener(listener: () => void): () => void;
}
