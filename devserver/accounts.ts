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

/**
 * An account as the server returns it to anyone: follow counts from the follow links and no
 * refresh token (only a sign-in answer carries that, to its owner).
 */
export function publicUser(ctx: DevContext, account: SeedUser): User {
  const id = account.user.iduser;
  const copy: User = structuredClone(account.user);
  delete copy.token;
  copy.nbfollow = ctx.state.follows.filter((f) => f.follower === id).length;
  copy.nbfollower = ctx.state.follows.filter((f) => f.followed === id).length;
  return copy;
}

/** A profile record: the public account with the number of posts it wrote. */
export function profileRecord(ctx: DevContext, account: SeedUser): User {
  const id = account.user.iduser;
  return {
    ...publicUser(ctx, account),
    nbposts: ctx.state.posts.posts.filter((p) => p.post.iduser.iduser === id).length,
  };
}
