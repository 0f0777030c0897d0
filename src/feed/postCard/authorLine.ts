import type { PostAuthor } from '../../data/services/records/post';
import type { TranslateFunction } from '../../i18n/LocalisationContext';

const CONTRIBUTOR_CLASSES = ['Contributeur', 'Contributor'];

/** Whether the author is a teacher or a contributor (`simpleuser` false or 0). */
export function isTeacher(simpleuser: unknown): boolean {
  return simpleuser === false || simpleuser === 0;
}

/**
 * The line under an author's name: the profession (else the class) of a contributor or a
 * teacher; otherwise "Élève en <class>".
 */
export function authorLine(author: PostAuthor, simpleuser: unknown, t: TranslateFunction): string {
  const className = author.idclass?.name ?? '';
  if (CONTRIBUTOR_CLASSES.includes(className) || isTeacher(simpleuser)) {
    return author.profession || className;
  }
  return `${t('student')} ${t('in')} ${className}`;
}

/** The same line in a reposted post: the profession only for a contributor's class. */
export function repostedAuthorLine(author: PostAuthor): string {
  const className = author.idclass?.name ?? '';
  return CONTRIBUTOR_CLASSES.includes(className) ? author.profession || className : className;
}
