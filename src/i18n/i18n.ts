// Temporary table until the full localisation module lands; signatures are final.
const table: Record<string, string> = {};

export const DEFAULT_LANGUAGE = 'fr';

let current = DEFAULT_LANGUAGE;

export function setI18nConfig(tag?: string): string {
  current = tag === 'en' || tag === 'fr' ? tag : DEFAULT_LANGUAGE;
  return current;
}

export function translate(key: string, options?: Record<string, unknown>): string {
  const text = table[key] ?? key;
  return text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(options?.[name] ?? ''));
}

export const t = translate;
