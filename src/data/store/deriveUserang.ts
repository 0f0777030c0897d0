import type { Authority, User } from '../services/records/user';
import { parseId } from '../../lib/parseId';

export type GroupRank = 'Proprietaire' | 'Admin' | 'member';

const RANKS: Array<[suffix: string, rank: GroupRank]> = [
  ['_GROUP_DELETE', 'Proprietaire'],
  ['_GROUP_SETTING_EDIT', 'Admin'],
  ['_CLASS_POST_ADD', 'member'],
];

/**
 * The signed-in user's rank in one group, from the user's authorities: each authority must
 * be exactly the group id followed by a rank's suffix (so group 15 gives no rank in group
 * 5), and the highest rank found wins whatever the order. No rank: undefined.
 */
export function deriveUserang(
  from: User | Authority[] | null | undefined,
  groupId: number | string,
): GroupRank | undefined {
  const authorities = Array.isArray(from) ? from : (from?.authorities ?? []);
  const id = parseId(groupId);
  if (id === undefined) return undefined;
  const held = new Set(authorities.map((entry) => entry?.authority));
  return RANKS.find(([suffix]) => held.has(`${id}${suffix}`))?.[1];
}
