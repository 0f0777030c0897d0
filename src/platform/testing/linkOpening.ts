// Stand-in for src/platform/linkOpening: link detection is the real one; opening records.
import { isOpenableLink } from '../linkOpening/detectLinks';
import type { LinkOpening } from '../linkOpening/types';

export type { DetectedLink, LinkOpening } from '../linkOpening/types';
export { detectLinks, isOpenableLink } from '../linkOpening/detectLinks';

/** Addresses the code under test opened, oldest first. */
export const openedLinks: string[] = [];

export const openLink: LinkOpening['openLink'] = async (url) => {
  if (!isOpenableLink(url)) return false;
  openedLinks.push(url);
  return true;
};

export function resetLinkOpening(): void {
  openedLinks.length = 0;
}
