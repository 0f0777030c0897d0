import { navigateWithKey } from '../../app/navigation/routers';
import type { CardNavigation } from './types';

/** Opens `name` under a navigation key: the same key brings back the screen already open. */
export function openKeyed(navigation: CardNavigation, name: string, params: object, key: string) {
  navigation.dispatch(navigateWithKey(name, params, key));
}
