import type { Id } from '../../data/services/pathId';
import type { Post } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';
import type { RemotePushMessage } from '../../platform/push';
import { parseId } from '../../lib/parseId';

/** What the home screen offers the foreground push rules, read when a message arrives. */
export interface HomePushContext {
  /** The signed-in user (for muted groups and the user's id). */
  user: User | undefined;
  /** The held feeds of groups, by group id. */
  postsByUser: Record<string, Post[]> | undefined;
  /** `getUpdate` of the post operations: what changed in a class feed. */
  getUpdates(idclass: number, offset: number, limit: number): void;
  /** Reloads the signed-in user and renews the access token. */
  refreshUser(iduser?: Id): void;
  /** Re-reads the unread in-app notification count. */
  getUnReadeNotification(): void;
}

/** The foreground rules the home screen runs on each data message while it is open. */
export type ForegroundPushDispatcher = (
  message: RemotePushMessage,
  context: HomePushContext,
) => void;

const UPDATE_LIMIT = 5;

/**
 * The rule the feed needs: a message on a class-feed topic asks for what changed in that
 * class's feed (offset 0, limit 5). Any other message is left alone; a class id that is not
 * a whole number sends nothing.
 */
export const dispatchFeedPing: ForegroundPushDispatcher = (message, context) => {
  if (!message.from?.includes('updates-class')) return;
  const idclass = parseId(message.data.idclass);
  if (idclass !== undefined) context.getUpdates(idclass, 0, UPDATE_LIMIT);
};
