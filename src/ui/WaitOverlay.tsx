import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { colors, whiteVeil } from './tokens';

export interface WaitOverlayProps {
  /** The veil is shown and its spinner turns. */
  show?: boolean;
  /** Colour of the message. */
  color?: string;
  /** Opacity of the white veil, 0 to 1. */
  dimLight?: number;
  /** A translation key, shown translated; or, with `translate` false, a text shown as given. */
  loadingMessage?: string;
  /** False when `loadingMessage` is already a text to show. */
  translate?: boolean;
  /** Added after the message (for example "..."). */
  suffix?: string;
  /** Colour of the spinner. */
  spinnerColor?: string;
}

/**
 * The full-screen wait veil: a transparent modal over the whole window, a white veil and, in its
 * middle, a large spinner above the message. Nothing in it can be pressed and the screen below
 * gets no touches; it goes when `show` turns false.
 */
export function WaitOverlay({
  show = false,
  color = colors.black,
  dimLight = 0.6,
  loadingMessage = 'calcul',
  translate = true,
  suffix = '',
  spinnerColor = colors.brand,
}: WaitOverlayProps) {
  const t = useT();
  if (!show) return null;
  const message = (translate ? t(loadingMessage) : loadingMessage) + suffix;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View
        style={[styles.veil, { backgroundColor: whiteVeil(dimLight) }]}
        accessibilityRole="progressbar"
        accessibilityLabel={message}
        accessibilityViewIsModal
        testID="wait-overlay"
      >
        <ActivityIndicator size="large" color={spinnerColor} animating={show} />
        <Text style={[styles.message, { color }]}>{message}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 12, fontSize: 16, textAlign: 'center' },
});
