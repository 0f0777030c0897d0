/*
 * Asks for confirmation before signing out and leaves the signing out to the parent, which also
 * decides when the question shows.
 */
import { StyleSheet, Text } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Dialog } from '../../ui/Dialog';
import { colors, fontSizes } from '../../ui/tokens';

/** The question before signing out: a touch outside or the Back key closes it. */
export function LogoutDialog({
  visible,
  onClose,
  onYes,
}: {
  visible: boolean;
  /**
   * Serves the cancel button as well as the dialog's own ways of closing.
   */
  onClose(): void;
  /**
   * The yes button calls this alone, without onClose, so hiding the dialog or leaving the page
   * belongs to the handler.
   */
  onYes(): void;
}): React.JSX.Element {
  const t = useT();
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      testID="logout-dialog"
      actions={[
        { label: t('cancel'), onPress: onClose, testID: 'logout-cancel' },
        { label: t('yes'), onPress: onYes, variant: 'danger', testID: 'logout-yes' },
      ]}
    >
      <Text style={styles.question}>{`${t('logoutAdvise')}?`}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  question: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSizes.large,
    color: colors.text,
  },
});
