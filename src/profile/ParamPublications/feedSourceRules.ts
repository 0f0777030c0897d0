import type { User } from '../../data/services/records/user';
import { isContributorClass } from '../Profil/profilRules';

/** The feed sources: own class, classes of the same level, all classes, groups only. */
export type FeedSource = -1 | 0 | 1 | 2;
export const GROUPS_ONLY = 2;

const CLASS_SOURCES: readonly number[] = [-1, 0, 1];
const isClassSource = (value: unknown): value is -1 | 0 | 1 =>
  typeof value === 'number' && CLASS_SOURCES.includes(value);

/**
 * The last class-based source, which "anywhere" returns to. A record without one counts its
 * current source when that is class-based, else its own class (-1).
 */
export function oldSource(user: User): -1 | 0 | 1 {
  if (isClassSource(user.old_large_visibility)) return user.old_large_visibility;
  return isClassSource(user.large_visibility) ? user.large_visibility : -1;
}

/** The picker's value: groups only, else the class-based source of "anywhere". */
export function pickerSource(user: User): FeedSource {
  return user.large_visibility === GROUPS_ONLY ? GROUPS_ONLY : oldSource(user);
}

/** A picker change asks to sign in again only when it changes the source. */
export function asksRelogin(source: FeedSource | undefined, chosen: number): boolean {
  return source !== undefined && chosen !== source;
}

/** The sheet's rows, top to bottom: the level row is left out for the contributor class. */
export function sheetValues(user: User | undefined): Array<-1 | 1 | 0> {
  return isContributorClass(user?.idclass) ? [-1, 0] : [-1, 1, 0];
}

/** The level's name in "Display posts of …": the class name's first word and "s". */
export function levelName(className: string | undefined): string {
  return `${(className ?? '').split(' ')[0]}s`;
}
