import { IN_APP_PATH_PREFIX } from './inAppPath';
import type { LinksFacility } from './types';

export type { LinksFacility, ShortLinkOptions } from './types';
export { buildShortLink, isShortLinkAddress, resolveShortLink } from './shortLinks';

/** The link a page address stands for: none for the app's page itself or its in-app addresses. */
export function linkOfPageAddress(href: string): string | null {
  const { pathname } = new URL(href);
  if (pathname === '/' || pathname === '/index.html' || pathname.startsWith(IN_APP_PATH_PREFIX)) {
    return null;
  }
  return href;
}

// Read when the app loads, before the navigators write their own addresses.
const launchedWith =
  typeof window !== 'undefined' && window.location ? linkOfPageAddress(window.location.href) : null;

export const getLaunchURL: LinksFacility['getLaunchURL'] = async () => launchedWith;

// A browser opens an address by loading the page again: every link arrives as a launch address.
export const addURLListener: LinksFacility['addURLListener'] = () => () => undefined;
