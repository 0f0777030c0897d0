import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { colors, fontSizes, spacing } from '../../ui/tokens';

function ProgressDialog({
  title,
  message,
  testID,
}: {
  title: string;
  message: string;
  testID: string;
}) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.box} testID={testID} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            <ActivityIndicator color={colors.maroon} />
            <Text style={styles.message}>{message}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shown while the payment request goes to the gateway; the user cannot close it. */
export function PaymentSubmitDialog({ visible }: { visible: boolean }) {
  const t = useT();
  if (!visible) return null;
  return (
    <ProgressDialog title={t('calcul')} message={`${t('pleaseWait')}...`} testID="payment-submit" />
  );
}

/** Shown while the payer confirms on the phone, titled with the gateway's instruction. */
export function PaymentProgressDialog({ title }: { title: string | undefined }) {
  const t = useT();
  if (title === undefined) return null;
  return (
    <ProgressDialog title={title} message={`${t('waiting')}...`} testID="payment-progress-dialog" />
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, justifyContent: 'center', padding: spacing.xl },
  box: { backgroundColor: colors.white, borderRadius: 6, padding: spacing.xl },
  title: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.lg,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: spacing.lg, fontSize: fontSizes.body, color: colors.textMuted },
});
