import type { User } from '../../src/data/services/records/user';
import { hashPassword } from '../passwords';
import { DEMO_ACCOUNT } from './demoAccount';
import { seedClasses } from './classes';

/** A seed account: the record the server returns, with what only the server keeps. */
export interface SeedUser {
  user: User;
  passwordHash: string;
  activated: boolean;
  /** The refresh token currently valid for this account (rotated at each sign-in). */
  refreshToken: string;
}

// Hashing is slow on purpose; hash each demo password once per process, not per reset.
const hashes = new Map<string, string>();
function hashOnce(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/** The demo pupil's classmate: a photo, posts of his own, and he follows her. */
export const CLASSMATE_EMAIL = 'classmate@duvra.test';

export function seedUsers(): SeedUser[] {
  const classes = seedClasses();
  const account = (
    iduser: number,
    email: string,
    password: string,
    fields: Partial<User>,
    activated = true,
  ): SeedUser => ({
    user: {
      iduser,
      email,
      pp: '',
      phone: '690000' + String(iduser).padStart(3, '0'),
      sex: iduser % 2 === 1,
      country: '(+237) Cameroun',
      school: 'Lycée de Douala',
      createdat: '2025-09-01T08:00:00.000',
      language: 'fr',
      idgroupe: { idgroupe: 1000 + iduser },
      simpleuser: true,
      nbfollow: 0,
      nbfollower: 0,
      large_visibility: -1,
      sheet: { informations: [{ label: 'postNotification', value: 'ACTIVATE' }] },
      mutes: [],
      listens: [],
      mutedgroup: [],
      subscribed: '',
      authorities: [],
      groups: [],
      ...fields,
    },
    passwordHash: hashOnce(password),
    activated,
    refreshToken: `refresh-${iduser}-seed`,
  });
  return [
    account(1, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, {
      firstname: 'Awa',
      lastname: 'Ngono',
      idclass: classes[0],
      subscribed: '1',
    }),
    account(2, 'teacher@duvra.test', 'duvra-teacher', {
      firstname: 'Paul',
      lastname: 'Mbarga',
      idclass: classes[0],
      simpleuser: false,
      subscribed: '1',
    }),
    account(3, 'contributor@duvra.test', 'duvra-contributor', {
      firstname: 'Clarisse',
      lastname: 'Essomba',
      idclass: classes[8],
      profession: 'Ingénieure',
      simpleuser: false,
    }),
    account(
      4,
      'inactive@duvra.test',
      'duvra-inactive',
      { firstname: 'Jean', lastname: 'Kamga', idclass: classes[1] },
      false,
    ),
    // A classmate of the demo pupil with a photo and posts, who follows her.
    account(5, CLASSMATE_EMAIL, 'duvra-classmate', {
      firstname: 'Bruno',
      lastname: 'Tchoua',
      pp: '/_dev/files/photo-2.png',
      idclass: classes[0],
    }),
    account(6, 'writer@duvra.test', 'duvra-writer', {
      firstname: 'Odile',
      lastname: 'Manga',
      idclass: classes[8],
      profession: '',
      simpleuser: false,
    }),
    account(7, 'nosex@duvra.test', 'duvra-nosex', {
      firstname: 'Kevin',
      lastname: 'Abena',
      idclass: classes[3],
      sex: undefined,
    }),
    // In no group: every group page shows him as an outsider.
    account(8, 'outsider@duvra.test', 'duvra-outsider', {
      firstname: 'Serge',
      lastname: 'Atangana',
      idclass: classes[0],
    }),
    // A paying member of the paid virtual class, with a running and two ended memberships.
    account(9, 'payer@duvra.test', 'duvra-payer', {
      firstname: 'Nadia',
      lastname: 'Fokou',
      idclass: classes[0],
    }),
    // The app's support account (the settings' support address); never offered as a member.
    account(10, 'support@duvra.app', 'duvra-support', {
      firstname: 'Support',
      lastname: 'Duvra',
      idclass: classes[0],
      simpleuser: false,
    }),
  ];
}
