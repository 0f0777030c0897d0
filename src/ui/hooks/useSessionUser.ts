import type { User } from '../../data/services/records/user';
import { useAppSelector } from '../../data/store/hooks';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

/**
 * The signed-in user (undefined while nobody is signed in). Its identity changes exactly when
 * its content does, so memos and memoised rows keyed on it redraw on every change of the
 * session's record (a mute, a listen, a follow) and on nothing else.
 */
export function useSessionUser(): User | undefined {
  return useAppSelector(selectSessionUser);
}
