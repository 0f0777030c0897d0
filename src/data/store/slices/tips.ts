import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

// Filled by its own data-layer work; for now only its initial value and the session-end rule.
export type TipsState = Record<string, unknown>;

export const initialTipsState: TipsState = {};

export function tips(state: TipsState = initialTipsState, action: PlainAction): TipsState {
  if (endsSession(action.type)) return {};
  return { ...state };
}
