/*
 * Shows the corrected sheet through the exam screen's own `Sheet`, with `seed` set and the reset
 * flag off. `useQcmExam` supplies the data: a spinner stands in until the sheet is held, and a
 * failed load becomes an error status whose retry calls `load` again.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/tokens';
import { Sheet } from '../PassExam/PassExam';
import { useQcmExam } from './useQcmExam';

/** The corrected sheet: right options in green, the user's other ticks in red, explanations. */
export function QcmExam(): React.JSX.Element {
  const { t, num, title, sheet, failed, load } = useQcmExam();
  return (
    <Screen
      testID="qcm-exam"
      status={failed ? { kind: 'error', text: t('errorRetry'), onRetry: load } : undefined}
    >
      {sheet && num !== undefined ? (
        <Sheet sheet={sheet} title={title} num={num} hasBeenReset={false} seed />
      ) : (
        <ActivityIndicator size="large" color={colors.brand} style={styles.spinner} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 60 } });
