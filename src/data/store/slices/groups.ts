/*
 * Computes the next groups state from each action: the lists, single records, members, notice
 * board, settings and counters, plus the flags that report progress. A session end resets
 * everything, an action outside the group family yields a plain copy, and the rest go through one
 * switch. Ids come as numbers or text and pass through `idKey` before they serve as keys; without
 * a key the map concerned is left alone. Flags written through `offer` can rise only while absent,
 * so once set or dropped to null they wait for CLEAR_GROUP_OUTPUT before `offer` can write them
 * again. A group may be held in several lists and as a record, so changes to it go through helpers
 * that keep those copies in step.
 */
import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';
import { groupBareTypes, groupConstants } from '../constants/groupConstants';
import {
  appendNew,
  familyGuard,
  idKey,
  keepOnly,
  removeByKey,
  replaceByKey,
  setEntry,
  type FamilyAction,
} from '../sliceKit';
import type {
  Announcement,
  Avis,
  Balance,
  Group,
  GroupSettings,
  Member,
  PricePlan,
} from '../../services/records/group';

/**
 * These names share one map with the decimal group ids. They cannot collide, as none of them is a
 * number.
 */
export type GroupListName = 'my-groups' | 'inside-groups' | 'explore-groups';
/**
 * Lets loops visit the lists without touching the records stored in the same map, and serves as
 * the check on a page name.
 */
const LIST_NAMES: readonly GroupListName[] = ['my-groups', 'inside-groups', 'explore-groups'];

/**
 * Groups and virtual classes. An entry is absent, present without a value (null: "dropped") or
 * present with one. `groups` maps the three list names to lists and each group id (decimal) to
 * the group's last record.
 */
export interface GroupsState {
  /**
   * A reader must test for an array before using an entry, since null, a list and a single record
   * are all possible. `listOf` does this for the lists.
   */
  groups: Record<string, Group[] | Group | null>;
  /**
   * Keyed by group id. An absent entry means that no members were stored, which is not the same as
   * an empty list.
   */
  members: Record<string, Member[]>;
  announces?: Announcement[] | null;
  /**
   * Holds the date as the action delivered it, or 0 once a payment for the group has terminated.
   */
  groupsDates: Record<string, unknown>;
  settings: Record<string, GroupSettings>;
  balances: Record<string, Balance>;
  /**
   * Raised when a load is refused for lack of membership or a private group is left. The list
   * requests, the list successes and a join drop it; the clear does not.
   */
  joinRequired?: boolean | null;
  badges: Record<string, number>;
  dbadges: Record<string, number>;
  tarifs?: PricePlan[] | null;
  searching?: boolean | null;
  created?: boolean | null;
  /**
   * Written through `offer`, so the first group created stays here until the clear, even if
   * another is created before it.
   */
  cgroup?: Group;
  added?: boolean;
  addFailed?: boolean;
  removing?: boolean | null;
  switching?: boolean | null;
  /**
   * A failed creation writes here only if the entry is absent, whereas the notice board errors
   * overwrite it.
   */
  error?: unknown;
  joining?: boolean | null;
  paymentProcess?: string | null;
  paymentTerminated?: boolean | null;
  paymentNotTerminated?: string | null;
  renewing?: boolean | null;
  comoutprocess?: boolean | null;
  edited?: boolean;
  posted?: boolean;
  listing?: boolean | null;
  listed?: boolean | null;
  deleted?: boolean;
  transforming?: boolean | null;
  priced?: boolean;
  transformed?: boolean;
  /**
   * Not among the kept entries, so a CLEAR_GROUP_OUTPUT removes it.
   */
  mutedgroup?: Array<number | string>;
}

/**
 * The seven maps exist from the start, so cases can spread or index them without a check. The
 * optional entries are left out on purpose: absence is what lets `offer` write them.
 */
export const initialGroupsState: GroupsState = {
  groups: {},
  members: {},
  badges: {},
  dbadges: {},
  groupsDates: {},
  balances: {},
  settings: {},
};

