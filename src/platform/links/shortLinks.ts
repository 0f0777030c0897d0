/*
 * Makes and resolves short links over HTTP. Resolving first checks the address against the
 * configured link domains, so a foreign address is never requested; both directions turn a failed
 * request into the same plain error.
 */
import axios from 'axios';
import { settings } from '../../config/settings';
import type { LinksFacility } from './types';

// A short link answers JSON to the app and redirects a browser; the service that makes them
// listens on each link domain prefix.
const http = axios.create({ timeout: 15000 });

/**
 * Read on each call, so domains overridden after loading still count.
 */
const linkDomains = () => Object.values(settings.linkDomains);

/**
 * The added slash keeps a domain ending in `/post` from matching `/postcard/x`.
 */
export const isShortLinkAddress: LinksFacility['isShortLinkAddress'] = (url) =>
  linkDomains().some((domain) => url.startsWith(`${domain}/`));

export const resolveShortLink: LinksFacility['resolveShortLink'] = async (url) => {
  if (!isShortLinkAddress(url)) return null;
  try {
    const res = await http.get<{ link?: unknown }>(url, {
      headers: { Accept: 'application/json' },
    });
    return typeof res.data?.link === 'string' ? res.data.link : null;
  } catch (error) {
    // A 404 means the service answered and knows no such code, which is a result; any other
    // failure is thrown.
    if (axios.isAxiosError(error) && error.response?.status === 404) return null;
    throw new Error('The short-link service cannot be reached');
  }
};

export const buildShortLink: LinksFacility['buildShortLink'] = async (link, options) => {
  let shortLink: unknown;
  try {
    const res = await http.post<{ shortLink?: unknown }>(options.domainUriPrefix, {
      link,
      androidPackageName: options.androidPackageName,
    });
    shortLink = res.data?.shortLink;
  } catch {
    throw new Error('The short-link service cannot be reached');
  }
  if (typeof shortLink !== 'string') throw new Error('The short-link service gave no link');
  return shortLink;
};
