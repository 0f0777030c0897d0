import { ScrollView, Text, TextInput } from 'react-native';
import { placeholderTextColor } from '../../ui/tokens';
import { AuthSubmit } from '../AuthSubmit';
import { authStyles } from '../authStyles';
import { useReinitialize } from './useReinitialize';

/** Asks for the address that the reset code is sent to. */
export function Reinitialize() {
  const { t, email, setEmail, running, send } = useReinitialize();
  return (
    <ScrollView
      contentContainerStyle={[authStyles.body, authStyles.centred]}
      keyboardShouldPersistTaps="handled"
      testID="reinitialize-screen"
    >
      <Text style={authStyles.label}>{t('enterMail')}</Text>
      <TextInput
        testID="reinitialize-email"
        style={authStyles.input}
        value={email}
        onChangeText={setEmail}
        accessibilityLabel={t('enterMail')}
        placeholder="name@example.com"
        placeholderTextColor={placeholderTextColor}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <AuthSubmit
        testID="reinitialize-continue"
        label={t('continue')}
        running={running}
        onPress={send}
      />
    </ScrollView>
  );
}
