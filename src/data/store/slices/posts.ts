import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

// Filled by its own data-layer work; for now only its initial value and the session-end rule.
export type PostsState = Record<string, unknown>;

export const initialPostsState: PostsState = { postsByUser: {}, postsviews: {} };

export function posts(state: PostsState = initialPostsState, action: PlainAction): PostsState {
  if (endsSession(action.type)) return { ...initialPostsState };
  return { ...state };
}
