import type { Id } from '../../data/services/pathId';
import type { RemotePushMessage } from '../../platform/push';
import type { EventReminderInput, HomeworkReminderInput, PushEffect } from './pushRules';

/** What a handler runs for the effects of one message. */
export interface PushOperations {
  getUpdates(idclass: number, offset: number, limit: number): unknown;
  getUpdatesIngroup(idclass: number, offset: number, limit: number): unknown;
  updateGroupAnnounceStore(idclass: number): Promise<void>;
  updateGroupDevoirStore(idclass: number): Promise<void>;
  localNotification(message: RemotePushMessage): Promise<void>;
  setReminder(input: EventReminderInput): Promise<void>;
  setReminderExam(input: HomeworkReminderInput): Promise<void>;
  refreshUser(iduser?: Id): unknown;
  badgeUp(): Promise<unknown>;
  getUnReadeNotification(): unknown;
}

function run(effect: PushEffect, message: RemotePushMessage, ops: PushOperations): unknown {
  switch (effect.kind) {
    case 'classFeedUpdate':
      return ops.getUpdates(effect.idclass, effect.offset, effect.limit);
    case 'groupFeedUpdate':
      return ops.getUpdatesIngroup(effect.idclass, effect.offset, effect.limit);
    case 'boardCounter':
      return ops.updateGroupAnnounceStore(effect.idclass);
    case 'homeworkCounter':
      return ops.updateGroupDevoirStore(effect.idclass);
    case 'show':
      return ops.localNotification(message);
    case 'eventReminder':
      return ops.setReminder(effect.input);
    case 'homeworkReminder':
      return ops.setReminderExam(effect.input);
    case 'reloadUser':
      return ops.refreshUser(effect.iduser);
    case 'badgeUp':
      return ops.badgeUp();
    case 'rereadUnread':
      return ops.getUnReadeNotification();
  }
}

/**
 * Runs each effect in order. A failing step neither stops the others nor escapes: the
 * returned promise always resolves, after the last step (the badge) has ended.
 */
export async function carryOutPush(
  effects: readonly PushEffect[],
  message: RemotePushMessage,
  ops: PushOperations,
): Promise<void> {
  for (const effect of effects) {
    try {
      await run(effect, message, ops);
    } catch {
      // A failed counter, notification or reload has no visible effect.
    }
  }
}
