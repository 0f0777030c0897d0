import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { DEFAULT_LANGUAGE, prepareLanguage, setI18nConfig, t as currentT, translate } from './i18n';

/** Storage key of the language chosen by the user or by the signed-in account. */
export const LANGUAGE_STORAGE_KEY = 'language';

export type TranslateFunction = (key: string, options?: Record<string, unknown>) => string;

/** What every screen reads: the translate function and the language it speaks. */
export interface LocalizationContextValue {
  t: TranslateFunction;
  locale: string;
  setLocale: (tag: string) => void;
}

export interface LocalisationContextValue {
  localizationContext: LocalizationContextValue;
  /** Stores `tag` (when given), applies the chosen language and redraws every screen in it. */
  localizationChange: (tag?: string) => Promise<string>;
}

export const LocalisationContext = createContext<LocalisationContextValue | null>(null);

/** The stored language, or undefined when none is stored or storage cannot be read. */
export async function readStoredLanguage(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Owns the current language tag ("fr" until a language is applied, or `initialLocale`) and
 * provides the context.
 */
export function LocalisationProvider({
  children,
  initialLocale = DEFAULT_LANGUAGE,
}: {
  children: ReactNode;
  initialLocale?: string;
}): React.JSX.Element {
  const [locale, setLocale] = useState<string>(initialLocale);

  const localizationChange = useCallback(async (tag?: string): Promise<string> => {
    // The language's table first (the browser fetches it once): a failure changes nothing.
    await prepareLanguage(tag);
    const storing = tag === undefined ? undefined : AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, tag);
    // The language applies even when storing fails; the caller still learns of the failure.
    const applied = setI18nConfig(tag);
    setLocale(applied);
    await storing;
    return applied;
  }, []);

  const value = useMemo<LocalisationContextValue>(
    () => ({
      localizationContext: {
        t: (key, options) => translate(key, { locale, ...options }),
        locale,
        setLocale,
      },
      localizationChange,
    }),
    [locale, localizationChange],
  );

  return <LocalisationContext.Provider value={value}>{children}</LocalisationContext.Provider>;
}

/** The localisation context; only inside `LocalisationProvider`. */
export function useLocalization(): LocalisationContextValue {
  const value = useContext(LocalisationContext);
  if (value === null) {
    throw new Error('useLocalization is used outside LocalisationProvider');
  }
  return value;
}

const outsideProvider: LocalizationContextValue['t'] = (key, options) => currentT(key, options);

/**
 * The translate function of the current language. Its identity changes with the language, so a
 * memoised component that compares the `t` it receives redraws on a language switch. A widget
 * drawn outside the provider (alone in a component test) reads the module's current language.
 */
export function useT(): TranslateFunction {
  return useContext(LocalisationContext)?.localizationContext.t ?? outsideProvider;
}
