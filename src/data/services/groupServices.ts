/*
 * Sends the group, class, announcement and payment calls to the server through one service client
 * and hands back the answer's data or status. Group lists are asked for by text query; the other
 * calls are REST requests whose input goes into query parameters or a multipart form, with ids
 * passing through pathId before they enter a path. Creating, joining or leaving a group and
 * renewing a subscription also renew the access token and settle with the token first. The
 * client's session, the update mark and the tag are shared by all callers until endSession resets
 * them.
 */
import { getPreferredLanguages } from '../../platform/locale';
import { createServiceClient } from './ServiceClient';
import { MEMBER_SELECTION } from './memberSelection';
import { countryOfCallingCode, countryOfCode } from './countries';
import { buildForm } from './form';
import {
  formValue,
  monetbilConfig,
  type GatewayAnswer,
  type PaymentRequest,
} from './monetbilService';
import { pathId, type Id } from './pathId';
import { registerFeedService, registerSessionService } from './serviceRegistry';
import { gqlQuery, postTextQuery, type Selection } from './textQuery';
import { formatUpdateMark } from './updateMark';
import type { PhotoName } from './userServices';
import type {
  Announcement,
  Balance,
  Group,
  GroupSettings,
  Member,
  PricePlan,
  Transaction,
} from './records/group';
import type { MentionCandidate, Post } from './records/post';
import type { User } from './records/user';

/**
 * The token and user held by this client apply to every call below, because they all go through
 * its http.
 */
const client = createServiceClient('groupServices');
const { http } = client;

/** Calls without a body of their own send an empty JSON record. */
const EMPTY = {};

export type GroupDomain = 'my-groups' | 'inside-groups' | 'explore-groups';
export type PictureArea = 'imageurl' | 'coverurl';

/**
 * The server answers with just the keys named here, so a Group from listGroups lacks others, such
 * as settings, although its type allows them. A screen that needs a further key has to have it
 * added here.
 */
const LIST_SELECTION: Selection = [
  'idclass',
  'imageurl',
  'coverurl',
  'name',
  'nbperson',
  'nbpost',
  'description',
  'visibility',
  'isvisible',
  'phonenumber',
  'email',
  's_classes',
  'note',
  'nbreAvis',
  ['users', MEMBER_SELECTION],
  'isfree',
];

/**
 * Shorter than the list's selection: a suggested group comes without description, nbpost, contact
 * data or nbreAvis.
 */
const SUGGESTION_SELECTION: Selection = [
  'idclass',
  'imageurl',
  'coverurl',
  'name',
  'nbperson',
  'visibility',
  'note',
  ['users', MEMBER_SELECTION],
  'isfree',
];

// One mark and one tag for every group feed; the mark starts when the service is loaded.
let nextUpdate = formatUpdateMark(new Date());
/**
 * Sent by getUpdate as If-None-Match. It stays undefined, and the header absent, until setEtag
 * receives a non-empty tag.
 */
let etag: string | undefined;

/** Both paging parameters, or none when either is missing or 0. */
function paging(offset?: number, limit?: number): { offset?: number; limit?: number } {
  // Tests for truth, so 0 counts as missing: (0, 30) gives no parameters and leaves the page size
  // to the server, (1, 30) gives both.
  return offset && limit ? { offset, limit } : {};
}

/**
 * Gives an empty string when no user is held, so a list query can still be built before sign-in.
 */
function heldUserId(): string {
  return String(client.user?.iduser ?? '');
}

/** A new access token after a membership change, kept here; the creators spread it. */
function freshToken(): Promise<string> {
  return client.renewToken();
}

/**
 * Just the name part is encoded: "ma photo" with "jpg" gives "ma%20photo.jpg".
 */
function photoName(photo: PhotoName): string {
  return `${encodeURIComponent(photo.name)}.${photo.ext}`;
}

/**
 * Wraps each name in a record: ["Maths"] becomes [{"name":"Maths"}].
 */
const coursesField = (names: string[]) => JSON.stringify(names.map((name) => ({ name })));

/** A ticked entry of the creation's selection map. */
export interface SelectionEntry {
  /**
   * Sent as the value under the entry's key when the entry is ticked.
   */
  name: string;
  /**
   * False marks a class that was ticked and unticked again. It is left out of the map that is
   * sent, but its presence still causes the map to be sent.
   */
  val: boolean;
}

