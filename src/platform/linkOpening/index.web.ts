import { isOpenableLink } from './detectLinks';
import type { LinkOpening } from './types';

export type { DetectedLink, LinkOpening } from './types';
export { detectLinks, isOpenableLink } from './detectLinks';

/** Opens the link in a new tab that cannot reach back into the app's page. */
export const openLink: LinkOpening['openLink'] = async (url) => {
  if (!isOpenableLink(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};
