import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

// Filled by its own data-layer work; for now only its initial value and the session-end rule.
export type ExamsState = Record<string, unknown>;

export const initialExamsState: ExamsState = { progressions: {}, exercises: {}, exams_list: {} };

export function exams(state: ExamsState = initialExamsState, action: PlainAction): ExamsState {
  if (endsSession(action.type) || action.type === 'RESET_LIST_OF_EXAM')
    return { ...initialExamsState };
  return { ...state };
}
