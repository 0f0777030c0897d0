/** A table's entry: a text, or the forms of a text that depends on a count. */
export type TableEntry = string | { zero?: string; one?: string; other?: string };

/** The texts of one language, by key. */
export interface LanguageTexts {
  tag: string;
  table: Readonly<Record<string, TableEntry | undefined>>;
}

// "{{name}}", and the older "%{name}", as written in the tables.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Fills each placeholder of `message` once with its value, in one pass: what a value holds
 * (a typed name such as "{{lastname}}" or "$&") is never read as a template. A placeholder
 * without a value is marked, so that the gap shows.
 */
function fillPlaceholders(message: string, values: Record<string, unknown>): string {
  return message.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return isSet(value) ? String(value) : `[missing "${whole}" value]`;
  });
}

/** The forms to try for `count`, in order: "zero" for 0, "one" for a whole 1, else "other". */
function pluralForms(count: unknown): ('zero' | 'one' | 'other')[] {
  const whole = String(count).split('.')[1] === undefined;
  const main = Number(count) === 1 && whole ? 'one' : 'other';
  return count === 0 ? ['zero', main] : [main];
}

/**
 * The text of `key` in `language`, its placeholders filled from `options`. A `count` option
 * chooses among plural forms; a plural entry asked for without one gives its general form.
 * A key the table lacks, or a `locale` option naming another language, gives the key itself:
 * texts that arrive at run time (a server's failure message) then still read sensibly.
 */
export function textOf(
  language: LanguageTexts,
  key: string,
  options: Record<string, unknown> = {},
): string {
  const locale = options.locale || language.tag;
  const entry = String(locale) === language.tag ? language.table[key] : undefined;
  if (entry === undefined || entry === null) return key;
  if (typeof entry === 'string') return fillPlaceholders(entry, options);
  if (!isSet(options.count)) {
    return entry.other === undefined ? key : fillPlaceholders(entry.other, options);
  }
  const count = options.count || 0;
  const form = pluralForms(count).find((name) => isSet(entry[name]));
  const text = form === undefined ? undefined : entry[form];
  return text === undefined ? key : fillPlaceholders(text, { ...options, count });
}
