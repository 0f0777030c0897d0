import NetInfo from '@react-native-community/netinfo';
import { isOnline } from './index';
import type { Network } from './types';

export type { Network } from './types';

// The library would probe a public address for reachability; the browser's own online flag
// is enough here and keeps the page off outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const subscribe: Network['subscribe'] = (listener) =>
  NetInfo.addEventListener((state) => listener(isOnline(state)));
