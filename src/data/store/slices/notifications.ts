import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

// Filled by its own data-layer work; for now only its initial value and the session-end rule.
export type NotificationsState = Record<string, unknown>;

export const initialNotificationsState: NotificationsState = {};

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: PlainAction,
): NotificationsState {
  if (endsSession(action.type)) return { notifs: [] };
  return { ...state };
}
