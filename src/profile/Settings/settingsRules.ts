import type { User } from '../../data/services/records/user';
import type { TranslateFunction } from '../../i18n/LocalisationContext';
import { authorLine, isTeacher } from '../../feed/postCard/authorLine';

/** The band's name: first name, a blank, last name, a blank. */
export function bandName(user: User): string {
  return `${user.firstname ?? ''} ${user.lastname ?? ''} `;
}

/** The badge follows the name of users who are not pupils. */
export function showsBadge(user: User): boolean {
  return isTeacher(user.simpleuser);
}

/** The line under the name: a contributor's or teacher's profession (else the class), else "pupil in". */
export function bandLine(user: User, t: TranslateFunction): string {
  return authorLine(user, user.simpleuser, t);
}
