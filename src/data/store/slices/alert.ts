import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

// Filled by its own data-layer work; for now only its initial value and the session-end rule.
export type AlertState = Record<string, unknown>;

export const initialAlertState: AlertState = {};

export function alert(state: AlertState = initialAlertState, action: PlainAction): AlertState {
  if (endsSession(action.type) || action.type === 'ALERT_CLEAR') return {};
  return { ...state };
}
