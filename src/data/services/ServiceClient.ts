import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { settings } from '../../config/settings';
import { showAlert, showToast } from '../../platform/dialogs';
import { openLink } from '../../platform/linkOpening';
import type { User } from './records/user';
import { createBaseInstance } from './httpBase';
import { getNewToken } from './someServices';
import { isCancelled, safeHeaders, toHttpFailure, type StatusRecord } from './failure';

export {
  failureStatus,
  failureText,
  HttpFailure,
  isNoAnswer,
  type ServiceFailure,
  type StatusRecord,
} from './failure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one resend after a token refresh: a 403 on it is not refreshed again. */
    resentAfterRefresh?: boolean;
  }
}

export type ServiceName =
  | 'userServices'
  | 'postServices'
  | 'archiveService'
  | 'commentServices'
  | 'notifServices'
  | 'avisServices'
  | 'tipServices'
  | 'examServices'
  | 'groupServices'
  | 'resourceServices'
  | 'libraryService'
  | 'utilityServices'
  | 'accountServices'
  | 'resetPasswordService';

interface Profile {
  /** Sends the access token as bearer (and refreshes it on 403 when a `User` is held). */
  authenticated: boolean;
  /** Adds `vc` and `vn` while a token is held. */
  versionHeaders?: boolean;
  /** Status rules, the no-answer toast and the refresh; without them failures are HttpFailure. */
  statusRules: boolean;
  rule401?: boolean;
  rule406?: boolean;
  notice206?: boolean;
  /** Shows the connection toast when no answer comes (default with status rules). */
  toast?: boolean;
  /** A request cancelled by the service resolves with undefined instead of failing. */
  quietCancel?: boolean;
}

const authenticated: Profile = { authenticated: true, statusRules: true, toast: true };

/** How each service object's client departs from the standard rules. */
export const PROFILES: Record<ServiceName, Profile> = {
  userServices: { ...authenticated, rule406: true },
  postServices: {
    ...authenticated,
    versionHeaders: true,
    rule401: true,
    notice206: true,
    toast: false,
    quietCancel: true,
  },
  archiveService: authenticated,
  commentServices: { ...authenticated, rule401: true },
  notifServices: authenticated,
  avisServices: authenticated,
  tipServices: authenticated,
  examServices: { ...authenticated, rule401: true },
  groupServices: { ...authenticated, versionHeaders: true, rule401: true, notice206: true },
  resourceServices: authenticated,
  libraryService: authenticated,
  utilityServices: { authenticated: false, statusRules: true, toast: true },
  // These two map failures themselves from the HttpFailure they receive.
  accountServices: { authenticated: false, statusRules: false },
  resetPasswordService: { authenticated: false, statusRules: false },
};

export interface ServiceClient {
  http: AxiosInstance;
  setToken(token: string): void;
  /** Holds the record itself (not a copy), so later changes made to it are seen here. */
  setUser(user: User): void;
  /** Forgets the access token, the user and its refresh token when the session ends. */
  endSession(): void;
  /** A new access token from the held refresh token, kept for the next requests. */
  renewToken(): Promise<string>;
  readonly token?: string;
  readonly user?: User;
}

export const CONNECTION_TOAST = 'Il semblerait que vous rencontriez des problèmes de connexion';

// The feed's update and paging requests stay silent on 206.
const SILENT_206 = [/posts\/\d+\/update/, /posts\/[a-z]+\/by/];

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function outOfDateText(data: unknown): string {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (first && typeof first === 'object' && 'content' in first) {
    const { content } = first as { content: unknown };
    if (typeof content === 'string') return content;
  }
  return '';
}

function showOutOfDateNotice(data: unknown): void {
  showAlert(
    'Avis',
    outOfDateText(data),
    [
      { text: 'Plus tard', style: 'cancel' },
      {
        text: 'Mettre à jour',
        onPress: () => {
          void openLink(settings.storePage);
        },
      },
    ],
    { cancelable: false },
  );
}

/** The HTTP client of one service object, set up by the rules of its profile. */
export function createServiceClient(name: ServiceName): ServiceClient {
  const profile = PROFILES[name];
  const http = createBaseInstance({ timeoutName: name });
  let token: string | undefined;
  let user: User | undefined;
  // Apart from the record: a freshly loaded record of the same account comes without it.
  let refreshToken: string | undefined;

  const client: ServiceClient = {
    http,
    get token() {
      return token;
    },
    get user() {
      return user;
    },
    setToken(next) {
      token = next;
    },
    setUser(next) {
      // Without its own refresh token, a record of the same account keeps the one held, or
      // the next refresh would send none.
      if (next.token) refreshToken = next.token;
      else if (user?.iduser !== next.iduser) refreshToken = undefined;
      user = next;
    },
    endSession() {
      token = undefined;
      user = undefined;
      refreshToken = undefined;
    },
    async renewToken() {
      token = await getNewToken(user?.iduser ?? 0, refreshToken ?? '');
      return token;
    },
  };

  // The bearer is added when each request leaves, so a resend carries the newest token.
  http.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    if (profile.authenticated && token) {
      request.headers.set('authorization', `Bearer ${token}`);
      if (profile.versionHeaders) {
        request.headers.set('vc', settings.appVersion);
        request.headers.set('vn', String(settings.versionNumber));
      }
    }
    return request;
  });

  if (!profile.statusRules) {
    http.interceptors.response.use(undefined, (error: unknown) =>
      Promise.reject(toHttpFailure(error)),
    );
    return client;
  }

  const onAnswer = (response: AxiosResponse) => {
    if (profile.notice206 && response.status === 206) {
      const path = response.config.url ?? '';
      if (!SILENT_206.some((pattern) => pattern.test(path))) showOutOfDateNotice(response.data);
      const record: StatusRecord = {
        status: response.status,
        headers: safeHeaders(response.headers),
        data: response.data,
      };
      return Promise.reject(record);
    }
    return response;
  };

  const refreshAndResend = async (request: InternalAxiosRequestConfig, held: User) => {
    const fresh = await getNewToken(held.iduser, refreshToken ?? '');
    token = fresh;
    // Resent unchanged; the request hook writes the new bearer.
    return http.request({ ...request, resentAfterRefresh: true });
  };

  const onFailure = (error: AxiosError) => {
    if (isCancelled(error)) {
      return profile.quietCancel ? Promise.resolve(undefined) : Promise.reject({});
    }
    const response = error.response;
    if (!response) {
      if (profile.toast) showToast(CONNECTION_TOAST, 'short');
      return Promise.reject({});
    }
    const { status, data } = response;
    const request = error.config;
    if (status === 403 && profile.authenticated && user && request && !request.resentAfterRefresh) {
      return refreshAndResend(request, user);
    }
    if (status === 401 && profile.rule401) return Promise.reject({ status });
    if (status === 406 && profile.rule406) return Promise.reject({ status, data });
    return Promise.reject(hasBody(data) ? data : status);
  };

  http.interceptors.response.use(onAnswer, onFailure);
  return client;
}
