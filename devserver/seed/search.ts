import type { ClassLevel, User } from '../../src/data/services/records/user';
import type { FollowLink } from './session';
import type { SeedUser } from './users';

/** People the search finds for "ma" and "mat": one follows the demo pupil, she follows one. */
export const SEARCH_PEOPLE = {
  mathieu: 21,
  thomas: 22,
  amath: 23,
} as const;

const PEOPLE: Array<[number, string, Partial<User>]> = [
  [SEARCH_PEOPLE.mathieu, 'mathieu@duvra.test', { firstname: 'Mathieu', lastname: 'Fouda' }],
  [SEARCH_PEOPLE.thomas, 'thomas@duvra.test', { firstname: 'Thomas', lastname: 'Eyenga' }],
  [
    SEARCH_PEOPLE.amath,
    'amath@duvra.test',
    { firstname: 'Amath', lastname: 'Sow', simpleuser: false, profession: 'Professeur' },
  ],
];

/** The search's people, made from the demo pupil's record, in another class than hers. */
export function seedSearchPeople(template: SeedUser, idclass: ClassLevel): SeedUser[] {
  return PEOPLE.map(([iduser, email, fields]) => ({
    user: {
      ...structuredClone(template.user),
      iduser,
      email,
      phone: `690000${String(iduser).padStart(3, '0')}`,
      idgroupe: { idgroupe: 1000 + iduser },
      idclass: structuredClone(idclass),
      subscribed: '',
      ...fields,
    },
    passwordHash: template.passwordHash,
    activated: true,
    refreshToken: `refresh-${iduser}-seed`,
  }));
}

/** Mathieu follows the demo pupil (a "follow back" card); she already follows Thomas. */
export function seedSearchFollows(pupil: number): FollowLink[] {
  return [
    { follower: SEARCH_PEOPLE.mathieu, followed: pupil },
    { follower: pupil, followed: SEARCH_PEOPLE.thomas },
  ];
}
