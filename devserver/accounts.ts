import type { User } from '../src/data/services/records/user';
import type { DevContext } from './context';
import type { SeedUser } from './seed/users';

export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function accountByEmail(ctx: DevContext, email: string): SeedUser | undefined {
  return ctx.state.users.find((u) => sameEmail(u.user.email, email));
}

export function accountById(ctx: DevContext, iduser: number): SeedUser | undefined {
  return ctx.state.users.find((u) => u.user.iduser === iduser);
}

/** The details an account shows to others only where its privacy settings make them public. */
const PRIVATE_DETAILS = ['phone', 'school'] as const;

/**
 * An account as the server returns it: follow counts from the follow links and no refresh
 * token (only a sign-in answer carries that, to its owner). Unless `viewer` is the account
 * itself, the details it keeps private are left out.
 */
export function publicUser(ctx: DevContext, account: SeedUser, viewer?: number): User {
  const id = account.user.iduser;
  const copy: User = structuredClone(account.user);
  delete copy.token;
  copy.nbfollow = ctx.state.follows.filter((f) => f.follower === id).length;
  copy.nbfollower = ctx.state.follows.filter((f) => f.followed === id).length;
  if (viewer !== id) {
    for (const field of PRIVATE_DETAILS) {
      const entry = account.user.sheet?.informations?.find((i) => i.label === field);
      if (String(entry?.visibility) !== 'true') delete copy[field];
    }
  }
  return copy;
}

/** A profile record: the account as `viewer` may see it, with the number of posts it wrote. */
export function profileRecord(ctx: DevContext, account: SeedUser, viewer?: number): User {
  const id = account.user.iduser;
  return {
    ...publicUser(ctx, account, viewer),
    nbposts: ctx.state.posts.posts.filter((p) => p.post.iduser.iduser === id).length,
  };
}
