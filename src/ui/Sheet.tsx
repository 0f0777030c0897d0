/*
 * Shows the caller's content in a transparent modal, as a panel below a pressable veil. Visibility
 * is controlled from outside: the veil, the modal's close request and the hardware Back hook all
 * just call onClose.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { useHardwareBack } from './hooks/useHardwareBack';
import { colors, fontSizes, spacing } from './tokens';

export interface SheetProps {
  visible: boolean;
  /**
   * Left out, no heading is drawn; an empty string still draws one, as the check is against
   * undefined.
   */
  title?: string;
  children?: ReactNode;
  /**
   * Must lead the caller to set visible to false, because the sheet does not hide itself.
   */
  onClose: () => void;
  testID?: string;
  /** The veil's own test id; the sheet's id with "-scrim" unless given. */
  scrimTestID?: string;
}

/** A panel that rises from the bottom of the screen; the veil above it and Back close it. */
export function Sheet({ visible, title, children, onClose, testID, scrimTestID }: SheetProps) {
  const t = useT();
  useHardwareBack(onClose, visible);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={scrimTestID ?? (testID ? `${testID}-scrim` : undefined)}
        />
        <View style={styles.sheet} testID={testID}>
          {title !== undefined ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil takes the height the panel leaves. With the panel held to 85%, at least 15% of the
 * frame stays free to press.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.veilLight },
  scrim: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: spacing.md,
    maxHeight: '85%',
  },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.text,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
});
