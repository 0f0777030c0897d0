/*
 * Generates numbered pupil accounts from one template user, and the links that make each of them
 * follow the teacher. Both functions count up from the same first id over the same length, so
 * every link has its account.
 */
import type { User } from '../../src/data/services/records/user';
import { hashPassword } from '../passwords';
import type { FollowLink } from './session';
import type { SeedUser } from './users';

/** Generated pupils: the teacher's followers (two pages of 100) and homework submitters. */
export const GENERATED_COUNT = 130;
export const FIRST_GENERATED_ID = 201;
const TEACHER_ID = 2;

/** A few followers get names the people filter is tried on (letters, a full stop, no last name). */
const NAMED: Record<number, { firstname: string; lastname?: string }> = {
  10: { firstname: 'Abdou', lastname: 'Diallo' },
  11: { firstname: 'Barbara', lastname: 'Etoundi' },
  12: { firstname: 'Aaron', lastname: 'Mvondo' },
  13: { firstname: 'Samuel' },
  14: { firstname: 'J.', lastname: 'Owona' },
};

/**
 * Computed on the first call and kept, so the generated accounts share one password hash.
 */
let hash: string | undefined;

export function seedGeneratedUsers(template: SeedUser): SeedUser[] {
  hash ??= hashPassword('duvra-generated');
  return Array.from({ length: GENERATED_COUNT }, (_, i) => {
    const iduser = FIRST_GENERATED_ID + i;
    const n = String(i + 1).padStart(3, '0');
    // The deep copy keeps nested objects of the template from being shared between pupils.
    const user: User = {
      ...structuredClone(template.user),
      iduser,
      email: `pupil${n}@duvra.test`,
      firstname: `Élève${n}`,
      lastname: 'Démo',
      phone: `691000${n}`,
      idgroupe: { idgroupe: 1000 + iduser },
      subscribed: '',
    };
    // Looked up by position, not by user id: entry 10 renames user 211.
    const named = NAMED[i];
    if (named) {
      user.firstname = named.firstname;
      // Removes the key itself, so the pupil has no last name at all.
      if (named.lastname === undefined) delete user.lastname;
      else user.lastname = named.lastname;
    }
    return {
      user,
      passwordHash: hash ?? '',
      activated: true,
      refreshToken: `refresh-${iduser}-seed`,
    };
  });
}

export function seedGeneratedFollows(): FollowLink[] {
  return Array.from({ length: GENERATED_COUNT }, (_, i) => ({
    follower: FIRST_GENERATED_ID + i,
    followed: TEACHER_ID,
  }));
}
