import NetInfo from '@react-native-community/netinfo';
import { isOnline } from './isOnline';
import type { Network } from './types';

export type { Network } from './types';

export const subscribe: Network['subscribe'] = (listener) => {
  let live = true;
  const unsubscribe = NetInfo.addEventListener((state) => listener(isOnline(state)));
  // The library reports changes only: the current state is asked for once.
  NetInfo.fetch().then(
    (state) => {
      if (live) listener(isOnline(state));
    },
    () => undefined,
  );
  return () => {
    live = false;
    unsubscribe();
  };
};
