/*
 * Draws the code step of a password reset and keeps no state itself: the typed code, the running
 * flag and the check come from useConfirm. The keyboard's done key and the button call the same
 * verify, so both go through one request guard. Handled taps persist, so the button responds while
 * the keyboard is open instead of losing the first tap to closing it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/tokens';
import { AuthSubmit } from '../AuthSubmit';
import { authStyles } from '../authStyles';
import { useConfirm } from './useConfirm';
import { Field } from '../../ui/Field';

/** Checks the code mailed to the address. */
export function Confirm() {
  const { t, email, code, setCode, running, verify } = useConfirm();
  return (
    <ScrollView
      contentContainerStyle={[authStyles.body, authStyles.centred]}
      keyboardShouldPersistTaps="handled"
      testID="confirm-screen"
    >
      <Text style={authStyles.title} accessibilityRole="header">
        {t('confirm')}
      </Text>
      <Text style={styles.line}>
        {`${t('enterCode')} `}
        <Text style={styles.email}>{email}</Text>
      </Text>
      <Field
        testID="confirm-code"
        value={code}
        onChangeText={setCode}
        accessibilityLabel={t('enterCode')}
        placeholder="1234"
        keyboardType="decimal-pad"
        returnKeyType="done"
        onSubmitEditing={verify}
      />
      <AuthSubmit testID="confirm-verify" label={t('verify')} running={running} onPress={verify} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.text, marginBottom: 12 },
  email: { color: colors.danger },
});