/** The entries a "CLEAR_GROUP_OUTPUT" keeps. */
const KEPT: (keyof GroupsState)[] = [
  'groups',
  'members',
  'announces',
  'groupsDates',
  'settings',
  'balances',
  'joinRequired',
  'badges',
  'dbadges',
  'tarifs',
];

type Id = number | string;
/**
 * What each action type carries besides its type. An action that brings nothing the reducer reads
 * has no entry here.
 */
type Fields = {
  LIST_MY_GROUP_SUCCESS: { groups: Group[] };
  LIST_JOINED_GROUP_SUCCESS: { groups: Group[] };
  LIST_SUGGEST_GROUP_SUUCESS: { groups: Group[] };
  LIST_MORE: { groups: Group[]; page: GroupListName };
  LIST_MEMBERS_GROUP_SUCCESS: { users: Member[]; idgroup: Id };
  LIST_MORE_MEMBERS_GROUP_SUCCESS: { users: Member[]; idgroup: Id };
  GET_GROUP_INFO_SUCCESS: { group: Group; idgroup: Id };
  ADD_USER_IN_GROUP_SUCCESS: { users: Member[]; idgroup: Id };
  /**
   * `user` is a bare address here, while the role change, the join and the leave carry a whole
   * member. The cases build their match key accordingly.
   */
  REMOVE_USER_IN_GROUP_SUCCESS: { user: string; idgroup: Id };
  EDIT_MEMBER_ROLE_SUCCESS: { user: Member; idgroup: Id };
  CREATE_GROUP_SUCCESS: { cgroup: Group; user: Member };
  CREATE_GROUP_FAILURE: { error?: unknown };
  PLACE_PAYMENT_ACCEPTED: { msg: string };
  PLACE_PAYMENT_TERMINATED: { idgroup: Id };
  PLACE_PAYMENT_NOT_FINISH: { error?: string };
  JOIN_GROUP_SUCCESS: { idgroup: Id; user: Member };
  COMOUT_FROM_GROUP_SUCCESS: { idgroup: Id; user: Member; visibility?: string };
  UPDATE_GROUP_LIST: { optT: 'ADD' | 'RMV'; nb: number; idgroup: Id };
  EDIT_GROUP_SUCCESS: { idgroup: Id; group: Group };
  /**
   * Leaving out `image_url` means that the picture was removed.
   */
  EDIT_PHOTO_GROUP_SUCCESS: { idgroup: Id; image_url?: string; area: 'imageurl' | 'coverurl' };
  EDIT_GROUP_VISIBILITY_SUCCESS: { idgroup: Id; visibility?: string; isvisible?: boolean };
  POST_BABILLARD_SUCCESS: { announce: Announcement };
  LIST_BABILLARD_SUCCESS: { announces: Announcement[] };
  LIST_MORE_BABILLARD_SUCCESS: { announces: Announcement[] };
  LIST_BABILLARD_ERROR: { error?: unknown };
  DELETE_FROM_BABILLARD_SUCCESS: { id: Id };
  UPDATE_BABILLARD_BADGE: { idgroup: Id; num: number };
  UPDATE_DEVOIR_BADGE: { idgroup: Id; num: number };
  PRICE_EDITED: { tarifs: PricePlan[] };
  TRANSFORM_GROUP_SUCCESS: { idgroup: Id; tarifs: PricePlan[]; isvisible: boolean };
  GET_EXPIRE_DATE_SUCCESS: { idgroup: Id; date: unknown };
  GET_BALANCE_SUCCESS: { idgroup: Id; balance: Balance };
  GET_SETTINGS_SUCCESS: { idgroup: Id; settings: GroupSettings };
  EDIT_PERMISSION_SUCCESS: { idgroup: Id; name: string; value: 'ADD' | 'DELETE' };
  /**
   * `taille` ends up as the group's `nbreAvis`. The reducer does not store `avis` itself.
   */
  CREATE_AVIS_SUCCESS: { idgroup: Id; note: number; taille: number; avis?: Avis };
  EDIT_STATUS_SUCCESS: { idgroup: Id; isfree: boolean };
  SET_MUTEDGROUP: { mutedgroup: Array<number | string> };
};

