/** Where our short links are made: the domain prefix and the Android app that opens them. */
export interface ShortLinkOptions {
  domainUriPrefix: string;
  androidPackageName: string;
}

/**
 * Addresses that open the app, and our own short links (the app's share links are long web
 * addresses; a short link under one of the link domains stands for one of them).
 */
export interface LinksFacility {
  /** The address that launched the app, or null for a plain start. */
  getLaunchURL(): Promise<string | null>;
  /** Calls `listener` with each address that opens the app while it runs; returns the unsubscribe function. */
  addURLListener(listener: (url: string) => void): () => void;
  /**
   * The long address behind one of our short links; null for an address that is none
   * (answered without the network for any address outside the link domains). Fails when
   * the short-link service cannot be reached.
   */
  resolveShortLink(url: string): Promise<string | null>;
  /** Whether the address lies under one of our link domains (no network). */
  isShortLinkAddress(url: string): boolean;
  /** A short link for `link`; fails when the short-link service cannot be reached. */
  buildShortLink(link: string, options: ShortLinkOptions): Promise<string>;
}
