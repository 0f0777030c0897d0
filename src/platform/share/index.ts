import { Share } from 'react-native';
import type { ShareFacility } from './types';

export type { ShareFacility, ShareLabels } from './types';

export const shareText: ShareFacility['shareText'] = async (message) => {
  try {
    await Share.share({ message });
  } catch {
    // The sheet could not open; there is nothing the user can do about it here.
  }
};
