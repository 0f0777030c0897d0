/**
 * Who belongs to which group, as the exams family checks it. A minimal table for the groups its
 * seed uses; the groups family can answer these two questions from its own members instead.
 */
export type GroupRole = 'OWNER' | 'ADMIN' | 'MEMBER';

/** Homework of group 101 is submitted by the demo pupil and by generated pupils. */
export const HOMEWORK_PUPILS = [201, 202, 203];

const MEMBERS: Record<number, Record<number, GroupRole>> = {
  101: {
    2: 'OWNER',
    3: 'ADMIN',
    1: 'MEMBER',
    ...Object.fromEntries(HOMEWORK_PUPILS.map((id) => [id, 'MEMBER' as const])),
  },
};

export function groupRole(groupId: number, userId: number): GroupRole | undefined {
  return MEMBERS[groupId]?.[userId];
}

export function isGroupMember(groupId: number, userId: number): boolean {
  return groupRole(groupId, userId) !== undefined;
}

/** The owner and the administrators may create, mark and publish homework. */
export function canManageGroup(groupId: number, userId: number): boolean {
  const role = groupRole(groupId, userId);
  return role === 'OWNER' || role === 'ADMIN';
}
