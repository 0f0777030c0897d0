import { unsubscribeFromTopic } from '../../platform/push';
import { createServiceClient } from './ServiceClient';
import { registerSessionService } from './serviceRegistry';
import { buildForm } from './form';
import { INVALID_ID_FAILURE, pathId, type Id } from './pathId';
import type { User } from './records/user';
import type { PickedFile } from './upload/pickedFile';
import { uploadFileToFireBase } from './upload/uploadPhoto';

const client = createServiceClient('userServices');
registerSessionService('userServices', client);
const { http } = client;

/** Calls without a body of their own send an empty JSON record. */
const EMPTY = {};

/** A subject of the mention and search suggestions ("/courses/pattern"). */
export interface SubjectSuggestion {
  name?: string;
  [field: string]: unknown;
}

export interface PrivacyEntry {
  label: string;
  value: string;
}

/** The subscription calls answer the user's class ids as one text, e.g. "12,,15". */
const asText = { responseType: 'text' as const };

function paging(offset?: number, limit?: number): { offset?: number; limit?: number } {
  return offset !== undefined && offset !== null && limit !== undefined && limit !== null
    ? { offset, limit }
    : {};
}

/** A picked photo as far as the server needs it: its storage base name and extension. */
export type PhotoName = Pick<PickedFile, 'name' | 'ext'>;

function photoName(photo: PhotoName): string {
  return `${encodeURIComponent(photo.name)}.${photo.ext}`;
}

/** Ids of a `subscribed` text: blanks and empty parts carry none. */
export function subscribedIds(subscribed: string | undefined): string[] {
  return (subscribed ?? '').split(',').filter((part) => part !== '' && part !== ' ');
}

