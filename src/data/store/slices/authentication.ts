import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';

export type AuthenticationState = Record<string, unknown>;

export const initialAuthenticationState: AuthenticationState = {};

export function authentication(
  state: AuthenticationState = initialAuthenticationState,
  action: PlainAction,
): AuthenticationState {
  // The session slice keeps only a logged-out mark.
  if (endsSession(action.type)) return { logout: true };
  return { ...state };
}
