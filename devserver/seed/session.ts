/** Who follows whom among the seed accounts, by account id. */
export interface FollowLink {
  follower: number;
  followed: number;
}

/** A sign-in granted on a devserver consent page: the token the app sends to the server. */
export interface SocialGrant {
  provider: 'facebook' | 'google';
  iduser: number;
}

export function seedFollows(): FollowLink[] {
  return [
    { follower: 1, followed: 2 },
    { follower: 1, followed: 3 },
    { follower: 2, followed: 1 },
    { follower: 5, followed: 1 },
    // The teacher and the writer follow each other; the support account follows the teacher.
    { follower: 2, followed: 6 },
    { follower: 6, followed: 2 },
    { follower: 10, followed: 2 },
  ];
}
