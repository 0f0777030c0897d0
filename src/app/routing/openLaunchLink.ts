import { getLaunchURL, resolveShortLink } from '../../platform/links';
import { routeDeepLink } from './routeDeepLink';

/**
 * Routes the address that launched the app, without the broken-link check: the long address
 * behind one of our short links, else the address itself.
 */
export async function openLaunchLink(): Promise<void> {
  const url = await getLaunchURL().catch(() => null);
  if (!url) return;
  const long = await resolveShortLink(url).catch(() => null);
  routeDeepLink(long ?? url);
}
