import type { User } from '../../data/services/records/user';
import type { GroupRank } from '../../data/store/deriveUserang';
import { memberRank } from '../rank/groupRights';

export type MemberMenuEntry = 'seeProfil' | 'admin' | 'remove';

export interface MemberMenuInput {
  /** Absent on the member preview of a card: only the profile is offered. */
  groupId?: number;
  viewerRank?: GroupRank;
  /** The member's rights, "<id>_OWNER,<id>_ADMIN,..."; absent when unknown. */
  memberRole?: string | null;
  /** The group's `visibility`; absent for a virtual class. */
  visibility?: string | null;
  own: boolean;
}

/** The entries of a member row's menu, in order. */
export function memberMenu(input: MemberMenuInput): MemberMenuEntry[] {
  const entries: MemberMenuEntry[] = ['seeProfil'];
  if (input.groupId === undefined || input.own) return entries;
  const rank = memberRank(input.memberRole, input.groupId);
  if (input.viewerRank === 'Proprietaire' && rank !== 'Proprietaire') entries.push('admin');
  const ranked = input.viewerRank === 'Proprietaire' || input.viewerRank === 'Admin';
  if (input.visibility && ranked && rank === undefined) entries.push('remove');
  return entries;
}

/** A person as the invitation's choice holds them. */
export interface ChosenPerson {
  email: string;
  pp?: string;
  username: string;
}

const lower = (email: string | undefined) => (email ?? '').toLowerCase();

/**
 * The people an administrator may invite: the follows in their order, then the followers not
 * followed, minus the loaded members and the support account. A list the session has not
 * loaded counts as empty.
 */
export function invitationCandidates(
  follows: readonly User[] | undefined,
  followers: readonly User[] | undefined,
  members: readonly User[] | undefined,
  supportEmail: string,
): User[] {
  const seen = new Set<string>();
  const out = new Set([...(members ?? []).map((m) => lower(m.email)), lower(supportEmail)]);
  const candidates: User[] = [];
  for (const person of [...(follows ?? []), ...(followers ?? [])]) {
    const email = lower(person.email);
    if (!email || seen.has(email)) continue;
    seen.add(email);
    if (!out.has(email)) candidates.push(person);
  }
  return candidates;
}

export function chosenPerson(person: Pick<User, 'email' | 'pp' | 'firstname' | 'lastname'>) {
  return {
    email: person.email,
    pp: person.pp,
    username: `${person.firstname ?? ''} ${person.lastname ?? ''}`,
  } satisfies ChosenPerson;
}
