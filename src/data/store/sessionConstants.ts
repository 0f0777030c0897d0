/** The two actions that end a session and empty the slices. */
export const SESSION_LOST = '550_ERROR';
export const USERS_LOGOUT = 'USERS_LOGOUT';

export function endsSession(type: string): boolean {
  return type === SESSION_LOST || type === USERS_LOGOUT;
}
