import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '../ui/tokens';

interface Props {
  show?: boolean;
  /** Opacity of the white veil over the app. */
  dimLight?: number;
}

/** A full-window wait layer with a large spinner, shown while a link is being checked. */
export function SpinnerOverlay({ show = false, dimLight = 0.4 }: Props) {
  return (
    <Modal transparent animationType="fade" visible={show} statusBarTranslucent>
      <View style={styles.layer} testID="spinner-overlay">
        <View style={[StyleSheet.absoluteFill, styles.veil, { opacity: dimLight }]} />
        <View style={styles.box}>
          <ActivityIndicator size="large" animating={show} color={colors.brand} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  veil: { backgroundColor: colors.white },
  box: {
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
