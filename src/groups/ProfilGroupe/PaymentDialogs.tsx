/*
 * Draws the two waiting dialogs of a payment through one shared frame with a spinner, a message
 * and no action buttons. Each wrapper returns null while there is nothing to wait for, so the
 * frame can pass a constant visible to the dialog. No state is held here: the caller's props alone
 * open and close both.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Dialog } from '../../ui/Dialog';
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
    <Dialog visible title={title} actions={[]} onClose={stay} dismissable={false} testID={testID}>
      <View style={styles.row} accessibilityRole="alert">
        <ActivityIndicator color={colors.maroon} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Dialog>
  );
}

/**
 * A no-op given as onClose, so a close request changes nothing. It is read when the frame renders,
 * after the module has loaded, so it may stand below its use.
 */
const stay = () => undefined;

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
  // Only undefined hides the dialog; an empty title would still show it.
  if (title === undefined) return null;
  return (
    <ProgressDialog title={title} message={`${t('waiting')}...`} testID="payment-progress-dialog" />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: spacing.lg, fontSize: fontSizes.body, color: colors.textMuted },
});
