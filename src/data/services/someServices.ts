import * as secureStore from '../../platform/secureStore';
import type { ClassLevel } from './records/user';
import { chemins } from './config';
import { buildForm } from './form';
import { createBaseInstance } from './httpBase';
import { toHttpFailure } from './failure';
import { setSessionToken as setStorageSession } from '../../platform/cloudStorage';
import { setSessionToken as setPushSession } from '../../platform/push';
import { onSessionToken, shareSessionToken } from './serviceRegistry';

/** The unauthenticated calls of the sign-up screens and the access-token refresh. */
const http = createBaseInstance({ timeoutName: 'someServices' });
// No status rules here: every failure reaches the caller as the answer's status and body.
http.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpFailure(error)));

export const ACCESS_TOKEN_KEY = 'token';

let onSessionLost: () => void = () => undefined;

/**
 * What runs when the access token can no longer be refreshed (the forced logout); the store
 * hands it over at start-up through `connectStore`.
 */
export function setSessionLostHandler(handler: () => void): void {
  onSessionLost = handler;
}

/** What the sign-up form hands over for a new account. */
export interface NewUser {
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
  /** JSON text of a record holding `idclass`, prepared by the caller. */
  idclass: string;
  password: string;
  sex: string | boolean;
  country: string;
  /** Sent after the other fields, and only when not empty. */
  profession?: string;
}

/** The picked profile photo: its storage name and extension. */
export interface PickedPhoto {
  storageName: string;
  extension: string;
}

async function classesOf(branche: string): Promise<ClassLevel[]> {
  const res = await http.get<ClassLevel[]>(chemins.getClasses, { params: { branche } });
  return Array.isArray(res.data) ? res.data : [];
}

// Uploads and the push connection carry the session, as every service does.
onSessionToken(setStorageSession);
onSessionToken(setPushSession);

export const someServices = {
  /** The classes of a branch behind a "- choose -" placeholder, for class pickers. */
  async getClass(branche: string, translate: (key: string) => string): Promise<ClassLevel[]> {
    const placeholder: ClassLevel = { idclass: -1, name: `-${translate('choose')}-` };
    return [placeholder, ...(await classesOf(branche))];
  },

  getNTClass(branche: string): Promise<ClassLevel[]> {
    return classesOf(branche);
  },

  /** Resolves with the status when the address is taken; fails when it is free or cancelled. */
  async isEmailUsed(email: string, signal?: AbortSignal): Promise<number> {
    const res = await http.get(chemins.isEmailUsed, { params: { email }, signal });
    return res.status;
  },

  async createUser(user: NewUser, photo?: PickedPhoto): Promise<number> {
    const profil = photo ? `${encodeURIComponent(photo.storageName)}.${photo.extension}` : '';
    const form = buildForm([
      ['profil', profil],
      ['email', user.email],
      ['firstname', user.firstname],
      ['lastname', user.lastname],
      ['phone', user.phone],
      ['idclass', user.idclass],
      ['password', user.password],
      ['sex', String(user.sex)],
      ['country', user.country],
      ...(user.profession ? [['profession', user.profession] as [string, string]] : []),
    ]);
    const res = await http.post(chemins.signUp, form);
    return res.status;
  },

  /**
   * A new access token for the account, kept in protected storage. When the refresh fails for
   * any reason the session is over: the forced logout runs before the failure is passed on.
   */
  async getNewToken(iduser: number, refreshToken: string): Promise<string> {
    let token: string;
    try {
      const res = await http.get('/token/refresh', { params: { iduser, refreshToken } });
      const header: unknown = res.headers.authorization;
      if (typeof header !== 'string' || header === '') throw toHttpFailure(undefined);
      token = header;
    } catch (failure) {
      onSessionLost();
      throw failure;
    }
    shareSessionToken(token);
    // Not awaited: the resend needs only the token in hand.
    secureStore.setItem(ACCESS_TOKEN_KEY, token).catch(() => undefined);
    return token;
  },
};

export const { getNewToken } = someServices;
