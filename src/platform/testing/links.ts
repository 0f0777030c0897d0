// In-memory stand-in for src/platform/links: tests set the launch address, send addresses
// while the app runs, and decide what the short-link service knows or whether it answers.
import { settings } from '../../config/settings';
import type { LinksFacility } from '../links/types';

export type { ShortLinkOptions } from '../links/types';

let launchURL: string | null = null;
let reachable = true;
const listeners = new Set<(url: string) => void>();
/** Short link → long address, as the service knows them. */
export const knownShortLinks = new Map<string, string>();
/** Every request the service received, in order: "resolve <url>" or "build <link>". */
export const shortLinkRequests: string[] = [];

export const isShortLinkAddress: LinksFacility['isShortLinkAddress'] = (url) =>
  Object.values(settings.linkDomains).some((domain) => url.startsWith(`${domain}/`));

export const getLaunchURL: LinksFacility['getLaunchURL'] = async () => launchURL;

export const addURLListener: LinksFacility['addURLListener'] = (listener) => {
  const entry = (url: string): void => listener(url);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

export const resolveShortLink: LinksFacility['resolveShortLink'] = async (url) => {
  if (!isShortLinkAddress(url)) return null;
  shortLinkRequests.push(`resolve ${url}`);
  if (!reachable) throw new Error('The short-link service cannot be reached');
  return knownShortLinks.get(url) ?? null;
};

export const buildShortLink: LinksFacility['buildShortLink'] = async (link, options) => {
  shortLinkRequests.push(`build ${link}`);
  if (!reachable) throw new Error('The short-link service cannot be reached');
  const shortLink = `${options.domainUriPrefix}/s${knownShortLinks.size + 1}`;
  knownShortLinks.set(shortLink, link);
  return shortLink;
};

export function setLaunchURL(url: string | null): void {
  launchURL = url;
}

/** Whether the short-link service answers. */
export function setShortLinkServiceReachable(value: boolean): void {
  reachable = value;
}

/** Sends an address to the app as the phone does while it runs. */
export function openURL(url: string): void {
  [...listeners].forEach((listener) => listener(url));
}

export function urlListenerCount(): number {
  return listeners.size;
}

export function resetLinks(): void {
  launchURL = null;
  reachable = true;
  listeners.clear();
  knownShortLinks.clear();
  shortLinkRequests.length = 0;
}
