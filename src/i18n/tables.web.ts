import { fr } from './fr';
/** A language's texts, as the tables write them. */
type LanguageTable = Readonly<Record<string, unknown>>;

// In the browser the first load carries the default language's table only; English is
// fetched when it is first chosen, before it shows.
const tables: Partial<Record<'en' | 'fr', LanguageTable>> = { fr };
let english: Promise<void> | undefined;

export function heldTable(tag: 'en' | 'fr'): LanguageTable | undefined {
  return tables[tag];
}

export function loadTable(tag: 'en' | 'fr'): Promise<void> {
  if (tables[tag]) return Promise.resolve();
  english ??= import('./en').then(
    (module) => {
      tables.en = module.en;
    },
    (failure: unknown) => {
      // A failed fetch is tried again at the next choice.
      english = undefined;
      throw failure;
    },
  );
  return english;
}
