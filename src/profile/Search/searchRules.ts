import type { Found } from '../../data/store/slices/user';

/** Texts shorter than this never open the results. */
export const MIN_RESULTS_LENGTH = 3;

/** Whether a submitted or chosen text opens the results. */
export function opensResults(text: string): boolean {
  return text.length >= MIN_RESULTS_LENGTH;
}

/** A person has an e-mail; a subject has none. */
export function isPerson(found: Found): boolean {
  return typeof found.email === 'string' && found.email !== '';
}

/** The list key of a suggestion or a result: the e-mail of a person, else the subject's id. */
export function foundKey(found: Found, index: number): string {
  if (isPerson(found)) return String(found.email);
  const id = (found as { idcourse?: unknown }).idcourse;
  return id === undefined || id === null ? `#${index}` : String(id);
}

/** The text a suggestion shows and searches. */
export function suggestionText(found: Found): string {
  const { username } = found as { username?: unknown };
  return typeof username === 'string' ? username : '';
}