/** The payer's country and currency: from the calling code, else from the phone's region. */
function paymentPlace(callingCode: string): { country: string; currency?: string } {
  // The calling code wins over the phone's region, so a payer with +237 is placed in CM whatever
  // language the phone uses.
  const country = countryOfCallingCode(callingCode);
  if (country) return { country: country.iso, currency: country.currencies[0] };
  // Takes the part after the first dash of the preferred language: "fr-CM" gives "CM", a bare "fr"
  // gives undefined and skips the lookup.
  const region = getPreferredLanguages()[0]?.languageTag.split('-')[1];
  const local = region ? countryOfCode(region) : undefined;
  // When neither lookup succeeds the calling code itself is sent as the country, for example
  // "+999", and no currency is given.
  return local ? { country: local.iso, currency: local.currencies[0] } : { country: callingCode };
}

/** The fields the gateway's answer must not change: what is paid for and by whom. */
const PAID_FIELDS = ['email', 'user', 'item_ref', 'amount', 'phonenumber'] as const;

/** The placement form: merchant configuration, request, gateway answer, place and type. */
export function placementFields(
  request: PaymentRequest,
  answer: GatewayAnswer,
  type?: string,
): Array<[string, string]> {
  // Later spreads win, so the gateway's answer overrides the request and the configuration. The
  // lines below then put back what the answer must not decide.
  const record: Record<string, unknown> = { ...monetbilConfig(), ...request, ...answer };
  // With a request for 5000 and an answer that says 1, the form carries 5000 again.
  for (const name of PAID_FIELDS) record[name] = request[name];
  const place = paymentPlace(request.country);
  record.country = place.country;
  // Country and currency must belong together. When the place has no currency, one brought in by
  // the answer or the configuration is removed instead of being paired with the wrong country.
  if (place.currency) record.currency = place.currency;
  else delete record.currency;
  // Set in the record as well as appended below, so "join" is sent twice, while a call without a
  // type adds a single "renew".
  if (type) record.type = type;
  const fields = Object.entries(record).map(([name, value]): [string, string] => [
    name,
    formValue(value),
  ]);
  // Appended to the list and not set in the record, because a record cannot hold the same name
  // twice.
  fields.push(['type', type ?? 'renew']);
  return fields;
}

