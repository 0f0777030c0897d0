import { postKey, type PostId } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';

/** The operation that toggles a post's notifications for the signed-in user. */
export type NotificationToggle = 'listen' | 'unlisten' | 'mute' | 'unmute';

export interface NotificationState {
  /** Crossed-out bell when true or unset; active bell when false. */
  silenced: boolean | undefined;
  func: NotificationToggle;
  /** Key of the menu entry's label. */
  label: 'activateNotification' | 'deactivateNotification';
}

function holds(list: Array<{ idpost: PostId }> | undefined, idpost: PostId): boolean {
  const key = postKey(idpost);
  return key !== undefined && (list ?? []).some((entry) => postKey(entry.idpost) === key);
}

/** The post's notification state for the user: the first rule that applies. */
export function notificationState(
  user: User | undefined,
  idpost: PostId,
  authorEmail: string | undefined,
): NotificationState {
  if (holds(user?.listens, idpost)) {
    return { silenced: false, func: 'unlisten', label: 'deactivateNotification' };
  }
  if (holds(user?.mutes, idpost)) {
    return { silenced: true, func: 'unmute', label: 'activateNotification' };
  }
  if (user && authorEmail !== undefined && user.email === authorEmail) {
    return { silenced: false, func: 'mute', label: 'deactivateNotification' };
  }
  return { silenced: undefined, func: 'listen', label: 'activateNotification' };
}
