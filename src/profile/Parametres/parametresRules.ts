import type { SheetEntry, User } from '../../data/services/records/user';

const entries = (user: User | undefined): readonly SheetEntry[] => user?.sheet?.informations ?? [];

/** Comment notifications are on when the last "postNotification" entry says "ACTIVATE". */
export function postNotificationOn(user: User | undefined): boolean {
  const last = entries(user)
    .filter((entry) => entry.label === 'postNotification')
    .at(-1);
  return last?.value === 'ACTIVATE';
}

/** A profile field is public when its entry's visibility is true; no entry counts as private. */
export function isPublic(user: User | undefined, label: string): boolean {
  const entry = entries(user).find((e) => e.label === label);
  return String(entry?.visibility) === 'true';
}

export type LanguageTag = 'fr' | 'en';

export function asLanguageTag(locale: string): LanguageTag {
  return locale === 'en' ? 'en' : 'fr';
}
