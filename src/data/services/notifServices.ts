/*
 * Reads, marks and deletes in-app notifications through one service client, which also holds the
 * session set here. Reads hand back the response body, while changes hand back only the HTTP
 * status.
 */
import { createServiceClient } from './ServiceClient';
import { registerSessionService } from './serviceRegistry';
import { pathId, type Id } from './pathId';
import type { InAppNotification } from './records/inAppNotification';
import type { User } from './records/user';

const client = createServiceClient('notifServices');
registerSessionService('notifServices', client);

export const notifServices = {
  setToken: (token: string) => client.setToken(token),
  setUser: (user: User) => client.setUser(user),
  endSession: () => client.endSession(),

  /** The unread count. */
  async getUnreaded(): Promise<unknown> {
    const res = await client.http.get('/notifications/unreaded');
    return res.data;
  },

  /** One page; `offset` is a page index. */
  async getAll(offset: number, limit: number): Promise<InAppNotification[]> {
    const res = await client.http.get('/notifications/', { params: { offset, limit } });
    return res.data;
  },

  async remove(id: Id): Promise<number> {
    // An id that is not a whole number makes pathId throw, so the call rejects before anything is
    // sent.
    const res = await client.http.delete(`/notifications/${pathId(id)}`);
    return res.status;
  },

  async removeAll(): Promise<number> {
    // The word "all" cannot clash with an id in remove, whose path ends in a number.
    const res = await client.http.delete('/notifications/all');
    return res.status;
  },

  async read(id: Id): Promise<number> {
    // The id travels in the query; the empty object fills axios's body argument, which comes
    // before the config.
    const res = await client.http.patch('/notifications', {}, { params: { id: pathId(id) } });
    return res.status;
  },

  async readAll(): Promise<number> {
    const res = await client.http.patch('/notifications/all', {});
    return res.status;
  },
};
