import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { colors, fontSizes, spacing } from '../../ui/tokens';

/** The question before signing out: a touch outside or the Back key closes it. */
export function LogoutDialog({
  visible,
  onClose,
  onYes,
}: {
  visible: boolean;
  onClose(): void;
  onYes(): void;
}): React.JSX.Element {
  const t = useT();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
      />
      <View style={styles.dialog} testID="logout-dialog">
        <Text style={styles.question}>{`${t('logoutAdvise')}?`}</Text>
        <View style={styles.footer}>
          <Pressable
            onPress={onClose}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            testID="logout-cancel"
          >
            <Text style={styles.buttonText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            onPress={onYes}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={t('yes')}
            testID="logout-yes"
          >
            <Text style={styles.buttonText}>{t('yes')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.veil },
  dialog: {
    position: 'absolute',
    top: 120,
    alignSelf: 'center',
    width: 250,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingTop: spacing.lg,
  },
  question: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSizes.large,
    paddingHorizontal: spacing.md,
    color: colors.text,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.md },
  button: { padding: spacing.md },
  buttonText: { color: colors.maroon, fontWeight: 'bold', fontSize: fontSizes.large },
});
