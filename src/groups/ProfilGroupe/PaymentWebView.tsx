/*
 * Shows the payment page in a modal web view and hands its messages to the caller as raw text. The
 * web view is told which origin and path to allow, both worked out from the configured server
 * address, not from the address being opened. Closing has four triggers that all end in onClose:
 * the strip above the sheet, the modal's close request, the hardware back button and a load error.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { settings } from '../../config/settings';
import { useT } from '../../i18n/LocalisationContext';
import { WebView } from '../../platform/webView';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { colors } from '../../ui/tokens';

export interface PaymentWebViewProps {
  visible: boolean;
  address: string;
  onMessage(text: string): void;
  onClose(): void;
}

/** The server's own payment pages: its origin and path under the server's base address. */
export function paymentPageOrigin(apiUrl: string): { origin: string; path: string } {
  // Dropping one trailing slash makes the paths /v1.2 and /v1.2/ both give /v1.2/view/payment/. A
  // bare host has the path / and gives /view/payment/. Text that is not an absolute address makes
  // the constructor throw.
  const url = new URL(apiUrl);
  return { origin: url.origin, path: `${url.pathname.replace(/\/$/, '')}/view/payment/` };
}

/** The server's payment page in a sheet 90% of the screen high; its message names the payer. */
export function PaymentWebView({ visible, address, onMessage, onClose }: PaymentWebViewProps) {
  const t = useT();
  // A fraction from 0 to 1: 0.424 draws a bar 42% wide, and 1 removes the bar.
  const [progress, setProgress] = useState(0);
  // Called before the early return, because hooks must run in the same order on every render,
  // shown or not.
  useHardwareBack(onClose, visible);
  if (!visible) return null;
  const { origin, path } = paymentPageOrigin(settings.apiUrl);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame} testID="payment-page">
        <Pressable
          style={styles.top}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="payment-page-close"
        />
        <View style={styles.sheet}>
          {progress < 1 ? (
            <View style={styles.track} accessibilityRole="progressbar" testID="payment-progress">
              <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
            </View>
          ) : null}
          <WebView
            source={address}
            allowedOrigin={origin}
            allowedPath={path}
            onProgress={setProgress}
            onLoadError={onClose}
            onMessage={onMessage}
            style={styles.web}
            testID="payment-web-view"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.veil },
  top: { height: '10%' },
  sheet: { height: '90%', backgroundColor: colors.white, overflow: 'hidden' },
  track: { height: 3, backgroundColor: colors.placeholder },
  fill: { height: 3, backgroundColor: colors.maroon },
  web: { flex: 1 },
});
