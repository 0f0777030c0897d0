// Stand-in for src/platform/network: the test switches the network on and off.
import type { Network } from '../network/types';

let online = true;
const listeners = new Set<(online: boolean) => void>();

export const subscribe: Network['subscribe'] = (listener) => {
  listeners.add(listener);
  void Promise.resolve().then(() => {
    if (listeners.has(listener)) listener(online);
  });
  return () => listeners.delete(listener);
};

/** Sets the state; every call sends an event, changed or not, as phones do. */
export function setOnline(value: boolean): void {
  online = value;
  for (const listener of [...listeners]) listener(online);
}

export function networkListeners(): number {
  return listeners.size;
}

export function resetNetwork(): void {
  online = true;
  listeners.clear();
}