/** The REST client of groups and virtual classes. */
export const groupServices = {
  setToken: client.setToken,
  /** Keeps the signed-in user; a missing one leaves the held user. */
  setUser(user: User | null | undefined): void {
    if (user) client.setUser(user);
  },
  setNextUpdateDate(mark: string | null | undefined): void {
    // An empty string is accepted as a mark; just null and undefined leave the present one.
    if (mark !== null && mark !== undefined) nextUpdate = mark;
  },
  setEtag(tag: string | null | undefined): void {
    // An empty tag is ignored, so a held tag can be replaced but is cleared by endSession alone.
    if (tag) etag = tag;
  },
  /** Forgets the session's credentials and marks, so a signed-out phone holds none. */
  endSession(): void {
    client.endSession();
    // Starts again from the present moment, so the next session does not ask for updates from the
    // previous user's mark.
    nextUpdate = formatUpdateMark(new Date());
    etag = undefined;
  },

  // The offset counts pages, not groups: 0 with limit 20 is the first twenty. The held user's id
  // goes into the query, so the user must be set before the call for a personal list.
  listGroups(domain: GroupDomain, offset = 0, limit = 20): Promise<{ listGroups: Group[] }> {
    const query = gqlQuery(
      'listGroups',
      { domain, offset, limit, id: heldUserId() },
      LIST_SELECTION,
    );
    return postTextQuery(http, '/groups/list', query);
  },

  // Asks for the first five groups of the explore domain, on a path of its own.
  getSuggestion(): Promise<{ listGroups: Group[] }> {
    const query = gqlQuery(
      'listGroups',
      { domain: 'explore-groups', offset: 0, limit: 5, id: heldUserId() },
      SUGGESTION_SELECTION,
    );
    return postTextQuery(http, '/groups/suggest', query);
  },

  async listPostOf(idgroup: Id, offset?: number, limit?: number): Promise<Post[]> {
    const res = await http.get<Post[]>(`/groups/${pathId(idgroup)}/posts/`, {
      params: paging(offset, limit),
    });
    return res.data;
  },

  // Reads the shared mark and tag but moves neither. The caller has to pass the new values to
  // setNextUpdateDate and setEtag, or the next call asks the same question again.
  async getUpdate(
    idgroup: Id,
    offset: number,
    limit: number,
  ): Promise<{ posts: Post[] | ''; etag?: string }> {
    const headers = etag ? { 'If-None-Match': etag } : undefined;
    const res = await http.get<Post[] | ''>(`/groups/${pathId(idgroup)}/update`, {
      params: { nextUpdateAt: nextUpdate, offset, limit },
      headers,
    });
    const tag: unknown = res.headers.etag;
    // Strips the quotes that surround a tag in the header: "abc" in quotes becomes plain abc.
    // Without the header the result has no tag.
    return { posts: res.data, etag: typeof tag === 'string' ? tag.replace(/"/g, '') : undefined };
  },

  async getGroup(idgroup: Id): Promise<Group> {
    return (await http.get<Group>(`/groups/${pathId(idgroup)}/`)).data;
  },

  async getMembers(idgroup: Id, offset?: number, limit?: number): Promise<Member[]> {
    const res = await http.get<Member[]>(`/groups/${pathId(idgroup)}/members/`, {
      params: paging(offset, limit),
    });
    return res.data;
  },

  async addUsers(idgroup: Id, users: Array<Pick<User, 'email'>>): Promise<Member[]> {
    // Sends the addresses alone, as one JSON array in a single field, whatever else the user
    // records hold.
    const form = buildForm([['usermails', JSON.stringify(users.map((user) => user.email))]]);
    return (await http.patch<Member[]>(`/groups/${pathId(idgroup)}/members/add`, form)).data;
  },

  // The member is named in the query string; the body is the empty record. The two role calls
  // below work the same way.
  async rmvUser(idgroup: Id, email: string): Promise<unknown> {
    const res = await http.patch(`/groups/${pathId(idgroup)}/member/remove`, EMPTY, {
      params: { usermail: email },
    });
    return res.data;
  },

  async addRole(idgroup: Id, email: string, role: string): Promise<Member> {
    const res = await http.patch<Member>(`/groups/${pathId(idgroup)}/member/right/add`, EMPTY, {
      params: { usermail: email, role },
    });
    return res.data;
  },

  async rmvRole(idgroup: Id, email: string, role: string): Promise<Member> {
    const res = await http.patch<Member>(`/groups/${pathId(idgroup)}/member/right/delete`, EMPTY, {
      params: { usermail: email, role },
    });
    return res.data;
  },

  /** Creates a group, then refreshes the token: settles with [new token, the new group]. */
  async create(
    group: Pick<Group, 'name' | 'description'>,
    courseNames: string[],
    photo: PhotoName | undefined,
    visibility: 'public' | 'private' | 'virtualclass',
    isvisible?: boolean,
    tarifications?: PricePlan[],
    selections?: Record<string, SelectionEntry>,
  ): Promise<[string, Group]> {
    // A copy, so that adding imageurl does not alter the caller's group.
    const record: Record<string, unknown> = { ...group };
    // Carries the picture's file name, not its content.
    if (photo) record.imageurl = photoName(photo);
    const fields: Array<[string, string]> = [
      ['group', JSON.stringify(record)],
      ['courses', coursesField(courseNames)],
      ['visibility', visibility],
    ];
    // Compared with undefined because false is a real choice and has to be sent as "false".
    if (isvisible !== undefined) fields.push(['isvisible', String(isvisible)]);
    if (tarifications) fields.push(['tarifications', JSON.stringify(tarifications)]);
    // Reduces the map to key and name of the ticked entries: 7 ticked and 8 unticked gives
    // {"7":"Terminale C"}.
    const ticked = Object.fromEntries(
      Object.entries(selections ?? {})
        .filter(([, entry]) => entry.val)
        .map(([key, entry]) => [key, entry.name]),
    );
    // Classes toggled and all unticked again still send their (empty) map; no toggle sends none.
    if (Object.keys(selections ?? {}).length > 0) {
      fields.push(['selections', JSON.stringify(ticked)]);
    }
    const res = await http.post<Group>('/groups/add', buildForm(fields));
    // The renewal starts after the creation has succeeded. If it fails, the whole call rejects
    // although the group has already been created, so a rejection here does not prove that nothing
    // was stored.
    return [await freshToken(), res.data];
  },

  async edit(
    group: Pick<Group, 'idclass' | 'name' | 'description' | 'phonenumber' | 'email'>,
  ): Promise<Group> {
    // Picks the five editable fields by name, so a caller may pass a full group without sending
    // the rest. Undefined ones drop out of the JSON.
    const { idclass, name, description, phonenumber, email } = group;
    const form = buildForm([
      ['group', JSON.stringify({ idclass, name, description, phonenumber, email })],
    ]);
    return (await http.patch<Group>(`/groups/${pathId(idclass)}/edit/informations`, form)).data;
  },

  async editVisibility(idgroup: Id, visibility?: string, isvisible?: boolean): Promise<unknown> {
    // One setting per call: when visibility is given, isvisible is ignored.
    const params = visibility ? { visibility } : { isvisible };
    const res = await http.patch(`/groups/${pathId(idgroup)}/edit/visibility`, EMPTY, { params });
    return res.data;
  },

  /** The new picture's address; nothing is sent without a photo. */
  async editPhoto(
    idgroup: Id,
    photo: PhotoName | undefined | null,
    area: PictureArea,
  ): Promise<string | undefined> {
    if (!photo) return undefined;
    // Maps the area onto one of two fixed path segments, so no other text can enter the path.
    const path = `/groups/${pathId(idgroup)}/edit/${area === 'imageurl' ? 'imageurl' : 'coverurl'}`;
    return (await http.patch<string>(path, buildForm([['photo', photoName(photo)]]))).data;
  },

  async deletePhoto(idgroup: Id, area: PictureArea): Promise<number> {
    const path = `/groups/${pathId(idgroup)}/edit/${area === 'imageurl' ? 'imageurl' : 'coverurl'}`;
    // axios takes the body of a DELETE from the data option, unlike post and patch, where it is an
    // argument.
    return (await http.delete(path, { data: EMPTY })).status;
  },

  // Settles with the status alone; a caller that shows the courses has to update its own list.
  async addCourses(idgroup: Id, names: string[]): Promise<number> {
    const form = buildForm([['courses', coursesField(names)]]);
    return (await http.patch(`/groups/${pathId(idgroup)}/courses/add`, form)).status;
  },

  async deleteCourses(idgroup: Id, names: string[]): Promise<number> {
    const form = buildForm([['courses', coursesField(names)]]);
    return (await http.patch(`/groups/${pathId(idgroup)}/courses/delete`, form)).status;
  },

  async addBabillard(
    announce: { title: string; content: string },
    idgroup: Id,
    location: string | undefined,
    type: 'announcement' | 'event',
    endat: string | undefined,
    viewconfig: { bgcolor: string; color?: string },
  ): Promise<Announcement> {
    // Title and content are picked out, so further properties of the announcement are not sent. An
    // undefined color disappears from the JSON.
    const fields: Array<[string, string]> = [
      ['announce', JSON.stringify({ title: announce.title, content: announce.content })],
      ['type', type],
      ['viewconfig', JSON.stringify({ bgcolor: viewconfig.bgcolor, color: viewconfig.color })],
    ];
    // An empty string is still sent; just undefined leaves the field out.
    if (location !== undefined) fields.push(['location', location]);
    if (endat !== undefined) fields.push(['endat', endat]);
    return (await http.post<Announcement>(`/announcements/${pathId(idgroup)}`, buildForm(fields)))
      .data;
  },

  async deleteBabillard(idgroup: Id, idannouncement: Id): Promise<number> {
    const path = `/announcements/${pathId(idgroup)}/${pathId(idannouncement)}`;
    return (await http.delete(path, { data: EMPTY })).status;
  },

  async listBabillard(
    idgroup: Id,
    offset?: number,
    limit?: number,
    criteria?: string,
  ): Promise<Announcement[]> {
    // Unlike paging, this keeps zeros: offset 0 with limit 10 sends both parameters.
    const params: Record<string, unknown> = {};
    if (offset !== undefined) params.offset = offset;
    if (limit !== undefined) params.limit = limit;
    if (criteria !== undefined) params.criteria = criteria;
    return (await http.get<Announcement[]>(`/announcements/${pathId(idgroup)}/`, { params })).data;
  },

  /** Joins; then refreshes the token: settles with [new token, the answer]. */
  async joinGroup(idgroup: Id, sessionTime?: number, date?: string): Promise<[string, Group]> {
    // Converted once and used for both the path and the form field, so the two cannot name
    // different groups.
    const id = pathId(idgroup);
    const fields: Array<[string, string]> = [['idgroup', String(id)]];
    // The count of a paid class, such as 3 for class 103; without it the field is absent.
    if (sessionTime !== undefined) fields.push(['session_time', String(sessionTime)]);
    if (date !== undefined) fields.push(['date', date]);
    const res = await http.post<Group>(`/groups/${id}/join`, buildForm(fields));
    return [await freshToken(), res.data];
  },

  // Leaves the group. The token is renewed afterwards, as with joining, and comes first in the
  // result.
  async comoutGroup(idgroup: Id): Promise<[string, unknown]> {
    const res = await http.delete(`/groups/${pathId(idgroup)}/participation`, { data: EMPTY });
    return [await freshToken(), res.data];
  },

  async renewSubscribtion(idgroup: Id, sessionTime: number): Promise<[string, unknown]> {
    const res = await http.post(`/groups/${pathId(idgroup)}/renew-subscription`, EMPTY, {
      params: { session_time: sessionTime },
    });
    return [await freshToken(), res.data];
  },

  // Takes its two values as one pair, for example [103, 3]. Unlike renewSubscribtion it does not
  // renew the token and settles with the status.
  async incrementSubscribtion([idgroup, sessionTime]: [Id, number]): Promise<number> {
    const res = await http.post(`/groups/${pathId(idgroup)}/increment-subscription`, EMPTY, {
      params: { session_time: sessionTime },
    });
    return res.status;
  },

  async getEndOfSubscribtion(idgroup: Id): Promise<unknown> {
    return (await http.get(`/groups/${pathId(idgroup)}/expire-date/`)).data;
  },

  async getTarifs(idgroup: Id): Promise<PricePlan[]> {
    return (await http.get<PricePlan[]>(`/groups/${pathId(idgroup)}/tarification`)).data;
  },

  async editPricing(idgroup: Id, tarifications: PricePlan[]): Promise<PricePlan[]> {
    const form = buildForm([['tarifications', JSON.stringify(tarifications)]]);
    return (await http.patch<PricePlan[]>(`/groups/${pathId(idgroup)}/edit/prices`, form)).data;
  },

  // The group is named in the form and not in the path. Numbers and flags are turned into strings
  // because a form field holds text.
  async transformGroupToVitualClass(
    idgroup: Id,
    tarifications: PricePlan[],
    isvisible: boolean,
    remaining: number,
  ): Promise<PricePlan[]> {
    const form = buildForm([
      ['group', String(pathId(idgroup))],
      ['isvisible', String(isvisible)],
      ['remaining', String(remaining)],
      ['tarifications', JSON.stringify(tarifications)],
    ]);
    return (await http.post<PricePlan[]>('/groups/transform', form)).data;
  },

  async editStatus(idgroup: Id): Promise<unknown> {
    return (await http.post(`/groups/${pathId(idgroup)}/freeIt`, EMPTY)).data;
  },

  /**
   * Asks the server to place a payment the gateway accepted; it answers once the payment is
   * settled or refused. `type` is the mode of a join or renewal; none for an extension.
   */
  async placePayment(
    request: PaymentRequest,
    answer: GatewayAnswer,
    type?: string,
  ): Promise<{ status?: unknown; date?: string; message?: string }> {
    const form = buildForm(placementFields(request, answer, type));
    return (await http.post('/payment/placePayment', form)).data;
  },

  // Hands the status back beside the data, so the caller can tell successful answers apart.
  async listTransaction(idgroup: Id): Promise<{ status: number; data: Transaction[] }> {
    const res = await http.get<Transaction[]>(`/groups/${pathId(idgroup)}/transactions/history`);
    return { status: res.status, data: res.data };
  },

  async getBalance(idgroup: Id): Promise<Balance> {
    return (await http.get<Balance>(`/groups/${pathId(idgroup)}/balance/`)).data;
  },

  // The opposite of ADD is DELETE here but REMOVE in mute; the two words are not interchangeable.
  async editPermission(idgroup: Id, action: 'ADD' | 'DELETE'): Promise<unknown> {
    const form = buildForm([['action', action]]);
    return (await http.post(`/groups/${pathId(idgroup)}/edit/permission`, form)).data;
  },

  async getSettings(idgroup: Id): Promise<GroupSettings> {
    return (await http.get<GroupSettings>(`/groups/${pathId(idgroup)}/settings/`)).data;
  },

  /** Mutes or unmutes the group; the user's muted group ids. */
  async mute(idgroup: Id, on: boolean): Promise<number[]> {
    const form = buildForm([['action', on ? 'ADD' : 'REMOVE']]);
    return (await http.post<number[]>(`/groups/${pathId(idgroup)}/mute`, form)).data;
  },

  async listTags(idgroup: Id): Promise<MentionCandidate[]> {
    return (await http.get<MentionCandidate[]>(`/groups/${pathId(idgroup)}/tags/`)).data;
  },
};

// Runs when the module is first loaded, so importing it is enough to register. Both registries
// receive the same object and therefore share its token, user, mark and tag.
registerSessionService('groupServices', groupServices);
registerFeedService('groupServices', groupServices);