export type GroupAction = FamilyAction<typeof groupConstants & typeof groupBareTypes, Fields>;
/**
 * Narrows a plain action to the group family, which lets the switch read the fields that belong to
 * each type.
 */
const isGroupAction = familyGuard<GroupAction>(groupConstants, groupBareTypes);

/**
 * The optional access lets an empty list entry yield no id instead of throwing during a search.
 */
const groupKey = (group: Group) => idKey(group?.idclass);
/**
 * Lower-cased so that 'A@x' and 'a@x' count as one member. A key compared with this one must be
 * lower-cased as well.
 */
const memberKey = (member: Member) => member?.email?.toLowerCase();
const announceKey = (item: Announcement) => idKey(item?.announcement?.idannouncement);

/** Writes `value` only when the entry is absent (a dropped entry keeps its null). */
function offer<K extends keyof GroupsState>(
  state: GroupsState,
  key: K,
  value: GroupsState[K],
): GroupsState {
  // An entry present but undefined counts as absent. For `searching`, the first request writes
  // true and a success sets null; a second request then leaves the null, and only after the clear
  // can true be written again.
  return key in state && state[key] !== undefined ? state : { ...state, [key]: value };
}

/**
 * Gives undefined both for a list never loaded and for one dropped to null, so callers need a
 * single check.
 */
function listOf(state: GroupsState, name: GroupListName): Group[] | undefined {
  const list = state.groups[name];
  return Array.isArray(list) ? list : undefined;
}

/** The group map with `change` applied to the group's entry in each list that holds it. */
function inLists(
  groups: GroupsState['groups'],
  key: string | undefined,
  change: (group: Group) => Group,
): GroupsState['groups'] {
  // Starts as the map received and is copied only on a change, so a group found in no list gives
  // back the same object.
  let next = groups;
  for (const name of LIST_NAMES) {
    const list = groups[name];
    if (!Array.isArray(list)) continue;
    const changed = replaceByKey(list, key, groupKey, change);
    // Compared by reference: when `replaceByKey` hands back the very same list, there is nothing
    // to write.
    if (changed !== list) next = { ...next, [name]: changed };
  }
  return next;
}

/** The group map with `change` applied to every held copy: list entries and the record. */
function everywhere(
  groups: GroupsState['groups'],
  idgroup: Id,
  change: (group: Group) => Group,
): GroupsState['groups'] {
  const key = idKey(idgroup);
  let next = inLists(groups, key, change);
  // Reading from the original map is fine, because `inLists` rewrites list entries and leaves the
  // records alone.
  const record = key === undefined ? undefined : groups[key];
  // Null, absent and array entries are passed over, so `change` runs on a real record. A record
  // that was never held is not created here.
  if (key !== undefined && record && !Array.isArray(record)) {
    next = { ...next, [key]: change(record) };
  }
  return next;
}

/** Moves the group from one list to the head of another, when the first holds it. */
function moveGroup(
  groups: GroupsState['groups'],
  idgroup: Id,
  from: GroupListName,
  to: GroupListName,
): GroupsState['groups'] {
  const source = groups[from];
  const key = idKey(idgroup);
  const group = Array.isArray(source) ? source.find((g) => groupKey(g) === key) : undefined;
  // A group the source does not hold leaves both lists as they are. The second test also tells the
  // compiler that `source` is an array below.
  if (!group || !Array.isArray(source)) return groups;
  const target = groups[to];
  // The group is taken out of the target first so that it cannot appear twice. Moving 12 from [3,
  // 12] to [12, 1] gives [3] and [12, 1]. A target that was not loaded becomes a list of this one
  // group.
  const rest = Array.isArray(target) ? removeByKey(target, key, groupKey) : [];
  return { ...groups, [from]: removeByKey(source, key, groupKey), [to]: [group, ...rest] };
}

/**
 * Replaces the group's whole member list; callers that want to add or remove someone pass the
 * finished list.
 */
function withMembers(state: GroupsState, idgroup: Id, members: Member[]): GroupsState {
  const key = idKey(idgroup);
  return key === undefined ? state : { ...state, members: setEntry(state.members, key, members) };
}

