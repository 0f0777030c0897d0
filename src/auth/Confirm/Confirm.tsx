import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { colors, placeholderTextColor } from '../../ui/tokens';
import { AuthSubmit } from '../AuthSubmit';
import { authStyles } from '../authStyles';
import { useConfirm } from './useConfirm';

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
      <TextInput
        testID="confirm-code"
        style={authStyles.input}
        value={code}
        onChangeText={setCode}
        accessibilityLabel={t('enterCode')}
        placeholder="1234"
        placeholderTextColor={placeholderTextColor}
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
