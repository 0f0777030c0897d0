import type { Id } from '../../data/services/pathId';
import type { Post } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';
import { groupBadgeStore } from '../../data/store/groupBadgeStore';
import type { RemotePushMessage } from '../../platform/push';
import { carryOutPush } from '../push/carryOutPush';
import { localNotification } from '../push/localNotifications';
import {
  decidePush,
  mutedIds,
  type EventReminderInput,
  type HomeworkReminderInput,
} from '../push/pushRules';

/** What the home screen offers the foreground push rules, read when a message arrives. */
export interface HomePushContext {
  /** The signed-in user (for muted groups and the user's id). */
  user: User | undefined;
  /** The held feeds of groups, by group id. */
  postsByUser: Record<string, Post[]> | undefined;
  /** `getUpdate` of the post operations: what changed in a class feed. */
  getUpdates(idclass: number, offset: number, limit: number): void;
  /** `getUpdate` of the group operations: what changed in a held group feed. */
  getUpdatesIngroup(idgroup: number, offset: number, limit: number): void;
  /** Reloads the signed-in user and renews the access token. */
  refreshUser(iduser?: Id): void;
  /** Re-reads the unread in-app notification count. */
  getUnReadeNotification(): void;
  /** Schedules an event reminder. */
  setReminder(input: EventReminderInput): Promise<void>;
  /** Schedules a homework reminder. */
  setReminderExam(input: HomeworkReminderInput): Promise<void>;
}

/** The foreground rules the home screen runs on each data message while it is open. */
export type ForegroundPushDispatcher = (
  message: RemotePushMessage,
  context: HomePushContext,
) => Promise<void> | void;

/** The foreground push rules, carried out with the home screen's operations. */
export const dispatchPushMessage: ForegroundPushDispatcher = (message, context) => {
  const effects = decidePush(
    message,
    {
      muted: mutedIds(context.user?.mutedgroup),
      holdsGroupFeed: (idgroup) => context.postsByUser?.[String(idgroup)] !== undefined,
      iduser: context.user?.iduser,
      sessionLoaded: !!context.user,
      now: Date.now(),
    },
    'foreground',
  );
  return carryOutPush(effects, message, {
    getUpdates: context.getUpdates,
    getUpdatesIngroup: context.getUpdatesIngroup,
    updateGroupAnnounceStore: groupBadgeStore.updateGroupAnnounceStore,
    updateGroupDevoirStore: groupBadgeStore.updateGroupDevoirStore,
    localNotification: (shown) => localNotification(shown),
    setReminder: context.setReminder,
    setReminderExam: context.setReminderExam,
    refreshUser: context.refreshUser,
    // The launcher badge in the foreground follows the unread count instead.
    badgeUp: async () => undefined,
    getUnReadeNotification: context.getUnReadeNotification,
  });
};
