/*
 * Renders the last step of a password reset: the new password, its repetition and a submit button.
 * Text, hint and request state come from useReset, and each edit passes through that hook before
 * it shows. The component itself keeps only a ref for moving the focus. The keyboard's done key
 * and the button both end in `reset.submit`, so the same checks apply to either.
 */
import { useRef } from 'react';
import { AuthSubmit } from '../AuthSubmit';
import { ScrollView, type TextInput } from 'react-native';
import { authStyles } from '../authStyles';
import { PasswordField } from '../PasswordField';
import { useReset } from './useReset';

/** Sets the new password. */
export function Reset() {
  const reset = useReset();
  const { t } = reset;
  // Lets the first field's next key move the focus here; it is null until the field has mounted,
  // hence the optional call.
  const repetition = useRef<TextInput>(null);
  return (
    <ScrollView
      contentContainerStyle={[authStyles.body, authStyles.centred]}
      keyboardShouldPersistTaps="handled"
      testID="reset-screen"
    >
      <PasswordField
        testID="reset-password"
        label={`${t('newPassword')}*`}
        value={reset.password}
        onChangeText={reset.changePassword}
        placeholder={t('password')}
        hint={reset.msg1}
        returnKeyType="next"
        onSubmitEditing={() => repetition.current?.focus()}
      />
      <PasswordField
        ref={repetition}
        testID="reset-cpassword"
        label={`${t('confirmPassword')}*`}
        value={reset.cpassword}
        onChangeText={reset.setCpassword}
        placeholder={t('repeatPassword')}
        returnKeyType="done"
        onSubmitEditing={reset.submit}
      />
      <AuthSubmit
        testID="reset-submit"
        spinnerTestID="reset-spinner"
        label={t('submit')}
        running={Boolean(reset.submitted)}
        onPress={reset.submit}
      />
    </ScrollView>
  );
}
