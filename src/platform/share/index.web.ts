import Clipboard from '@react-native-clipboard/clipboard';
import { showAlert } from '../dialogs';
import type { ShareFacility } from './types';

export type { ShareFacility, ShareLabels } from './types';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) an in-page
 * dialog shows the text with a button that copies it.
 */
export const shareText: ShareFacility['shareText'] = async (message, labels) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (failure) {
      // Closing the sheet is no failure; a refused one falls back to the dialog.
      if (failure instanceof DOMException && failure.name === 'AbortError') return;
    }
  }
  showAlert(labels.title, message, [
    { text: labels.copyLink, onPress: () => Clipboard.setString(message) },
    { text: 'OK', style: 'cancel' },
  ]);
};
