import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

// Filled by its own data-layer work; for now only its initial value and the session-end rule.
export type CommentsState = Record<string, unknown>;

export const initialCommentsState: CommentsState = { commentsPage: {} };

export function comments(
  state: CommentsState = initialCommentsState,
  action: PlainAction,
): CommentsState {
  if (endsSession(action.type)) return { ...initialCommentsState };
  return { ...state };
}
