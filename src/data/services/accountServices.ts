import { GOOGLE_ID_TOKEN_FIELD } from '../../config/signIn';
import { createServiceClient } from './ServiceClient';
import { failureStatus } from './failure';
import { buildForm } from './form';
import type { User } from './records/user';

/** The failure value of a sign-in, which is also the key of the message to show. */
export type SignInErrorKey = 'badCrd' | 'activate' | 'unknownError';

/** The access token (from the `authorization` answer header) and the signed-in account. */
export interface SignInResult {
  token: string;
  data: User;
}

/** What Google Sign-In gave for the account. */
export interface GoogleSignInAccount {
  email: string;
  firstname: string;
  lastname: string;
  username: string;
  photo: string;
  idToken: string;
}

function signInErrorKey(failure: unknown): SignInErrorKey {
  const status = failureStatus(failure);
  if (status === 404) return 'badCrd';
  if (status === 403) return 'activate';
  return 'unknownError';
}

// No bearer, no refresh, no toast: every failure becomes one of the three keys.
const { http } = createServiceClient('accountServices');
http.interceptors.response.use(undefined, (failure: unknown) =>
  Promise.reject(signInErrorKey(failure)),
);

async function signIn(request: Promise<{ headers: unknown; data: User }>): Promise<SignInResult> {
  const res = await request;
  const header = (res.headers as Record<string, unknown>).authorization;
  // An answer without a token opens no session: report it rather than succeed without one.
  if (typeof header !== 'string' || header === '') throw 'unknownError' satisfies SignInErrorKey;
  return { token: header, data: res.data };
}

/** Sign-in by e-mail and password, Facebook Login or Google Sign-In. */
export const accountServices = {
  login(email: string, password: string): Promise<SignInResult> {
    return signIn(http.post<User>('/login', { email, password }));
  },

  loginWithFacebook(accessToken: string): Promise<SignInResult> {
    return signIn(http.post<User>('/oauth2/facebook', { token: String(accessToken) }));
  },

  loginWithGoogle(account: GoogleSignInAccount): Promise<SignInResult> {
    const form = buildForm([
      ['photo', account.photo],
      ['email', account.email],
      ['firstname', account.firstname],
      ['lastname', account.lastname],
      ['username', account.username],
      [GOOGLE_ID_TOKEN_FIELD, account.idToken],
    ]);
    return signIn(http.post<User>('/oauth2/google', form));
  },
};
