import type { ClassLevel } from '../src/data/services/records/user';
import { seedClasses } from './seed/classes';
import { seedUsers, type SeedUser } from './seed/users';

export { DEMO_ACCOUNT } from './seed/demoAccount';

/**
 * The demo data the server starts from. Each route family keeps its records in
 * seed/<family>.ts and adds one field here; `createSeed` builds a fresh copy, so a
 * reset loses every change.
 */
export interface SeedState {
  startedAt: number;
  classes: ClassLevel[];
  users: SeedUser[];
  /** Access tokens issued: token → account id and expiry (server clock, ms). */
  accessTokens: Map<string, { iduser: number; expiresAt: number }>;
}

export function createSeed(): SeedState {
  return {
    startedAt: Date.now(),
    classes: seedClasses(),
    users: seedUsers(),
    accessTokens: new Map(),
  };
}
