/** The subjects a user may ask to be notified about, in the order the server sends them. */
export const INTEREST_SUBJECTS = [
  'Mathématiques',
  'Physique',
  'Chimie',
  'SVT',
  'Philosophie',
  'Histoire',
  'Géographie',
  'Anglais',
  'Français',
  'Informatique',
  'Espagnol',
  'Allemand',
  'ECM',
  'Economie',
  'Comptabilité',
  'Dessin technique',
  'Electronique',
  'Mécanique',
  'Sport',
  'Musique',
] as const;

/** Subjects each account starts with, keyed by account id; everyone else starts with the first two. */
const CHOSEN: Readonly<Record<number, readonly string[]>> = {
  1: ['Mathématiques', 'Physique', 'Informatique'],
};

/** The interest map an account starts with: every subject, a few of them chosen. */
export function seedInterests(iduser: number): Record<string, boolean> {
  const chosen = CHOSEN[iduser] ?? INTEREST_SUBJECTS.slice(0, 2);
  return Object.fromEntries(INTEREST_SUBJECTS.map((name) => [name, chosen.includes(name)]));
}
