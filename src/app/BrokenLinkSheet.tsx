import Clipboard from '@react-native-clipboard/clipboard';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import lien from '../assets/images/lien.png';
import type { TranslateFunction } from '../i18n/LocalisationContext';
import { showToast } from '../platform/dialogs';
import { colors } from '../ui/tokens';

interface Props {
  showBreakLink: boolean;
  /** The short link offered in place of the broken one. */
  link?: string;
  t: TranslateFunction;
  /** Closes the sheet; true tells the Back key it was handled. */
  closeDialog: () => boolean;
  /** Opens the requested resource in the app. */
  follow: () => void;
}

/** Bottom sheet that offers a repaired short link for a link that opened the app broken. */
export function BrokenLinkSheet({ showBreakLink, link, t, closeDialog, follow }: Props) {
  const copy = () => {
    if (!link) return;
    Clipboard.setString(link);
    showToast(t('copied'), 'short');
  };
  return (
    <Modal transparent animationType="slide" visible={showBreakLink} onRequestClose={closeDialog}>
      <View style={styles.backdrop}>
        <Pressable style={styles.above} onPress={closeDialog} testID="broken-link-backdrop" />
        <View style={styles.sheet} testID="broken-link-sheet">
          <Image source={lien} style={styles.picture} resizeMode="contain" />
          <Text style={styles.message}>{t('breakLink')}</Text>
          <View style={styles.linkRow}>
            <Text numberOfLines={1} style={styles.link} onPress={copy} testID="broken-link-text">
              {link}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="copy"
              onPress={copy}
              hitSlop={8}
              testID="broken-link-copy"
            >
              <Text style={styles.copyIcon}>⧉</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={follow}
            testID="broken-link-follow"
          >
            <Text style={styles.buttonText}>{t('follow')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  above: { flex: 1 },
  sheet: {
    height: 280,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: 56, height: 56 },
  message: { fontSize: 15, color: '#333', textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  link: { flex: 1, color: colors.brand, textDecorationLine: 'underline', fontSize: 15 },
  copyIcon: { fontSize: 22, color: colors.brand, paddingLeft: 10 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
