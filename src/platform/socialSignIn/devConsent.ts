import type { GoogleAccount } from './types';

/**
 * The browser build signs in with the devserver's consent pages ("/_dev/signin/<provider>"),
 * which stand in for Facebook and Google: the page opens in a pop-up, the user picks a demo
 * account, and the page posts one message of this shape back to the app's window.
 */
export const DEV_SIGN_IN_MESSAGE = 'duvra-dev-signin';

export type DevSignInProvider = 'facebook' | 'google';

export interface DevSignInAnswer {
  type: typeof DEV_SIGN_IN_MESSAGE;
  provider: DevSignInProvider;
  /** Facebook: the access token. */
  accessToken?: string;
  /** Google: the account and its ID token. */
  account?: GoogleAccount;
}

export function devConsentPath(provider: DevSignInProvider): string {
  return `/_dev/signin/${provider}`;
}
