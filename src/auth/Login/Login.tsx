/*
 * Lays out the sign-in form and leaves its state and decisions to useLogin. The hook returns the
 * field values, the translated message, the submitted flag and the handlers, and the markup only
 * passes them on. Typing goes back through the hook's type handlers, and both the submit button
 * and the password field's "go" key call the same signInByPassword. The one thing held here is the
 * ref that links the two fields.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { FacebookLoginButton, GoogleSignInButton } from '../../platform/socialSignIn';
import { Field } from '../../ui/Field';
import { OrSeparator } from '../../ui/OrSeparator';
import { colors, spacing } from '../../ui/tokens';
import { AuthSubmit } from '../AuthSubmit';
import { PasswordField } from '../PasswordField';
import { FACEBOOK_PERMISSIONS } from '../useSocialSignIn';
import { useLogin } from './useLogin';

/** The sign-in screen: e-mail and password, Facebook Login or Google Sign-In. */
export function Login() {
  // Called once per render and read as a whole: a second call would create separate field state
  // that the inputs do not show.
  const c = useLogin();
  const { t } = c;
  // PasswordField forwards this ref to its inner TextInput, so the e-mail field's "next" key can
  // focus it directly.
  const passwordField = useRef<TextInput>(null);
  // c.message is undefined when there is nothing to say, and the message line is then not rendered
  // at all. c.submitted both disables the Google button and sets AuthSubmit running.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <Text style={styles.logo} accessibilityRole="header">
        Duvra
      </Text>
      <FacebookLoginButton
        testID="login-facebook"
        label={t('loginFacebook')}
        permissions={FACEBOOK_PERMISSIONS}
        onLoginFinished={c.onFacebookFinished}
      />
      <GoogleSignInButton
        testID="login-google"
        label={t('loginGoogle')}
        disabled={c.submitted}
        onPress={c.signInWithGoogle}
      />
      <OrSeparator text={t('Or')} />

      <Field
        label={t('mail')}
        testID="login-email"
        value={c.email}
        onChangeText={c.typeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="name@example.com"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordField
        ref={passwordField}
        label={t('password')}
        testID="login-password"
        eyeTestID="login-eye"
        value={c.password}
        onChangeText={c.typePassword}
        placeholder={t('yourPassword')}
        returnKeyType="go"
        onSubmitEditing={c.signInByPassword}
      />

      {c.message !== undefined && (
        <Text testID="login-message" style={styles.message}>
          {c.message}
        </Text>
      )}
      <AuthSubmit
        testID="login-submit"
        spinnerTestID="login-spinner"
        spinnerSize="large"
        label={t('login')}
        running={c.submitted}
        onPress={c.signInByPassword}
      />

      <View style={styles.links}>
        <Text style={styles.text}>{`${t('notMember')} ?`}</Text>
        <Text
          testID="login-signup"
          accessibilityRole="link"
          style={styles.link}
          onPress={c.openSignUp}
        >
          {` ${t('signUp')}`}
        </Text>
      </View>
      <Text
        testID="login-forgot"
        accessibilityRole="link"
        style={[styles.link, styles.forgot]}
        onPress={c.openReset}
      >
        {`${t('forgotPassword')} ?`}
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets a short form fill the screen and sit in its middle, while a longer one still
 * scrolls. The minHeight of 44 makes the text links taller and easier to tap.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    padding: spacing.xl,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  logo: {
    fontSize: 40,
    fontWeight: 'bold',
    color: colors.brand,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  message: { color: colors.danger, textAlign: 'center', marginTop: spacing.md },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  text: { color: colors.text },
  link: { color: colors.brand, minHeight: 44, textAlignVertical: 'center' },
  forgot: { textAlign: 'center', marginTop: spacing.sm },
});
