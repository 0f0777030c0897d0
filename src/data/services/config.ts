import { settings } from '../../config/settings';

/** The REST server's settings record. Read at call time, so tests can move the server. */
export const config = {
  get apiUrl(): string {
    return settings.apiUrl;
  },
};

const paths = {
  getClasses: '/class/allClasses',
  isEmailUsed: '/users/isEmailUsed',
  updateUser: '/users/update',
  updatePhoto: '/users/update/image',
  signUp: '/users/sign-up',
} as const;

export type CheminName = keyof typeof paths;

/** Full addresses of the sign-up and profile endpoints. */
export const chemins = Object.defineProperties(
  {} as Record<CheminName, string>,
  Object.fromEntries(
    (Object.keys(paths) as CheminName[]).map((name) => [
      name,
      { enumerable: true, get: () => config.apiUrl + paths[name] },
    ]),
  ),
);
