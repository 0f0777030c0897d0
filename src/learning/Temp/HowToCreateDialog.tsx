import { StyleSheet, Text } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Dialog } from '../../ui/Dialog';
import { colors, fontSizes } from '../../ui/tokens';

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
    <Dialog
      visible={visible}
      onClose={onClose}
      testID="how-to-create"
      actions={[{ label: 'Ok', onPress: onClose, variant: 'danger', testID: 'how-to-create-ok' }]}
    >
      <Text style={styles.text}>{t('howToCreate')}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.body, color: colors.text },
});
