import type { Id } from '../../data/services/pathId';
import type { MentionCandidate } from '../../data/services/records/post';
import { parseId } from '../../lib/parseId';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The post's group: `idclass` when given, else `group`, as a whole number or nothing. */
export function groupIdOf(params: { idclass?: Id; group?: Id } | undefined): number | undefined {
  return parseId(given(params?.idclass) ? params?.idclass : params?.group);
}

/** The group's tags as mention candidates, without the signed-in user's own entry. */
export function tagCandidates(
  tags: readonly MentionCandidate[] | null | undefined,
  email: string | undefined,
): MentionCandidate[] {
  return (tags ?? []).filter((tag) => tag.id !== email);
}

/** The join banner's button: busy while a join runs, renewal for a lapsed member. */
export function joinButtonKey(
  joining: boolean,
  ismember: boolean,
): 'calcul' | 'renewSubscribtion' | 'joinGroup' {
  if (joining) return 'calcul';
  return ismember ? 'renewSubscribtion' : 'joinGroup';
}

/** Whether a user's group list (ids, or ids joined by ",") holds the group. */
export function listsGroup(groups: unknown, idgroup: number): boolean {
  const ids = Array.isArray(groups) ? groups : typeof groups === 'string' ? groups.split(',') : [];
  return ids.some((id: unknown) => parseId(typeof id === 'string' ? id.trim() : id) === idgroup);
}
