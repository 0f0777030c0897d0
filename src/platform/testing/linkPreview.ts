// Stand-in for src/platform/linkPreview: previews are set by the test for each address; the
// link is found in the text as the real module finds it.
import { firstWebLink } from '../linkPreview/pageText';
import type { LinkPreview, LinkPreviewFacility } from '../linkPreview/types';

export type { LinkPreview } from '../linkPreview/types';

const previews = new Map<string, Omit<LinkPreview, 'url'>>();
/** The addresses asked for, oldest first. */
export const askedPreviews: string[] = [];

export const getPreview: LinkPreviewFacility['getPreview'] = async (text) => {
  const url = firstWebLink(text ?? '');
  if (!url) return null;
  askedPreviews.push(url);
  const preview = previews.get(url);
  return preview ? { url, ...preview } : null;
};

export function setFakePreview(url: string, preview: Omit<LinkPreview, 'url'>): void {
  previews.set(url, preview);
}

export function resetLinkPreview(): void {
  previews.clear();
  askedPreviews.length = 0;
}