/**
 * Sets one group's value in one of the maps keyed by group id, replacing what was there. Callers
 * that want to merge, as the permission case does, must do so beforehand.
 */
function keyed<V>(
  state: GroupsState,
  entry: 'groupsDates' | 'balances' | 'settings' | 'badges' | 'dbadges',
  idgroup: Id,
  value: V,
): GroupsState {
  const key = idKey(idgroup);
  if (key === undefined) return state;
  return { ...state, [entry]: setEntry(state[entry] as Record<string, V>, key, value) };
}

/**
 * The three success types share one case, and this table picks the list to fill. The `page` such
 * an action may carry is not read.
 */
const LIST_OF_SUCCESS: Record<string, GroupListName> = {
  [groupConstants.LIST_MY_GROUP_SUCCESS]: 'my-groups',
  [groupConstants.LIST_JOINED_SUCCESS]: 'inside-groups',
  [groupConstants.EXPLORE_SUCCESS]: 'explore-groups',
};

export function groups(state: GroupsState = initialGroupsState, action: PlainAction): GroupsState {
  // Tested before the family guard because these types need not belong to the group family.
  // Everything goes, including what a clear would keep.
  if (endsSession(action.type)) return { ...initialGroupsState };
  // Every action hands the slice on as a new value, as the store's other slices do.
  if (!isGroupAction(action)) return { ...state };
  switch (action.type) {
    case groupConstants.GET_REQUEST:
      // Drops the prices held so far. PRICE_EDITED and TRANSFORM_SUCCESS are the cases that fill
      // them again.
      return { ...state, tarifs: null };
    case groupConstants.LIST_MY_GROUP_REQUEST:
    case groupConstants.EXPLORE_REQUEST:
    case groupConstants.LIST_JOINED_REQUEST:
      // `joinRequired` is dropped outright, but `searching` goes through `offer`. After an earlier
      // success left it null, a new request raises no spinner until the clear has run.
      return offer({ ...state, joinRequired: null }, 'searching', true);
    case groupConstants.LIST_MY_GROUP_SUCCESS:
    case groupConstants.LIST_JOINED_SUCCESS:
    case groupConstants.EXPLORE_SUCCESS: {
      const name = LIST_OF_SUCCESS[action.type];
      // A first page replaces the list. An answer without an array counts as an empty list, so the
      // entry reads as loaded.
      const list = Array.isArray(action.groups) ? action.groups : [];
      return {
        ...state,
        searching: null,
        joinRequired: null,
        groups: { ...state.groups, [name]: list },
      };
    }
    // A failed list or member list ends its spinner; the request may be asked again.
    case groupConstants.LIST_MY_GROUP_FAILURE:
    case groupConstants.LIST_JOINED_FAILURE:
    case groupConstants.EXPLORE_FAILURE:
    case groupConstants.LIST_MEMBERS_GROUP_FAILURE:
      return { ...state, searching: null };
    case groupConstants.LIST_MORE: {
      // A name outside the three would otherwise write a list into the shared map, possibly over a
      // group's record.
      if (!LIST_NAMES.includes(action.page)) return state;
      const held = listOf(state, action.page);
      const page = Array.isArray(action.groups) ? action.groups : [];
      // A further page needs a first one. With none held the entry becomes null instead of passing
      // this page off as the start. With [1] held, a page of [12, 1] gives [1, 12].
      const next = held ? appendNew(held, page, groupKey) : null;
      // A further page ends the footer's spinner as a first page does.
      return { ...state, searching: null, groups: { ...state.groups, [action.page]: next } };
    }
    case groupConstants.LIST_MEMBERS_GROUP_REQUEST:
      // Set directly, unlike the list requests, so the spinner rises even after an earlier null.
      return { ...state, searching: true };
    case groupConstants.LIST_MEMBERS_GROUP_SUCCESS:
      return { ...withMembers(state, action.idgroup, action.users ?? []), searching: null };
    case groupConstants.LIST_MORE_MEMBERS_GROUP_SUCCESS:
    case groupConstants.ADD_SUCCESS: {
      const key = idKey(action.idgroup);
      // With no members held, the merge starts from nothing and the users received become the
      // list.
      const held = key === undefined ? undefined : state.members[key];
      const next = withMembers(
        state,
        action.idgroup,
        appendNew(held, action.users ?? [], memberKey),
      );
      // The merge is the same for a further page and for added users. Only the flag differs: one
      // ends the spinner, the other reports the addition.
      return action.type === groupConstants.ADD_SUCCESS
        ? offer(next, 'added', true)
        : { ...next, searching: null };
    }
    case groupConstants.GET_SUCCESS: {
      const key = idKey(action.idgroup);
      // Without a usable id or a group there is nothing to store, but `created` is dropped all the
      // same.
      if (key === undefined || !action.group) return { ...state, created: null };
      // The fresh record takes the place of the list entries as a whole; fields it lacks are not
      // carried over from the old ones.
      const lists = inLists(state.groups, key, () => action.group);
      return { ...state, created: null, groups: { ...lists, [key]: action.group } };
    }
    case groupConstants.USER_NEED_TO_JOIN:
      // The refused load ends its spinner too.
      return { ...state, joinRequired: true, searching: null };
    case groupConstants.ADD_FAILURE:
      return offer(state, 'addFailed', true);
    case groupConstants.RMV_REQUEST:
      return offer(state, 'removing', true);
    case groupConstants.RMV_SUCCESS: {
      const key = idKey(action.idgroup);
      const held = key === undefined ? undefined : state.members[key];
      // The action brings only an address, so it is lower-cased here to match what `memberKey`
      // yields for the held members.
      const email = String(action.user ?? '').toLowerCase();
      // The flag is dropped even when the group's members were never loaded.
      const next = { ...state, removing: null };
      return held ? withMembers(next, action.idgroup, removeByKey(held, email, memberKey)) : next;
    }
    case groupConstants.EDIT_ROLE_REQUEST:
      return offer(state, 'switching', true);
    case groupConstants.EDIT_ROLE_SUCCESS: {
      const key = idKey(action.idgroup);
      const held = key === undefined ? undefined : state.members[key];
      const next = { ...state, switching: null };
      if (!held || !action.user) return next;
      // The member is replaced at its place, matched by address, so the order of the list does not
      // change.
      return withMembers(
        next,
        action.idgroup,
        replaceByKey(held, memberKey(action.user), memberKey, () => action.user),
      );
    }
    case groupConstants.CREATE_SUCCESS: {
      const key = idKey(action.cgroup?.idclass);
      if (key === undefined) return state;
      // The new group is put at the head only of a loaded list. Starting one with this group alone
      // would make the user's other groups seem missing.
      const mine = listOf(state, 'my-groups');
      const next: GroupsState = {
        ...withMembers(state, key, [action.user]),
        created: true,
        groups: mine ? { ...state.groups, 'my-groups': [action.cgroup, ...mine] } : state.groups,
      };
      return offer(next, 'cgroup', action.cgroup);
    }
    case groupConstants.CREATE_FAILURE:
      return offer(state, 'error', action.error);
    case groupConstants.JOIN_REQUEST:
      return offer(state, 'joining', true);
    case groupConstants.PAY_ACCEPTED:
      // Each `offer` judges its own entry, so `paymentProcess` is still written when JOIN_REQUEST
      // has already raised `joining`.
      return offer(offer(state, 'joining', true), 'paymentProcess', action.msg);
    case groupConstants.PAY_TERMINATED:
      // The 0 replaces any date held for the group until GET_EXPIRE_DATE_SUCCESS delivers another.
      return offer(keyed(state, 'groupsDates', action.idgroup, 0), 'paymentTerminated', true);
    case groupConstants.PAY_NOT_FINISH:
      return offer(state, 'paymentNotTerminated', action.error);
    case groupConstants.RENEW_REQUEST:
      return offer(state, 'renewing', true);
    case groupConstants.JOIN_SUCCESS: {
      const key = idKey(action.idgroup);
      const held = key === undefined ? undefined : state.members[key];
      // Ends the whole join and payment flow at once. Being null and not absent, these flags stay
      // down for `offer` until the next clear.
      const next: GroupsState = {
        ...state,
        joinRequired: null,
        joining: null,
        paymentProcess: null,
        paymentTerminated: null,
        paymentNotTerminated: null,
        groups: moveGroup(state.groups, action.idgroup, 'explore-groups', 'inside-groups'),
      };
      // The new member is added only to a list already held; otherwise a list of one would pass
      // for the full membership.
      return held && action.user
        ? withMembers(next, action.idgroup, appendNew(held, [action.user], memberKey))
        : next;
    }
    case groupConstants.RENEW_SUCCESS:
      return { ...state, renewing: null };
    case groupConstants.COMOUT_REQUEST:
      return offer(state, 'comoutprocess', true);
    case groupConstants.COMOUT_SUCCESS: {
      const key = idKey(action.idgroup);
      const held = key === undefined ? undefined : state.members[key];
      let next: GroupsState = {
        ...state,
        comoutprocess: null,
        groups: moveGroup(state.groups, action.idgroup, 'inside-groups', 'explore-groups'),
      };
      // Runs after the move and on its result, so the list change and the member change end up in
      // the same state.
      if (held && action.user) {
        next = withMembers(
          next,
          action.idgroup,
          removeByKey(held, memberKey(action.user), memberKey),
        );
      }
      // For any other visibility, `joinRequired` keeps the value it had.
      return action.visibility === 'private' ? { ...next, joinRequired: true } : next;
    }
    case groupBareTypes.UPDATE_GROUP_LIST: {
      // A missing or non-numeric amount counts as 0 and leaves the count unchanged.
      const nb = Number(action.nb) || 0;
      const change = (group: Group): Group => {
        // A group without a count starts from 0, and anything but 'ADD' subtracts. From 5,
        // removing 9 gives -4, which is raised to 0.
        const count = (group.nbperson ?? 0) + (action.optT === 'ADD' ? nb : -nb);
        return { ...group, nbperson: Math.max(0, count) };
      };
      // Applies to the list entries; a record held under the group's id keeps its count.
      return { ...state, groups: inLists(state.groups, idKey(action.idgroup), change) };
    }
    case groupConstants.EDIT_SUCCESS: {
      const key = idKey(action.idgroup);
      // `edited` is raised even when there is no record to store, so a screen waiting for it still
      // learns that the edit ended.
      if (key === undefined || !action.group) return { ...state, edited: true };
      const lists = inLists(state.groups, key, () => action.group);
      return { ...state, groups: { ...lists, [key]: action.group }, edited: true };
    }
    case groupConstants.EDIT_PHOTO_SUCCESS: {
      // Any area other than 'coverurl' is taken as the group's main picture.
      const area = action.area === 'coverurl' ? 'coverurl' : 'imageurl';
      // Null marks a removed picture and overwrites the old address in every held copy.
      const picture = action.image_url ?? null;
      const change = (group: Group): Group => ({ ...group, [area]: picture });
      return { ...state, groups: everywhere(state.groups, action.idgroup, change), edited: true };
    }
    case groupConstants.EDIT_VISIBILITY_SUCCESS: {
      // A non-empty `visibility` wins and leaves `isvisible` untouched. Without one, `isvisible`
      // is what gets written.
      const change = (group: Group): Group =>
        action.visibility
          ? { ...group, visibility: action.visibility }
          : { ...group, isvisible: action.isvisible };
      return { ...state, groups: everywhere(state.groups, action.idgroup, change), edited: true };
    }
    case groupBareTypes.CLEAR_GROUP_OUTPUT:
      // Entries outside the list go away entirely instead of turning null, which is what allows
      // `offer` to raise their flags again.
      return keepOnly(state, KEPT);
    case groupBareTypes.ADDED_COURSE:
      // Written directly, so it is raised whatever the entry held before.
      return { ...state, added: true };
    case groupBareTypes.DELETED_COURSE:
      return { ...state, deleted: true };
    case groupConstants.POST_SUCCESS:
      // The newest announcement goes first. A board that is null or absent starts with this one.
      return { ...state, announces: [action.announce, ...(state.announces ?? [])], posted: true };
    case groupConstants.POST_ERROR:
      return { ...state, error: true };
    case groupConstants.LIST_REQUEST:
      // The old board is dropped before the new one arrives, so a further page that came first
      // would start from an empty list.
      return { ...state, announces: null, listed: null, listing: true };
    case groupConstants.LIST_SUCCESS:
      return { ...state, listing: null, listed: true, announces: action.announces ?? [] };
    case groupConstants.LIST_MORE_SUCCESS:
      return {
        ...state,
        listed: true,
        announces: appendNew(state.announces ?? undefined, action.announces ?? [], announceKey),
      };
    case groupConstants.LIST_ERROR:
      return { ...state, error: action.error };
    case groupConstants.DELETE_SUCCESS: {
      // A board that was not loaded stays null or absent, while `deleted` is raised either way.
      const announces = state.announces
        ? removeByKey(state.announces, idKey(action.id), announceKey)
        : state.announces;
      return { ...state, announces, deleted: true };
    }
    case groupBareTypes.UPDATE_BABILLARD_BADGE:
      return keyed(state, 'badges', action.idgroup, action.num);
    case groupBareTypes.UPDATE_DEVOIR_BADGE:
      return keyed(state, 'dbadges', action.idgroup, action.num);
    case groupConstants.TRANSFORM_REQUEST:
      return { ...state, transforming: true };
    case groupBareTypes.PRICE_EDITED:
      // Also ends `transforming`, so a price edit can close the spinner that TRANSFORM_REQUEST
      // raised.
      return { ...state, transforming: null, priced: true, tarifs: action.tarifs };
    case groupConstants.TRANSFORM_SUCCESS: {
      // The old `visibility` is set to null because `isvisible` takes over for a virtual class.
      const change = (group: Group): Group => ({
        ...group,
        visibility: null,
        isvisible: action.isvisible,
      });
      // The conversion brings its prices along, so it reports `priced` as well as `transformed`.
      return {
        ...state,
        groups: everywhere(state.groups, action.idgroup, change),
        transforming: null,
        transformed: true,
        tarifs: action.tarifs,
        priced: true,
      };
    }
    case groupConstants.TRANSFORM_FAILURE:
      return { ...state, transforming: null };
    case groupBareTypes.GET_EXPIRE_DATE_SUCCESS:
      return keyed(state, 'groupsDates', action.idgroup, action.date);
    case groupBareTypes.GET_BALANCE_SUCCESS:
      return keyed(state, 'balances', action.idgroup, action.balance);
    case groupBareTypes.GET_SETTINGS_SUCCESS:
      return keyed(state, 'settings', action.idgroup, action.settings);
    case groupBareTypes.EDIT_PERMISSION_SUCCESS: {
      const key = idKey(action.idgroup);
      // Checked here, ahead of `keyed`, because the settings already held must be looked up under
      // the same key.
      if (key === undefined) return state;
      // Kept as the on/off flag the settings screen reads.
      const held = state.settings[key] ?? {};
      // The spread keeps the group's other settings. 'ADD' becomes true and 'DELETE' false, also
      // for a group with no settings yet.
      return keyed(state, 'settings', key, { ...held, [action.name]: action.value === 'ADD' });
    }
    case groupBareTypes.CREATE_AVIS_SUCCESS: {
      // The action carries the new rating and the new total, so both are set as given and not
      // worked out from the old values.
      const change = (group: Group): Group => ({
        ...group,
        note: action.note,
        nbreAvis: action.taille,
      });
      return { ...state, groups: everywhere(state.groups, action.idgroup, change) };
    }
    case groupBareTypes.EDIT_STATUS_SUCCESS: {
      const change = (group: Group): Group => ({ ...group, isfree: action.isfree });
      return { ...state, groups: everywhere(state.groups, action.idgroup, change), edited: true };
    }
    case groupBareTypes.SET_MUTEDGROUP:
      return { ...state, mutedgroup: action.mutedgroup };
    default:
      // Reached by family types that have no case of their own; the state is copied without a
      // change.
      return { ...state };
  }
}
