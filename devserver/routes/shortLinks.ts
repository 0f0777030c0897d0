import { randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';

/** The link domains of the browser build (settings.linkDomains) live under /_dev/links/. */
const DOMAINS = new Set(['post', 'group', 'shared']);
const CODE = /^[A-Za-z0-9]{8}$/;
const MAX_LINK_LENGTH = 2048;

function newCode(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(8), (b) => alphabet[b % alphabet.length]).join('');
}

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_LINK_LENGTH) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Stand-in for the short-link service: POST to a link domain makes a short link for a web
 * address (the same address gets the same link); GET of a short link answers its address
 * as JSON to the app and redirects a browser to it.
 */
export const shortLinks: RouteFamily = (app, ctx) => {
  app.post('/_dev/links/:domain', async (req, reply) => {
    const { domain } = req.params as { domain: string };
    const { link } = (req.body ?? {}) as { link?: unknown };
    if (!DOMAINS.has(domain)) return reply.code(404).send({ message: 'Unknown link domain' });
    if (!isWebAddress(link)) return reply.code(400).send({ message: 'link must be a web address' });
    const known = [...ctx.state.shortLinks].find(([, v]) => v.domain === domain && v.link === link);
    let code = known?.[0];
    if (!code) {
      do code = newCode();
      while (ctx.state.shortLinks.has(code));
      ctx.state.shortLinks.set(code, { domain, link });
    }
    // Built from the server's own address, never from what the request claims to be.
    return { shortLink: `${ctx.served.origin}/_dev/links/${domain}/${code}` };
  });

  app.get('/_dev/links/:domain/:code', async (req, reply) => {
    const { domain, code } = req.params as { domain: string; code: string };
    const entry = CODE.test(code) ? ctx.state.shortLinks.get(code) : undefined;
    if (!entry || entry.domain !== domain) return reply.code(404).send({ message: 'Unknown link' });
    if ((req.headers.accept ?? '').includes('application/json')) return { link: entry.link };
    return reply.redirect(entry.link, 302);
  });
};
