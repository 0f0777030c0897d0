import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';

/** Tells that quizzes and exams are written on the web front end; any way out closes it. */
export function HowToCreateDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}): React.JSX.Element {
  const t = useT();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
      >
        <Pressable style={styles.popup} testID="how-to-create" accessibilityRole="none">
          <Text style={styles.text}>{t('howToCreate')}</Text>
          <Pressable
            onPress={onClose}
            style={styles.ok}
            accessibilityRole="button"
            accessibilityLabel="Ok"
            testID="how-to-create-ok"
          >
            <Text style={styles.okText}>Ok</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, alignItems: 'center', paddingTop: 80 },
  popup: { width: 250, borderRadius: 12, backgroundColor: colors.white, padding: spacing.lg },
  text: { fontSize: fontSizes.body, color: colors.text },
  ok: { alignSelf: 'flex-end', marginTop: spacing.md, padding: spacing.sm },
  okText: { color: challengeColors.maroon, fontWeight: 'bold', fontSize: fontSizes.large },
});
