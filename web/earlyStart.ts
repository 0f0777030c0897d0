// Run before the app's script is fetched: sends the session's token refresh and then the
// first page of the class feed, with the same addresses the app's restore and home screen
// will ask for. The app's client takes these answers in place of sending again
// (src/platform/earlyAnswers), so each goes out once. Nothing here writes to the console,
// the page's address or the storage.
import { settings } from '../src/config/settings';
import { requestKey } from '../src/lib/requestKey';
import { heldEarlyAnswers } from '../src/platform/earlyAnswers/index.web';
import type { EarlyAnswer } from '../src/platform/earlyAnswers/types';

// The keys the app's session store writes (src/data/session/storedUser.ts,
// src/platform/secureStore/index.web.ts).
export const STORED_USER = 'user';
export const SECURE_PREFIX = 'duvra.secure.';
/** The home screen's first page of the class feed. */
const FIRST_PAGE = 30;

interface StoredUser {
  iduser?: unknown;
  idclass?: { idclass?: unknown };
  large_visibility?: unknown;
}

function read(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

function storedUser(): StoredUser | undefined {
  try {
    const value: unknown = JSON.parse(read(() => localStorage, STORED_USER) ?? 'null');
    return typeof value === 'object' && value !== null ? (value as StoredUser) : undefined;
  } catch {
    return undefined;
  }
}

const wholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A user-timing mark for the start-up benchmark. */
function mark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // No user timing here: nothing is lost but a figure.
  }
}

async function ask(name: string, address: string, headers: Record<string, string>) {
  mark(`duvra-early-${name}-sent`);
  const response = await fetch(address, { headers });
  const answer: EarlyAnswer = { status: response.status, headers: {}, body: await response.text() };
  response.headers.forEach((value, header) => {
    answer.headers[header] = value;
  });
  mark(`duvra-early-${name}-answered`);
  return answer;
}

/** Sends the request and leaves its answer (undefined when none came) for the app. */
function early(
  name: string,
  address: string,
  headers: Record<string, string>,
): Promise<EarlyAnswer | undefined> {
  const answer = ask(name, address, headers).catch(() => undefined);
  heldEarlyAnswers().set(requestKey('GET', address), answer);
  return answer;
}

/** What the restore will ask first: nothing without a stored user and access token. */
export function startEarlyRequests(): void {
  const user = storedUser();
  if (!user || !wholeId(user.iduser) || !read(() => sessionStorage, `${SECURE_PREFIX}token`)) {
    return;
  }
  const refreshToken = read(() => sessionStorage, `${SECURE_PREFIX}refreshToken`) ?? '';
  const json = { 'Content-Type': 'application/json' };
  const query = new URLSearchParams({ iduser: String(user.iduser), refreshToken });
  const refreshed = early('refresh', `${settings.apiUrl}/token/refresh?${query}`, json);

  const idclass = user.idclass?.idclass;
  if (!wholeId(idclass)) return;
  const page = new URLSearchParams({ idclass: String(idclass) });
  if (typeof user.large_visibility === 'number') {
    page.set('large_visibility', String(user.large_visibility));
  }
  page.set('offset', '0');
  page.set('limit', String(FIRST_PAGE));
  const address = `${settings.apiUrl}/posts/class?${page}`;
  // Held at once, so that the app waits for it rather than asking itself meanwhile.
  const feed = refreshed.then((answer) => {
    // The feed needs the refreshed token: a refused refresh sends nothing more.
    const token = answer?.status === 200 ? answer.headers.authorization : undefined;
    if (!token) return undefined;
    return ask('feed', address, {
      ...json,
      authorization: `Bearer ${token}`,
      vc: settings.appVersion,
      vn: String(settings.versionNumber),
    }).catch(() => undefined);
  });
  heldEarlyAnswers().set(requestKey('GET', address), feed);
}

startEarlyRequests();
