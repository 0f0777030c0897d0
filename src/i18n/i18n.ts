import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { I18nManager } from 'react-native';
import { getPreferredLanguages } from '../platform/locale';
import { controlLabels } from './labels';
import { heldTable, loadTable } from './tables';
import { textOf, type LanguageTexts } from './textLookup';

/** A plural entry: `zero` (optional) for a count of 0, `one` for 1, `other` for the rest. */
export interface PluralForms {
  zero?: string;
  one: string;
  other: string;
}

export type TranslationTable = Record<string, string | PluralForms>;

export type LanguageTag = 'en' | 'fr';

export const DEFAULT_LANGUAGE: LanguageTag = 'fr';

/** The languages that have a table. */
export const LANGUAGES: readonly LanguageTag[] = ['en', 'fr'];

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(calendar);

// No language until the first `setI18nConfig`: every key then reads as itself.
let current: LanguageTexts = {
  tag: DEFAULT_LANGUAGE,
  table: Object.create(null) as TranslationTable,
};

const memo = new Map<string, string>();

const isLanguageTag = (tag: string | undefined): tag is LanguageTag =>
  tag !== undefined && (LANGUAGES as readonly string[]).includes(tag);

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

function chooseLanguage(tag: string | undefined): { tag: LanguageTag; isRTL: boolean } {
  return isLanguageTag(tag)
    ? { tag, isRTL: false }
    : (phoneLanguage() ?? { tag: DEFAULT_LANGUAGE, isRTL: false });
}

/**
 * Loads the table `setI18nConfig(tag)` will apply (the browser fetches a language's table
 * when it is first chosen); call it first. Rejects when the table cannot be fetched.
 */
export function prepareLanguage(tag?: string): Promise<void> {
  return loadTable(chooseLanguage(tag).tag);
}

/**
 * Chooses the language (the given tag when it has a table, else the phone's best supported
 * language, else French), applies it to the lookup, the dates and the layout direction, and
 * returns the tag in force.
 */
export function setI18nConfig(tag?: string): LanguageTag {
  const wanted = chooseLanguage(tag);
  // A table not loaded yet (its fetch failed) keeps the language in force.
  const inForce = isLanguageTag(current.tag) ? current.tag : DEFAULT_LANGUAGE;
  const choice = heldTable(wanted.tag) ? wanted : { tag: inForce, isRTL: false };

  dayjs.locale(choice.tag);
  memo.clear();
  I18nManager.allowRTL(choice.isRTL);
  I18nManager.forceRTL(choice.isRTL);
  // A prototype-free copy, so that a looked-up text such as "constructor" finds nothing.
  current = {
    tag: choice.tag,
    table: Object.assign(
      Object.create(null) as TranslationTable,
      controlLabels[choice.tag],
      heldTable(choice.tag) ?? heldTable(DEFAULT_LANGUAGE),
    ),
  };
  return choice.tag;
}

/** The text of `key` in the current language, remembered until the next `setI18nConfig`. */
export function translate(key: string, options?: Record<string, unknown>): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) {
    return remembered;
  }
  const result = textOf(current, key, options);
  memo.set(memoKey, result);
  return result;
}

export const t = translate;
