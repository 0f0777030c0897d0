/**
 * The demo data the server starts from. Route families extend SeedState with their
 * records; `createSeed` builds a fresh copy so a reset loses every change.
 */
export interface SeedState {
  startedAt: number;
}

export function createSeed(): SeedState {
  return { startedAt: Date.now() };
}

/** The account printed by `npm start`. */
export const DEMO_ACCOUNT = { email: 'pupil@duvra.test', password: 'duvra-demo' };
