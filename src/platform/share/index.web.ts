import Clipboard from '@react-native-clipboard/clipboard';
import { t } from '../../i18n/i18n';
import { showAlert } from '../dialogs';
import type { ShareFacility } from './types';

export type { ShareFacility } from './types';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) an in-page
 * dialog shows the text with a button that copies it.
 */
export const shareText: ShareFacility['shareText'] = async (message) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (failure) {
      // Closing the sheet is no failure; a refused one falls back to the dialog.
      if (failure instanceof DOMException && failure.name === 'AbortError') return;
    }
  }
  showAlert(t('shareAction'), message, [
    { text: t('copyLinkAction'), onPress: () => Clipboard.setString(message) },
    { text: 'OK', style: 'cancel' },
  ]);
};
