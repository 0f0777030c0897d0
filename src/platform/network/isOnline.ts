import type { NetInfoState } from '@react-native-community/netinfo';

/** Connected, with the internet not known to be out of reach (reachability is null until checked). */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected === true && state.isInternetReachable !== false;
}
