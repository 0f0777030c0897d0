import type { Network } from './types';

export type { Network } from './types';

// The browser's own online flag and events: no probe of outside hosts for reachability.
export const subscribe: Network['subscribe'] = (listener) => {
  let live = true;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  void Promise.resolve().then(() => {
    if (live) listener(navigator.onLine);
  });
  return () => {
    live = false;
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