/** The "/users" endpoints. */
export const userServices = {
  setToken: client.setToken,
  setUser: client.setUser,
  endSession: client.endSession,

  async get(email: string, details: boolean): Promise<User> {
    const res = await http.get<User>(details ? '/users/details' : '/users/profil', {
      params: { email },
    });
    return res.data;
  },

  /** The account afresh; without an id, the held user's. */
  async getUnique(iduser?: Id): Promise<User> {
    const id = iduser ?? client.user?.iduser;
    // No id and no held account: "/users/unique/" would name nobody.
    if (id === undefined) throw INVALID_ID_FAILURE;
    const res = await http.get<User>(`/users/unique/${pathId(id)}`);
    return res.data;
  },

  async getFollowers(idgroupe: Id, offset?: number, limit?: number): Promise<User[]> {
    const res = await http.get<User[]>('/users/followers', {
      params: { idgroupe, ...paging(offset, limit) },
    });
    return res.data;
  },

  async getFollows(email: string, offset?: number, limit?: number): Promise<User[]> {
    const res = await http.get<User[]>('/users/follows', {
      params: { email, ...paging(offset, limit) },
    });
    return res.data;
  },

  async follow(idgroupe: Id): Promise<{ user: unknown; status: number }> {
    const res = await http.post('/users/follows', EMPTY, { params: { idgroupe } });
    return { user: res.data, status: res.status };
  },

  async unfollow(idgroupe: Id): Promise<number> {
    const res = await http.delete('/users/follows', { params: { idgroupe }, data: EMPTY });
    return res.status;
  },

  async complete(
    idclass: number,
    country: string,
    sex: boolean | string,
    photo?: PhotoName,
    profession?: string,
  ): Promise<User> {
    const fields: Array<[string, string]> = [];
    if (photo) fields.push(['profil', photoName(photo)]);
    fields.push(
      ['idclass', JSON.stringify({ idclass })],
      ['country', country],
      ['sex', String(sex)],
    );
    if (profession !== undefined) fields.push(['profession', profession]);
    const res = await http.post<User>('/users/complete', buildForm(fields));
    return res.data;
  },

  async editUser(user: User): Promise<User> {
    const fields: Array<[string, string]> = [
      ['iduser', String(user.iduser)],
      ['email', user.email],
      ['firstname', user.firstname ?? ''],
      ['lastname', user.lastname ?? ''],
      ['phone', user.phone ?? ''],
      ['school', user.school ?? ''],
      ['idclass', JSON.stringify(user.idclass ?? null)],
      ['country', user.country ?? ''],
      ['sex', String(user.sex)],
    ];
    if (user.profession) fields.push(['profession', user.profession]);
    const res = await http.post<User>('/users/update', buildForm(fields));
    return res.data;
  },

  /**
   * Uploads the new profile photo, then tells the server its storage name; with no photo
   * nothing is uploaded and the photo is removed ("null").
   */
  async editPhoto(photo?: PickedFile | null): Promise<unknown> {
    if (photo) await uploadFileToFireBase(photo);
    const profil = photo ? photoName(photo) : 'null';
    const res = await http.patch('/users/update/image', buildForm([['profil', profil]]));
    return res.data;
  },

  /** Search by name: the answer's groups of results joined in order; `signal` cancels it. */
  async getUserByName(name?: string, signal?: AbortSignal): Promise<User[]> {
    const res = await http.get<Array<{ value?: User[] }>>('/users', {
      params: { name: (name ?? '').toLowerCase() },
      signal,
    });
    return (res.data ?? []).flatMap((group) => group.value ?? []);
  },

  /**
   * Users, then subjects, whose name matches: both requests at once, failing if either does.
   * Aborting `signal` cancels both.
   */
  async listUsername(name: string, signal?: AbortSignal): Promise<Array<User | SubjectSuggestion>> {
    const [users, subjects] = await Promise.all([
      http.get<User[]>('/users/username', { params: { name }, signal }),
      http.get<SubjectSuggestion[]>('/courses/pattern', { params: { name }, signal }),
    ]);
    return [...(users.data ?? []), ...(subjects.data ?? [])];
  },

  async getSuggestion(): Promise<User[]> {
    const res = await http.get<User[]>('/users/suggestions');
    return res.data;
  },

  async getPreferences(): Promise<Record<string, boolean>> {
    const res = await http.get<Record<string, boolean>>('/users/preferences/interest');
    return res.data;
  },

  async setPreferences(preferences: Record<string, boolean>): Promise<number> {
    const form = buildForm([['preferences', JSON.stringify(preferences)]]);
    const res = await http.post('/users/preferences/interest', form);
    return res.status;
  },

  async setPreferencesPost(value: number): Promise<number> {
    const res = await http.post('/users/preferences/post', buildForm([['value', String(value)]]));
    return res.status;
  },

  async configure(entry: PrivacyEntry): Promise<unknown> {
    const form = buildForm([
      ['label', entry.label],
      ['value', entry.value],
    ]);
    const res = await http.post('/users/configure/confidential', form);
    return res.data;
  },

  async configurePostNotif(state: 'ACTIVATE' | 'DEACTIVATE'): Promise<User['sheet']> {
    const res = await http.patch<User['sheet']>(
      '/users/configure/post/notification',
      buildForm([['state', state]]),
    );
    return res.data;
  },

  async saveDeviceToken(token: string): Promise<unknown> {
    const res = await http.post('/users/device', EMPTY, { params: { token } });
    return res.data;
  },

  async setDevice(token: string): Promise<unknown> {
    const res = await http.patch('/users/update/device', buildForm([['token', token]]));
    return res.data;
  },

  async subscribeToTopic(id: Id): Promise<string> {
    const res = await http.post<string>(`/users/subscribe/one/${pathId(id)}`, EMPTY, asText);
    return String(res.data ?? '');
  },

  async subscribeToAllEquals(priority: Id): Promise<string> {
    const res = await http.post<string>(
      `/users/subscribe/equals/${pathId(priority)}`,
      EMPTY,
      asText,
    );
    return String(res.data ?? '');
  },

  async subscribeToAllLess(priority: Id): Promise<string> {
    const res = await http.post<string>(`/users/subscribe/less/${pathId(priority)}`, EMPTY, asText);
    return String(res.data ?? '');
  },

  async unsubscribeToTopic(id: Id): Promise<string> {
    const res = await http.delete<string>(`/users/unsubscribe/one/${pathId(id)}`, {
      ...asText,
      data: EMPTY,
    });
    return String(res.data ?? '');
  },

  async unsubscribeToAllClass(): Promise<string> {
    const res = await http.delete<string>('/users/unsubscribe/class/', { ...asText, data: EMPTY });
    return String(res.data ?? '');
  },

  async setLanguage(tag: 'fr' | 'en'): Promise<unknown> {
    // The bare tag is the whole body: under a JSON type axios would send it quoted.
    const res = await http.post('/users/language/', tag, {
      headers: { 'Content-Type': 'text/plain' },
    });
    return res.data;
  },

  async feedback(mail: string, title: string, content: string): Promise<unknown> {
    const res = await http.post('/users/feedback', { mail, title, content });
    return res.data;
  },

  /**
   * Leaves the class topics of the held user's `subscribed` list, then ends the session on the
   * server; resolves with the answer's status (204 when the server ended it).
   */
  async logout(): Promise<number> {
    for (const id of subscribedIds(client.user?.subscribed)) {
      unsubscribeFromTopic(`updates-class-${id}`).catch(() => undefined);
    }
    const res = await http.delete('/users/logout', { data: EMPTY });
    return res.status;
  },
};
