/*
 * Renders the e-mail step of a password reset as one address field and a continue button. It keeps
 * no state: the text, the request and the way on belong to useReinitialize, and each edit goes
 * through the hook before it shows. The keyboard's send key and the button end in the same `send`.
 */
import { ScrollView, Text } from 'react-native';
import { AuthSubmit } from '../AuthSubmit';
import { authStyles } from '../authStyles';
import { useReinitialize } from './useReinitialize';
import { Field } from '../../ui/Field';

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
      <Field
        testID="reinitialize-email"
        value={email}
        onChangeText={setEmail}
        accessibilityLabel={t('enterMail')}
        placeholder="name@example.com"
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
