import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Network } from './types';

export type { Network } from './types';

export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  // Reachability is null until it was checked: only a known loss counts as offline.
  return state.isConnected === true && state.isInternetReachable !== false;
}

export const subscribe: Network['subscribe'] = (listener) =>
  NetInfo.addEventListener((state) => listener(isOnline(state)));
