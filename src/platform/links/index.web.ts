import { IN_APP_PATH_PREFIX } from './inAppPath';
import type { LinksFacility } from './types';

export type { LinksFacility, ShortLinkOptions } from './types';
export { buildShortLink, isShortLinkAddress, resolveShortLink } from './shortLinks';

/**
 * The page's address when the app was loaded, read before the navigators write their own
 * addresses. The app's page itself and its own in-app addresses are no link.
 */
function launchAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { href, pathname } = window.location;
  if (pathname === '/' || pathname === '/index.html' || pathname.startsWith(IN_APP_PATH_PREFIX)) {
    return null;
  }
  return href;
}

const launchedWith = launchAddress();

export const getLaunchURL: LinksFacility['getLaunchURL'] = async () => launchedWith;

// A browser opens an address by loading the page again: every link arrives as a launch address.
export const addURLListener: LinksFacility['addURLListener'] = () => () => undefined;
