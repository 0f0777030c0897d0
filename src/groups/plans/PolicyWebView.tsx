/*
 * Shows the policy page in a modal web view and reports one answer through hidePolitique. The
 * close area, the back button and a load error all decline, while a message from the page is
 * judged by policyAccepted. The component does not hide itself: the parent must set visible to
 * false after the answer.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { settings } from '../../config/settings';
import { useT } from '../../i18n/LocalisationContext';
import { WebView } from '../../platform/webView';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { colors, groupColors } from '../../ui/tokens';
import { policyAccepted, policyAddress } from './planRules';

export interface PolicyWebViewProps {
  visible: boolean;
  locale: string;
  /** Closes the page; `accepted` only when the page posted exactly "true". */
  hidePolitique(accepted: boolean): void;
}

/** The virtual-class policy page, loaded only from its configured host. */
export function PolicyWebView({ visible, locale, hidePolitique }: PolicyWebViewProps) {
  const t = useT();
  // A fraction from 0 to 1: 0.426 draws the bar at 43% width, and the bar disappears once 1 is
  // reached.
  const [progress, setProgress] = useState(0);
  const decline = () => hidePolitique(false);
  // The hook is called on every render, before the early return, to keep React's hook order;
  // visible is passed along for the time the page is hidden.
  useHardwareBack(decline, visible);
  if (!visible) return null;
  // The configured address is split so that its origin and path can be given to the web view as
  // the allowed ones.
  const page = new URL(settings.policyPage);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={decline}>
      <View style={styles.frame} testID="policy-page">
        <Pressable
          style={styles.top}
          onPress={decline}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="policy-page-close"
        />
        <View style={styles.sheet}>
          {progress < 1 ? (
            <View style={styles.track} accessibilityRole="progressbar" testID="policy-progress">
              <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
            </View>
          ) : null}
          <WebView
            source={policyAddress(settings.policyPage, locale)}
            allowedOrigin={page.origin}
            allowedPath={page.pathname}
            onProgress={setProgress}
            onLoadError={decline}
            onMessage={(text) => hidePolitique(policyAccepted(text))}
            style={styles.web}
            testID="policy-web-view"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil's top tenth is the pressable close area, and the page takes the remaining 90%.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.veil },
  top: { height: '10%' },
  sheet: { height: '90%', backgroundColor: colors.white, overflow: 'hidden' },
  track: { height: 3, backgroundColor: colors.placeholder },
  fill: { height: 3, backgroundColor: groupColors.theme },
  web: { flex: 1 },
});
