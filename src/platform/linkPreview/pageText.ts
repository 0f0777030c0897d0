import { detectLinks } from '../linkOpening/detectLinks';
import type { LinkPreview } from './types';

/** How much of a page is read and for how long. */
export interface PageLimits {
  /** Bytes read at most: the head, where previews live, comes first. */
  maxBytes: number;
  /** A page that has not been read by then gives no preview. */
  timeoutMs: number;
}

export const PAGE_LIMITS: PageLimits = { maxBytes: 256 * 1024, timeoutMs: 8000 };

const MAX_TITLE = 200;
const MAX_DESCRIPTION = 500;

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The first http(s) link of the text (bare hosts count as http), or undefined. */
export function firstWebLink(text: string): string | undefined {
  return detectLinks(text).find((link) => isWebAddress(link.url))?.url;
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff) return '';
      // Half of a surrogate pair is no character: it becomes the replacement character.
      return code >= 0xd800 && code <= 0xdfff ? '\ufffd' : String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** At most `max` characters (code points, never half a pair), "…" ending a cut text. */
function cutText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max
    ? chars
        .slice(0, max - 1)
        .join('')
        .trimEnd() + '…'
    : text;
}

/** The text with each "<...>" replaced by a blank; a "<" that no ">" follows stays text. */
function withoutTags(html: string): string {
  let out = '';
  let pos = 0;
  while (pos < html.length) {
    const lt = html.indexOf('<', pos);
    if (lt < 0) break;
    const gt = html.indexOf('>', lt + 1);
    // No ">" after this "<" means none after any later "<" either.
    if (gt < 0) break;
    out += html.slice(pos, lt) + ' ';
    pos = gt + 1;
  }
  return out + html.slice(pos);
}

/**
 * Markup-free text: tags dropped, entities decoded (after, so an encoded "<b>" stays visible
 * text and is never read as markup), control characters and runs of blanks folded.
 */
function plainText(html: string, max: number): string {
  const text = decodeEntities(withoutTags(html))
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return cutText(text, max);
}

/** HTML's blanks: tab, line feed, form feed, carriage return, space. */
function isBlank(char: string): boolean {
  return char === ' ' || char === '\n' || char === '\t' || char === '\r' || char === '\f';
}

/** The attributes of a tag's inside (after its name, before its ">"), read in one pass. */
function attributes(inside: string): Record<string, string> {
  const found: Record<string, string> = {};
  let i = 0;
  const n = inside.length;
  const skipBlanks = () => {
    while (i < n && (isBlank(inside[i]) || inside[i] === '/')) i += 1;
  };
  while (i < n) {
    skipBlanks();
    const nameStart = i;
    while (i < n && !isBlank(inside[i]) && inside[i] !== '=' && inside[i] !== '/') i += 1;
    const name = inside.slice(nameStart, i).toLowerCase();
    while (i < n && isBlank(inside[i])) i += 1;
    if (inside[i] !== '=') continue;
    i += 1;
    while (i < n && isBlank(inside[i])) i += 1;
    let value: string;
    const quote = inside[i];
    if (quote === '"' || quote === "'") {
      const close = inside.indexOf(quote, i + 1);
      const end = close < 0 ? n : close;
      value = inside.slice(i + 1, end);
      i = end + 1;
    } else {
      const valueStart = i;
      while (i < n && !isBlank(inside[i])) i += 1;
      value = inside.slice(valueStart, i);
    }
    if (name !== '' && !(name in found)) found[name] = value;
  }
  return found;
}

interface PageHead {
  /** The `content` of each meta tag, by its `property` or `name` in lower case (first wins). */
  metas: Map<string, string>;
  /** The raw text of the first title element. */
  title?: string;
}

const TAG_NAME = /[^\s/<>]*/y;

/** Where the element whose text starts at `from` is closed; an unclosed one runs to the end. */
function closingTag(html: string, name: string, from: number): { start: number; end: number } {
  const pattern = new RegExp(`</${name}\\s*>`, 'gi');
  pattern.lastIndex = from;
  const found = pattern.exec(html);
  return found
    ? { start: found.index, end: found.index + found[0].length }
    : { start: html.length, end: html.length };
}

/**
 * Where a tag whose attributes start at `from` ends: the first ">" that is not inside a quoted
 * attribute value. A quote left open falls back on `firstGt`, the first ">" of all.
 */
function tagEnd(html: string, from: number, firstGt: number): number {
  let afterEquals = false;
  for (let i = from; i < html.length; i += 1) {
    const c = html[i];
    if (c === '>') return i;
    if (c === '=') afterEquals = true;
    else if (afterEquals && (c === '"' || c === "'")) {
      const close = html.indexOf(c, i + 1);
      if (close < 0) return firstGt;
      i = close;
      afterEquals = false;
    } else if (!isBlank(c)) afterEquals = false;
  }
  return firstGt;
}

/**
 * Reads the page's meta tags and first title in one pass over the markup, so that a hostile
 * page (runs of "<", unclosed tags or quotes) costs time in proportion to its size.
 */
function readHead(html: string): PageHead {
  const metas = new Map<string, string>();
  let title: string | undefined;
  let pos = 0;
  // The first ">" at or after the current "<": found once per stretch, not once per "<".
  let gt = -1;
  while (pos < html.length) {
    const lt = html.indexOf('<', pos);
    if (lt < 0) break;
    if (gt <= lt) {
      gt = html.indexOf('>', lt + 1);
      if (gt < 0) break;
    }
    TAG_NAME.lastIndex = lt + 1;
    const name = (TAG_NAME.exec(html)?.[0] ?? '').toLowerCase();
    const afterName = lt + 1 + name.length;
    if (name === '' || html[afterName] === '<') {
      pos = lt + 1;
      continue;
    }
    pos = gt + 1;
    if (name === 'meta') {
      const end = tagEnd(html, afterName, gt);
      pos = end + 1;
      const attrs = attributes(html.slice(afterName, end));
      const key = (attrs.property ?? attrs.name)?.toLowerCase();
      if (key && attrs.content !== undefined && !metas.has(key)) metas.set(key, attrs.content);
    } else if (name === 'script' || name === 'style' || name === 'title') {
      // Their text is no markup: scripts and styles hold nothing of the page's title.
      const close = closingTag(html, name, pos);
      if (name === 'title' && title === undefined) title = html.slice(pos, close.start);
      pos = close.end;
    }
  }
  return { metas, title };
}

function pictureAddress(value: string | undefined, pageUrl: string): string | undefined {
  if (!value) return undefined;
  try {
    const address = new URL(decodeEntities(value.trim()), pageUrl).toString();
    return isWebAddress(address) ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The preview an HTML page gives (its Open Graph fields, else its title and description),
 * or null when it has no title. Everything is returned as plain text.
 */
export function previewOfPage(html: string, url: string): LinkPreview | null {
  const { metas, title: titleTag } = readHead(html);
  const title = plainText(
    metas.get('og:title') ?? metas.get('twitter:title') ?? titleTag ?? '',
    MAX_TITLE,
  );
  if (!title) return null;
  const description = plainText(
    metas.get('og:description') ??
      metas.get('description') ??
      metas.get('twitter:description') ??
      '',
    MAX_DESCRIPTION,
  );
  const image = pictureAddress(metas.get('og:image') ?? metas.get('twitter:image'), url);
  return image ? { url, title, description, image } : { url, title, description };
}

/** Whether an answer's content type is a web page. */
export function isHtml(contentType: string | null | undefined): boolean {
  return /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i.test(contentType ?? '');
}
