import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';
import { getPreferredLanguages } from '../platform/locale';
import { en } from './en';
import { fr } from './fr';
import { controlLabels } from './labels';

/** A plural entry: `zero` (optional) for a count of 0, `one` for 1, `other` for the rest. */
export interface PluralForms {
  zero?: string;
  one: string;
  other: string;
}

export type TranslationTable = Record<string, string | PluralForms>;

export type LanguageTag = 'en' | 'fr';

export const DEFAULT_LANGUAGE: LanguageTag = 'fr';

/** One loader per supported tag; only the chosen language's table is handed to the lookup. */
export const translationGetters: Record<LanguageTag, () => TranslationTable> = {
  en: () => en,
  fr: () => fr,
};

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(calendar);

// Keys are whole texts (some arrive from the server), never paths: a separator that cannot occur
// in a text keeps "a.b" from being read as a nested lookup.
const KEY_SEPARATOR = '\u0000';
// A key that the table lacks is shown as the key itself: texts that arrive at run time and have
// no entry (a server's failure message) then still read sensibly.
const MISSING_AS_KEY = 'key';

const i18n = new I18n({}, { defaultSeparator: KEY_SEPARATOR, enableFallback: false });
i18n.missingBehavior = MISSING_AS_KEY;
i18n.missingTranslation.register(MISSING_AS_KEY, (_i18n, scope) =>
  Array.isArray(scope) ? scope[0] : String(scope),
);

/**
 * Fills each placeholder of the chosen text once with its option, in one pass: what a value
 * holds (a typed name such as "{{lastname}}" or "$&") is never read as a template.
 */
i18n.interpolate = (lookup, message, options) => {
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options as Record<string, unknown>)) {
    values[lookup.transformKey(name)] = value;
  }
  const placeholder = new RegExp(lookup.placeholder.source, 'g');
  return message.replace(placeholder, (whole, name: string) => {
    const value = values[name];
    if (value !== undefined && value !== null) return String(value);
    return name in values
      ? lookup.nullPlaceholder(lookup, whole, message, values)
      : lookup.missingPlaceholder(lookup, whole, message, values);
  });
};

const memo = new Map<string, string>();

const isLanguageTag = (tag: string | undefined): tag is LanguageTag =>
  tag !== undefined && Object.prototype.hasOwnProperty.call(translationGetters, tag);

/** The phone's most preferred language that has a table, with its writing direction. */
function phoneLanguage(): { tag: LanguageTag; isRTL: boolean } | undefined {
  for (const language of getPreferredLanguages()) {
    const tag = [language.languageTag.toLowerCase(), language.languageCode].find(isLanguageTag);
    if (tag) {
      return { tag, isRTL: language.isRTL };
    }
  }
  return undefined;
}

/**
 * Chooses the language (the given tag when it has a table, else the phone's best supported
 * language, else French), applies it to the lookup, the dates and the layout direction, and
 * returns the tag in force.
 */
export function setI18nConfig(tag?: string): LanguageTag {
  const choice = isLanguageTag(tag)
    ? { tag, isRTL: false }
    : (phoneLanguage() ?? { tag: DEFAULT_LANGUAGE, isRTL: false });

  dayjs.locale(choice.tag);
  memo.clear();
  I18nManager.allowRTL(choice.isRTL);
  I18nManager.forceRTL(choice.isRTL);
  // A prototype-free copy, so that a looked-up text such as "constructor" finds nothing.
  i18n.translations = {
    [choice.tag]: Object.assign(
      Object.create(null),
      controlLabels[choice.tag],
      translationGetters[choice.tag](),
    ),
  };
  i18n.locale = choice.tag;
  return choice.tag;
}

/** The text of `key` in the current language, remembered until the next `setI18nConfig`. */
export function translate(key: string, options?: Record<string, unknown>): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) {
    return remembered;
  }
  let text: unknown = i18n.t(key, options);
  if (typeof text !== 'string') {
    // A plural entry asked for without `count`: its general form.
    text = i18n.t([key, 'other'], options);
  }
  const result = String(text);
  memo.set(memoKey, result);
  return result;
}

export const t = translate;
