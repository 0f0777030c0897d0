/*
 * Draws a modal bottom sheet saying that a link is broken, with a short link to copy and a button
 * that goes on to the requested resource. It holds no state: the parent decides through
 * `showBreakLink` when it shows, and passes in the link, the translator and both handlers. Closing
 * and following are only reported upwards, so the sheet stays up until the parent clears that
 * flag. Copying is the one action carried out here, and it leaves the sheet open.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import lien from '../assets/images/lien.png';
import { LineIcon, type IconProps } from '../ui/WidgetIcons';
import { bundledImage } from '../ui/bundledImage';
import type { TranslateFunction } from '../i18n/LocalisationContext';
import { showToast } from '../platform/dialogs';
import { colors } from '../ui/tokens';

const LIEN = bundledImage(lien);

/** Two overlapping sheets: copy. */
function CopyIcon(props: IconProps) {
  // The caller's props are spread first, so the stroke width and path set here win over any passed
  // in. The path draws the closed front sheet from (8,9) to (20,21), then an open outline of the
  // one behind it, which stops where the front sheet covers it.
  return (
    <LineIcon
      {...props}
      strokeWidth={2}
      d="M9 9 H19 A1 1 0 0 1 20 10 V20 A1 1 0 0 1 19 21 H9 A1 1 0 0 1 8 20 V10 A1 1 0 0 1 9 9 Z M5 15 H4 A1 1 0 0 1 3 14 V4 A1 1 0 0 1 4 3 H14 A1 1 0 0 1 15 4 V5"
    />
  );
}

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
    // `link` is optional, and the parent drops it from its state when the sheet closes. Without
    // this check, a tap while the sheet slides away would announce a copy of nothing.
    if (!link) return;
    Clipboard.setString(link);
    showToast(t('copied'), 'short');
  };
  return (
    <Modal transparent animationType="slide" visible={showBreakLink} onRequestClose={closeDialog}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.above}
          onPress={closeDialog}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="broken-link-backdrop"
        />
        <View style={styles.sheet} testID="broken-link-sheet">
          <Image source={LIEN} style={styles.picture} resizeMode="contain" />
          <Text style={styles.message}>{t('breakLink')}</Text>
          <View style={styles.linkRow}>
            <Text numberOfLines={1} style={styles.link} onPress={copy} testID="broken-link-text">
              {link}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('copyLink')}
              onPress={copy}
              hitSlop={8}
              style={styles.copyButton}
              testID="broken-link-copy"
            >
              <CopyIcon size={22} color={colors.brand} />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('follow')}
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

/**
 * The sheet has a fixed height and `above` takes what is left, so in a window 800 high the upper
 * 520 closes the sheet on a tap. In the row, `link` takes the free width and is cut to one line,
 * which keeps the copy icon on screen for a long address.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.veilStrong },
  above: { flex: 1 },
  sheet: {
    height: 280,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: 56, height: 56 },
  message: { fontSize: 15, color: colors.textStrong, textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  link: { flex: 1, color: colors.brand, textDecorationLine: 'underline', fontSize: 15 },
  copyButton: { paddingLeft: 10 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
