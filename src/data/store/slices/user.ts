import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

// Filled by its own data-layer work; for now only its initial value and the session-end rule.
export type UserState = Record<string, unknown>;

export const initialUserState: UserState = { users: {}, followers: {}, follows: {} };

export function user(state: UserState = initialUserState, action: PlainAction): UserState {
  if (endsSession(action.type)) return { ...initialUserState };
  return { ...state };
}
