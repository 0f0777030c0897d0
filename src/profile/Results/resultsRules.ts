import type { User } from '../../data/services/records/user';
import type { Found } from '../../data/store/slices/user';
import { followState } from '../Profil/profilRules';

export type ResultPattern = 'course' | 'person';

/** The navigation key of a chip's filtered results. */
export function filterKey(pattern: ResultPattern, name: string): string {
  return `filter_${pattern}${name}`;
}

export type CardButton = 'none' | 'followAction' | 'followBackAction';

const sameEmail = (a: string | undefined, b: string | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The button of a person's card: none on one's own card or for someone already followed (a
 * card never offers to unfollow); "Follow back" for a follower, else "Follow".
 */
export function cardButton(
  me: User | undefined,
  person: Pick<User, 'email'>,
  follows: readonly User[] | undefined,
  followers: readonly User[] | undefined,
): CardButton {
  if (!me || sameEmail(me.email, person.email)) return 'none';
  const { followed, followYou } = followState(person as User, follows, followers);
  if (followed) return 'none';
  return followYou ? 'followBackAction' : 'followAction';
}

/** A subject's record as its card reads it. */
export function subjectName(found: Found): string {
  const { name } = found as { name?: unknown };
  return typeof name === 'string' ? name : '';
}
