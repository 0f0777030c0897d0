import { en } from './en';
import { fr } from './fr';
/** A language's texts, as the tables write them. */
type LanguageTable = Readonly<Record<string, unknown>>;

// On the phone both tables are part of the app: loading is immediate.
const tables: Record<'en' | 'fr', LanguageTable> = { en, fr };

/** The table of `tag` when it is loaded. */
export function heldTable(tag: 'en' | 'fr'): LanguageTable | undefined {
  return tables[tag];
}

/** Loads the table of `tag`. */
export async function loadTable(tag: 'en' | 'fr'): Promise<void> {
  await Promise.resolve(tables[tag]);
}
