import equal from 'fast-deep-equal';
import { useEffect, useRef, useState } from 'react';
import type { User } from '../../data/services/records/user';
import { deriveUserang, type GroupRank } from '../../data/store/deriveUserang';
import { subscribeToTopic } from '../../platform/push';
import { idList } from './groupRights';

export interface GroupRankState {
  userang: GroupRank | undefined;
  ismember: boolean;
  /** The user record the rank was derived from. */
  derivedFrom?: User;
}

export const NO_RANK: GroupRankState = { userang: undefined, ismember: false };

/** The rank and membership of a user in a group, and whether the group's topic is followed. */
export function rankIn(user: User, groupId: number): GroupRankState & { followsTopic: boolean } {
  const userang = deriveUserang(user, groupId);
  const ismember = !userang && idList(user.groups).includes(groupId);
  const followsTopic = !!userang && idList(user.subscribed).includes(groupId);
  return { userang, ismember, derivedFrom: user, followsTopic };
}

/**
 * The signed-in user's rank in a group, derived once the screen is ready and again only when
 * the user record differs in content from the one last derived from (a join, a renewal or a
 * profile edit replaces it). A ranked user who follows the group's topic subscribes the
 * device to it at each derivation. `onDerived` runs after each derivation (the group page
 * fetches the group again).
 */
export function useGroupRank(
  user: User | undefined,
  groupId: number | undefined,
  onDerived?: () => void,
): GroupRankState {
  const [state, setState] = useState<GroupRankState>(NO_RANK);
  const last = useRef<{ user: User; groupId: number }>(undefined);
  const onDerivedRef = useRef(onDerived);
  useEffect(() => {
    onDerivedRef.current = onDerived;
  });

  useEffect(() => {
    if (!user || groupId === undefined) return;
    const previous = last.current;
    if (previous && previous.groupId === groupId && equal(previous.user, user)) return;
    last.current = { user, groupId };
    const { followsTopic, ...derived } = rankIn(user, groupId);
    setState(derived);
    if (followsTopic) subscribeToTopic(`updates-group-${groupId}`).catch(() => undefined);
    onDerivedRef.current?.();
  }, [user, groupId]);

  return state;
}
