/*
 * Reads the groups slice out of the root state. Lookups for one group first turn the id into a key
 * through `idKey`; an id that yields no key reads as not found, so callers can pass an id before
 * it is settled. The slice-wide selectors smooth over optional fields: flags count only when
 * strictly true, and a stored null comes back as undefined, which leaves callers one absent value
 * to test.
 */
import type { RootState } from '../types';
import { idKey } from '../sliceKit';
import type {
  Announcement,
  Balance,
  Group,
  GroupSettings,
  Member,
} from '../../services/records/group';
import type { GroupListName, GroupsState } from './groups';

type Id = number | string;
/**
 * Shared on purpose: a fresh `[]` per call would be a new reference each time and look like a
 * change to anything comparing results by identity. It must not be mutated.
 */
const NO_MEMBERS: Member[] = [];

export const selectGroups = (state: RootState): GroupsState => state.groups;

/** One of the three lists, or undefined while it is not loaded. */
export function selectGroupList(state: RootState, name: GroupListName): Group[] | undefined {
  // The same map holds the named lists and the single records kept by id, so the array check here
  // and its opposite in `selectGroup` keep one kind from being returned as the other.
  const list = state.groups.groups[name];
  return Array.isArray(list) ? list : undefined;
}

/** The last record fetched or updated for the group. */
export function selectGroup(state: RootState, idgroup: Id): Group | undefined {
  const key = idKey(idgroup);
  const record = key === undefined ? undefined : state.groups.groups[key];
  return record && !Array.isArray(record) ? record : undefined;
}

export function selectMembers(state: RootState, idgroup: Id): Member[] {
  const key = idKey(idgroup);
  // An empty list that is held is truthy and comes back as is; only a missing key or entry falls
  // through to the shared array.
  return (key !== undefined && state.groups.members[key]) || NO_MEMBERS;
}

/**
 * A stored 0 passes through untouched, which is why the badge selectors can use `??` for their
 * default.
 */
const entry = <V>(record: Record<string, V>, idgroup: Id): V | undefined => {
  const key = idKey(idgroup);
  return key === undefined ? undefined : record[key];
};

/** Unread board items and homework of a group (0 when none). */
export const selectBoardBadge = (state: RootState, idgroup: Id): number =>
  entry(state.groups.badges, idgroup) ?? 0;
export const selectHomeworkBadge = (state: RootState, idgroup: Id): number =>
  entry(state.groups.dbadges, idgroup) ?? 0;

/** End of the user's membership; 0 right after a settled payment. */
export const selectMembershipEnd = (state: RootState, idgroup: Id): unknown =>
  entry(state.groups.groupsDates, idgroup);
export const selectBalance = (state: RootState, idgroup: Id): Balance | undefined =>
  entry(state.groups.balances, idgroup);
export const selectGroupSettings = (state: RootState, idgroup: Id): GroupSettings | undefined =>
  entry(state.groups.settings, idgroup);

/** Administrators may see the gross balance. */
export const selectSeeBalance = (state: RootState, idgroup: Id): boolean =>
  selectGroupSettings(state, idgroup)?.SEE_BALANCE === true;

export const selectBoard = (state: RootState): Announcement[] | undefined =>
  state.groups.announces ?? undefined;
export const selectJoinRequired = (state: RootState): boolean => state.groups.joinRequired === true;
export const selectGroupsSearching = (state: RootState): boolean => state.groups.searching === true;
export const selectJoining = (state: RootState): boolean => state.groups.joining === true;
export const selectPaymentProcess = (state: RootState): string | undefined =>
  state.groups.paymentProcess ?? undefined;
export const selectPaymentTerminated = (state: RootState): boolean =>
  state.groups.paymentTerminated === true;
export const selectPaymentNotTerminated = (state: RootState): string | undefined =>
  state.groups.paymentNotTerminated ?? undefined;
export const selectCreatedGroup = (state: RootState): Group | undefined =>
  state.groups.created ? state.groups.cgroup : undefined;
