/** The entries of a card's pop-up menu, in the order they are drawn. */
export type CardMenuEntry =
  'notifications' | 'save' | 'copyLink' | 'share' | 'repost' | 'report' | 'delete';

export interface CardMenuInput {
  signedIn: boolean;
  /** On a group's page for a non-member: only saving (and deleting one's own post). */
  userNeedToJoin?: boolean;
  exam?: number;
  attachments: number;
  cansignal?: boolean;
  /** Id of the post's class or group. */
  placeId?: number;
  isAuthor: boolean;
}

/** Which entries the card's menu offers. */
export function cardMenuEntries(input: CardMenuInput): CardMenuEntry[] {
  const member = !input.userNeedToJoin;
  const entries: CardMenuEntry[] = [];
  if (input.signedIn && member) entries.push('notifications');
  entries.push('save');
  if (member) entries.push('copyLink', 'share');
  if (member && !((input.exam ?? 0) > 0) && input.attachments <= 1) entries.push('repost');
  if (member && (input.cansignal || input.placeId === -1)) entries.push('report');
  if (input.isAuthor) entries.push('delete');
  return entries;
}
