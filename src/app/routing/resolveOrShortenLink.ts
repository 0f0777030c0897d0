import { ANDROID_PACKAGE } from '../../config/appIdentity';
import { settings } from '../../config/settings';
import { buildShortLink, isShortLinkAddress, resolveShortLink } from '../../platform/links';

/** What an address that opened the app turned out to be. */
export type LinkCheck =
  /** One of our short links: its long address is to be routed. */
  | { outcome: 'resolved'; link: string }
  /** An address of the app's own web hosts: a short link is offered in its place. */
  | { outcome: 'shortened'; shortLink: string }
  /** Neither: no short link is made for an address of someone else. */
  | { outcome: 'foreign' }
  /** The short-link service could not be reached: the address is routed as it is. */
  | { outcome: 'unreachable' };

const remembered = new Map<string, LinkCheck>();

function isOwnWebAddress(url: string): boolean {
  let host: string;
  try {
    host = new URL(url).host.toLowerCase();
  } catch {
    return false;
  }
  const own = [new URL(settings.webFrontEnd).host, ...settings.webHosts].map((h) =>
    h.toLowerCase(),
  );
  return own.includes(host) && !isShortLinkAddress(url);
}

async function check(url: string): Promise<LinkCheck> {
  const link = await resolveShortLink(url);
  if (link !== null) return { outcome: 'resolved', link };
  if (!isOwnWebAddress(url)) return { outcome: 'foreign' };
  const shortLink = await buildShortLink(url, {
    domainUriPrefix: settings.linkDomains.post,
    androidPackageName: ANDROID_PACKAGE,
  });
  return { outcome: 'shortened', shortLink };
}

/**
 * Checks an address that opened the app while it runs: resolves it when it is one of our
 * short links, else offers a short link for an address of our own web hosts. Outcomes are
 * remembered per address for the run; a failure to reach the service is not.
 */
export async function resolveOrShortenLink(url: string): Promise<LinkCheck> {
  const known = remembered.get(url);
  if (known) return known;
  let result: LinkCheck;
  try {
    result = await check(url);
  } catch {
    return { outcome: 'unreachable' };
  }
  if (result.outcome !== 'foreign') remembered.set(url, result);
  return result;
}
