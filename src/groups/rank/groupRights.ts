import { parseId } from '../../lib/parseId';
import type { GroupRank } from '../../data/store/deriveUserang';

/** What the group page knows of the user and the group when a gated control is pressed. */
export interface AccessContext {
  userang: GroupRank | undefined;
  ismember: boolean;
  /** Absent for a virtual class. */
  visibility?: string | null;
  isfree?: boolean;
}

/** The refusal dialog to raise: a free rejoin, a renewal, or a plain join. */
export type Refusal = 'rejoinFree' | 'renew' | 'join';

export type AccessDecision = { allowed: true } | { allowed: false; refusal: Refusal };

/** Routes a member whose paid membership lapsed still opens. */
const OPEN_TO_MEMBERS = new Set(['Groupe', 'Temp', 'DevoirList']);

/** A member of a virtual class whose rights are gone while the class stays in `groups`. */
export const isLapsedMember = (access: AccessContext): boolean =>
  !access.userang && access.ismember && !access.visibility;

function refusalFor(access: AccessContext): Refusal {
  if (isLapsedMember(access)) return access.isfree ? 'rejoinFree' : 'renew';
  return 'join';
}

/** Whether a ranked, lapsed or outside user may open a gated route of the group page. */
export function accessTo(route: string, access: AccessContext): AccessDecision {
  if (access.userang) return { allowed: true };
  if (OPEN_TO_MEMBERS.has(route)) {
    return access.ismember ? { allowed: true } : { allowed: false, refusal: 'join' };
  }
  return { allowed: false, refusal: refusalFor(access) };
}

/** Parses an id list given as numbers or as a text joined by "," into whole integers. */
export function idList(value: unknown): number[] {
  const parts = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',').map((part) => part.trim())
      : [];
  return parts.flatMap((part: unknown) => {
    const id = parseId(part);
    return id === undefined ? [] : [id];
  });
}

/** A member row's shown rank from its `role` text: the whole items "<id>_OWNER", "<id>_ADMIN". */
export function memberRank(
  role: string | null | undefined,
  groupId: number,
): 'Proprietaire' | 'Admin' | undefined {
  const items = new Set((role ?? '').split(',').map((item) => item.trim()));
  if (items.has(`${groupId}_OWNER`)) return 'Proprietaire';
  if (items.has(`${groupId}_ADMIN`)) return 'Admin';
  return undefined;
}
