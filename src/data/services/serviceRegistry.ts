/**
 * The store's middleware hands the session and the feed marks to the service objects
 * through this registry, so the store never imports the services (no import cycle).
 * Each authenticated service registers itself when its module loads.
 */
export interface SessionAwareService<U = unknown> {
  setToken(token: string): void;
  setUser(user: U): void;
  endSession(): void;
}

export interface FeedMarkService {
  setNextUpdateDate(nextUpdate: string | undefined): void;
  setEtag(eTag: string | undefined): void;
}

/** The eleven authenticated services, in the order they receive the session. */
export const SESSION_SERVICE_ORDER = [
  'userServices',
  'postServices',
  'notifServices',
  'commentServices',
  'avisServices',
  'tipServices',
  'archiveService',
  'examServices',
  'groupServices',
  'resourceServices',
  'libraryService',
] as const;

export type SessionServiceName = (typeof SESSION_SERVICE_ORDER)[number];

const sessionServices = new Map<SessionServiceName, SessionAwareService>();
const feedServices = new Map<'postServices' | 'groupServices', FeedMarkService>();
let lastToken: string | undefined;
let lastUser: unknown;

export function registerSessionService(
  name: SessionServiceName,
  service: SessionAwareService,
): void {
  sessionServices.set(name, service);
  // A service loaded after the session was handed out still gets it.
  if (lastToken !== undefined) service.setToken(lastToken);
  if (lastUser !== undefined) service.setUser(lastUser);
}

export function registerFeedService(
  name: 'postServices' | 'groupServices',
  service: FeedMarkService,
): void {
  feedServices.set(name, service);
}

// What else carries the session's newest access token (uploads, the push connection); the
// registry itself imports nothing, so the store loads without the platform.
const tokenSinks = new Set<(token: string | undefined) => void>();

export function onSessionToken(sink: (token: string | undefined) => void): void {
  tokenSinks.add(sink);
  if (lastToken !== undefined) sink(lastToken);
}

export function shareSessionToken(token: string | undefined): void {
  tokenSinks.forEach((sink) => sink(token));
}

export function handOutToken(token: string): void {
  lastToken = token;
  shareSessionToken(token);
  for (const name of SESSION_SERVICE_ORDER) sessionServices.get(name)?.setToken(token);
}

export function handOutUser(user: unknown): void {
  lastUser = user;
  for (const name of SESSION_SERVICE_ORDER) sessionServices.get(name)?.setUser(user);
}

/** The session has ended: every service forgets its token and user. */
export function endServiceSessions(): void {
  lastToken = undefined;
  lastUser = undefined;
  shareSessionToken(undefined);
  for (const name of SESSION_SERVICE_ORDER) sessionServices.get(name)?.endSession();
}

export function feedService(name: 'postServices' | 'groupServices'): FeedMarkService | undefined {
  return feedServices.get(name);
}
