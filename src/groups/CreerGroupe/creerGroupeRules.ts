import type { SelectionEntry } from '../../data/services/groupServices';
import type { ClassLevel } from '../../data/services/records/user';

export type GroupType = 'public' | 'virtualclass';

/** What t("next") refuses on the creation form, all checked on each press. */
export function creationProblems(form: {
  name: string;
  description: string;
  type: GroupType;
  plans: number;
}): { emptyName: boolean; emptyDescription: boolean; needsPlans: boolean } {
  return {
    emptyName: form.name.trim() === '',
    emptyDescription: form.description.trim() === '',
    needsPlans: form.type === 'virtualclass' && form.plans === 0,
  };
}

/** The four branches of the class picker, in order, with their fixed headings. */
export const BRANCHES = [
  { branch: 'ENSA', heading: 'English section (General)' },
  { branch: 'ENSAT', heading: 'English section (Technical)' },
  { branch: 'ENST', heading: 'Enseignement Technique' },
  { branch: 'ENSG', heading: 'Enseignement Genérale' },
] as const;

export type ClassSelection = Readonly<Record<string, SelectionEntry>>;

/** A class list in rising `idclass` order, whatever the server's. */
export const byClassId = (list: readonly ClassLevel[]): ClassLevel[] =>
  [...list].sort((a, b) => (a.idclass ?? 0) - (b.idclass ?? 0));

/** A tap on a class chip flips its tick and records it. */
export function toggleClass(selection: ClassSelection, level: ClassLevel): ClassSelection {
  const key = String(level.idclass);
  const ticked = selection[key]?.val === true;
  return { ...selection, [key]: { name: level.name ?? '', val: !ticked } };
}
