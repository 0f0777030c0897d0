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
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/**
 * Markup-free text: tags dropped, entities decoded (after, so an encoded "<b>" stays visible
 * text and is never read as markup), control characters and runs of blanks folded.
 */
function plainText(html: string, max: number): string {
  const text = decodeEntities(html.replace(/<[^>]*>/g, ' '))
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text.length > max ? text.slice(0, max - 1).trimEnd() + '…' : text;
}

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  const pattern = /([^\s=/<>"']+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
  for (const match of tag.matchAll(pattern)) {
    found[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return found;
}

/** The `content` of each meta tag, by its `property` or `name` in lower case (first wins). */
function metaContents(html: string): Map<string, string> {
  const metas = new Map<string, string>();
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const attrs = attributes(tag);
    const key = (attrs.property ?? attrs.name)?.toLowerCase();
    if (key && attrs.content !== undefined && !metas.has(key)) metas.set(key, attrs.content);
  }
  return metas;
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
  // Scripts and styles hold text that is no part of the page's title.
  const page = html.replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, ' ');
  const metas = metaContents(page);
  const titleTag = /<title\b[^>]*>([\s\S]*?)(<\/title\s*>|$)/i.exec(page)?.[1];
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
