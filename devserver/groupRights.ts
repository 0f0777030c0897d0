import type { Authority, User } from '../src/data/services/records/user';
import type { SeedState } from './seed';
import type { GroupRole, GroupsSeed, Membership, SeedGroup } from './seed/groups';

/** The group with this id, if the seed holds it. */
export function groupById(state: { groups: GroupsSeed }, idgroup: number): SeedGroup | undefined {
  return state.groups.groups.find((g) => g.idclass === idgroup);
}

/** The membership of an account in a group, lapsed or not. */
export function membershipOf(group: SeedGroup, iduser: number): Membership | undefined {
  return group.members.find((m) => m.iduser === iduser);
}

/** A membership that still runs (no end date, or an end date to come). */
export function isRunning(membership: Membership | undefined, now: number): boolean {
  return !!membership && (membership.endsAt === undefined || membership.endsAt > now);
}

/**
 * The account's rank in the group while its membership runs: "OWNER", "ADMIN" or "MEMBER";
 * undefined for a non-member or a lapsed member. Other route families check group content
 * (quizzes, homework) with this.
 */
export function memberRole(
  state: Pick<SeedState, 'groups'>,
  idgroup: number,
  iduser: number,
  now = Date.now(),
): GroupRole | undefined {
  const group = groupById(state, idgroup);
  const membership = group && membershipOf(group, iduser);
  return membership && isRunning(membership, now) ? membership.role : undefined;
}

export function isGroupMember(
  state: Pick<SeedState, 'groups'>,
  idgroup: number,
  iduser: number,
  now = Date.now(),
): boolean {
  return memberRole(state, idgroup, iduser, now) !== undefined;
}

const RIGHTS: Record<GroupRole, string[]> = {
  OWNER: ['_GROUP_DELETE', '_GROUP_SETTING_EDIT', '_CLASS_POST_ADD'],
  ADMIN: ['_GROUP_SETTING_EDIT', '_CLASS_POST_ADD'],
  MEMBER: ['_CLASS_POST_ADD'],
};

/** The role text of a member record: the group id and the rank. */
export function roleText(idgroup: number, role: GroupRole): string {
  return `${idgroup}_${role}`;
}

/** Whether the account record holds the posting right of a running membership of the group. */
export function holdsGroupRights(user: User, idgroup: number): boolean {
  return (user.authorities ?? []).some((a) => a.authority === `${idgroup}_CLASS_POST_ADD`);
}

/**
 * Writes the account's group ids, rights and subscribed group topics from the memberships,
 * so the account record always agrees with the groups.
 */
export function syncAccount(state: SeedState, user: User, now = Date.now()): void {
  const running = state.groups.groups.filter((g) => isRunning(membershipOf(g, user.iduser), now));
  // A lapsed member keeps the group in `groups` (the app offers renewal); the rights go.
  const groupIds = new Set(
    state.groups.groups.filter((g) => membershipOf(g, user.iduser)).map((g) => g.idclass),
  );
  const others = (user.authorities ?? []).filter(
    (a) => !/^\d+_(GROUP_DELETE|GROUP_SETTING_EDIT|CLASS_POST_ADD)$/.test(a.authority),
  );
  const rights: Authority[] = running.flatMap((g) =>
    RIGHTS[membershipOf(g, user.iduser)?.role ?? 'MEMBER'].map((suffix) => ({
      authority: `${g.idclass}${suffix}`,
    })),
  );
  user.groups = [...groupIds];
  user.authorities = [...others, ...rights];
}

export function syncAllAccounts(state: SeedState, now = Date.now()): void {
  for (const account of state.users) syncAccount(state, account.user, now);
}
