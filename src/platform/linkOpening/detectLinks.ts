import { linkifyit } from 'linkify-it';
import type { DetectedLink } from './types';

// Bare hosts ("duvra.app/cours") count as links, as users write them that way.
const linkify = linkifyit({ fuzzyLink: true });

// Every link the matcher finds has a scheme, an "@" or a dot before a letter (the host's
// last label). Texts with none of them, most posts, skip the matcher, whose patterns cost
// tens of milliseconds to build on their first use.
const MAY_HOLD_LINK = /:\/\/|mailto:|@|\.\p{L}/iu;

/** The web links and e-mail addresses in a text, in order. */
export function detectLinks(text: string): DetectedLink[] {
  const matches = text && MAY_HOLD_LINK.test(text) ? linkify.match(text) : null;
  return (matches ?? []).map((m) => ({
    start: m.index,
    end: m.lastIndex,
    text: m.raw,
    url: m.url,
  }));
}

const OPENABLE_SCHEMES = ['http', 'https', 'mailto'];

/** Only http, https and mailto addresses are opened from user text. */
export function isOpenableLink(url: string): boolean {
  // Read the scheme by hand: the phone's URL class is partial, and schemes are case-blind.
  const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(url.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme.toLowerCase());
}
