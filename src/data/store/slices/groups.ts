import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

// Filled by its own data-layer work; for now only its initial value and the session-end rule.
export type GroupsState = Record<string, unknown>;

export const initialGroupsState: GroupsState = {
  groups: {},
  members: {},
  badges: {},
  dbadges: {},
  groupsDates: {},
  balances: {},
  settings: {},
};

export function groups(state: GroupsState = initialGroupsState, action: PlainAction): GroupsState {
  if (endsSession(action.type)) return { ...initialGroupsState };
  return { ...state };
}
