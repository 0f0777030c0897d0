/** Network-state events: `online` is true when connected and the internet is not known to be out of reach. */
export interface Network {
  /** Calls `listener` with the current state soon after subscribing, then on every change. */
  subscribe(listener: (online: boolean) => void): () => void;
}
