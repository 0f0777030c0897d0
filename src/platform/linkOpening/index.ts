/*
 * Hands an address to the system only after the scheme check, and answers false, never a
 * rejection, when openURL fails.
 */
import { Linking } from 'react-native';
import { isOpenableLink } from './detectLinks';
import type { LinkOpening } from './types';

export type { DetectedLink, LinkOpening } from './types';
export { detectLinks, isOpenableLink } from './detectLinks';

export const openLink: LinkOpening['openLink'] = async (url) => {
  if (!isOpenableLink(url)) return false;
  try {
    // Awaited inside the try, or a rejection would escape the catch.
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
