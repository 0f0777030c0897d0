import type { SeedState } from './seed';
import { memberRole } from './groupRights';

/** Homework of group 101 is submitted by the demo pupil and by these generated pupils. */
export const HOMEWORK_PUPILS = [201, 202, 203];

type Groups = Pick<SeedState, 'groups'>;

/** Members whose membership runs, as the groups family holds them, may read group challenges. */
export function isGroupMember(
  state: Groups,
  groupId: number,
  userId: number,
  now: number,
): boolean {
  return memberRole(state, groupId, userId, now) !== undefined;
}

/** The owner and the administrators may create, mark and publish homework. */
export function canManageGroup(
  state: Groups,
  groupId: number,
  userId: number,
  now: number,
): boolean {
  const role = memberRole(state, groupId, userId, now);
  return role === 'OWNER' || role === 'ADMIN';
}
