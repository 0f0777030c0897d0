import { firstWebLink, previewOfPage, type PageLimits } from './pageText';
import type { LinkPreview, LinkPreviewFacility } from './types';

/** Reads a web page's HTML (capped, with a time-out), or null when it gives none. */
export type ReadPage = (url: string, limits?: PageLimits) => Promise<string | null>;

// Feeds draw the same posts again and again: each address is read once per run.
const MAX_REMEMBERED = 200;

/** `getPreview` over a page reader, remembering the answer for each address. */
export function previewGetter(readPage: ReadPage): LinkPreviewFacility['getPreview'] {
  const remembered = new Map<string, Promise<LinkPreview | null>>();
  return (text) => {
    const url = firstWebLink(text ?? '');
    if (!url) return Promise.resolve(null);
    let preview = remembered.get(url);
    if (!preview) {
      preview = readPage(url).then(
        (html) => (html === null ? null : previewOfPage(html, url)),
        () => null,
      );
      if (remembered.size >= MAX_REMEMBERED) {
        const oldest = remembered.keys().next().value;
        if (oldest !== undefined) remembered.delete(oldest);
      }
      remembered.set(url, preview);
    }
    return preview;
  };
}
