/*
 * Adds, lists and removes saved posts over one authenticated client. The session setters supply
 * the token and user that the requests rely on.
 */
import { createServiceClient } from './ServiceClient';
import { registerSessionService } from './serviceRegistry';
import { buildForm } from './form';
import { pathId, type Id } from './pathId';
import type { SaveEntry } from './records/post';
import type { User } from './records/user';

const client = createServiceClient('archiveService');
const { http } = client;

/** The saved posts ("/saves"). */
export const archiveService = {
  setToken: client.setToken,
  /** Keeps the signed-in user; an empty value leaves the held one. */
  setUser(user: User | null | undefined): void {
    if (user) client.setUser(user);
  },
  endSession: client.endSession,

  // A missing or non-string location header gives `undefined`, and the save still resolves with
  // its status.
  async save(idpost: Id): Promise<{ status: number; location?: string }> {
    const res = await http.post('/saves', buildForm([['idpost', String(pathId(idpost))]]));
    const location: unknown = res.headers.location;
    return { status: res.status, location: typeof location === 'string' ? location : undefined };
  },

  // Resolves with the entries alone; the status and headers of the answer are dropped.
  async get(): Promise<SaveEntry[]> {
    return (await http.get<SaveEntry[]>('/saves')).data;
  },

  // Expects the id of the save entry, whereas `save` takes the id of the post.
  async unsave(idsave: Id): Promise<number> {
    return (await http.delete('/saves', { params: { idsave: pathId(idsave) } })).status;
  },
};

registerSessionService('archiveService', archiveService);
