import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { colors } from '../../ui/tokens';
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
        placeholderTextColor={colors.textFaint}
        keyboardType="decimal-pad"
        returnKeyType="done"
        onSubmitEditing={verify}
      />
      {running && (
        <ActivityIndicator
          color={colors.brand}
          style={authStyles.spinner}
          accessibilityLabel={t('loading')}
        />
      )}
      <Pressable
        testID="confirm-verify"
        accessibilityRole="button"
        accessibilityLabel={t('verify')}
        onPress={verify}
        style={authStyles.button}
      >
        <Text style={authStyles.buttonText}>{t('verify')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.text, marginBottom: 12 },
  email: { color: colors.danger },
});
