/*
 * Lays out the sign-up form: the two social buttons, a separator, the account fields, the Next
 * button and a link to sign-in. Values and rules live in useSign, so each edit goes to the hook
 * and returns through `fields`, while this component owns only the refs that move the focus. The
 * social buttons hand their results to `socialSignIn` and don't touch the typed values. Next and
 * the sign-in link call the hook, which decides where to go.
 */
import { useRef } from 'react';
import { AuthSubmit } from '../AuthSubmit';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { FacebookLoginButton, GoogleSignInButton } from '../../platform/socialSignIn';
import { colors, spacing } from '../../ui/tokens';
import { authStyles } from '../authStyles';
import { PasswordField } from '../PasswordField';
import { FACEBOOK_PERMISSIONS } from '../useSocialSignIn';
import { useSign } from './useSign';
import { Field } from '../../ui/Field';
import { OrSeparator } from '../../ui/OrSeparator';

/** The sign-up form: Facebook or Google, or the e-mail, names and password of a new account. */
export function Sign() {
  const sign = useSign();
  // `fields` is what the inputs display. Its `typedEmail` is the raw text, not the address the
  // server has approved, so the input never loses text while a check is pending. `nom` fills the
  // last name field and `prenom` the first name field.
  const { t, socialSignIn, fields } = sign;
  // These refs chain the keyboard's next key in reading order: e-mail, phone, last name, first
  // name, password, repetition. The e-mail field needs no ref because nothing moves the focus to
  // it. A field added or moved in the layout needs its neighbours' `onSubmitEditing` changed too,
  // or the chain skips it. The repetition ends the chain without a submit handler, so the form
  // goes on only through the Next button.
  const phoneField = useRef<TextInput>(null);
  const lastnameField = useRef<TextInput>(null);
  const firstnameField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const cpasswordField = useRef<TextInput>(null);

  // With taps persisted as "handled", a button reacts to the first tap while the keyboard is open
  // instead of that tap only closing it. The spinner and the disabled Google button follow
  // `socialSignIn.submitted` alone. Next passes a constant false for `running` because `sign.next`
  // sends no request: it checks the form and navigates at once. The e-mail note sits inside the
  // left half of its row, so it appears under its own field and not under the phone.
  return (
    <ScrollView
      contentContainerStyle={authStyles.body}
      keyboardShouldPersistTaps="handled"
      testID="sign-screen"
    >
      <FacebookLoginButton
        testID="sign-facebook"
        label={t('loginFacebook')}
        permissions={FACEBOOK_PERMISSIONS}
        onLoginFinished={socialSignIn.onFacebookFinished}
      />
      <GoogleSignInButton
        testID="sign-google"
        label={t('loginGoogle')}
        disabled={socialSignIn.submitted}
        onPress={() => void socialSignIn.signInWithGoogle()}
      />
      {socialSignIn.submitted && (
        <ActivityIndicator
          testID="sign-spinner"
          size="large"
          color={colors.brand}
          style={authStyles.spinner}
          accessibilityLabel={t('loading')}
        />
      )}
      <OrSeparator text={t('Or')} />

      <View style={styles.pair}>
        <View style={styles.half}>
          <Field
            label={`${t('mail')}*`}
            testID="sign-email"
            value={fields.typedEmail}
            onChangeText={sign.changeEmail}
            accessibilityLabel={t('mail')}
            placeholder="name@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => phoneField.current?.focus()}
          />
          {fields.msg !== undefined && (
            <Text testID="sign-email-note" style={authStyles.note}>
              {fields.msg}
            </Text>
          )}
        </View>
        <View style={styles.half}>
          <Field
            label={t('phone')}
            inputRef={phoneField}
            testID="sign-phone"
            value={fields.phone}
            onChangeText={sign.setPhone}
            accessibilityLabel={t('phone')}
            placeholder="xxxxxxxxx"
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => lastnameField.current?.focus()}
          />
        </View>
      </View>

      <View style={styles.pair}>
        <View style={styles.half}>
          <Field
            label={`${t('lastname')}*`}
            inputRef={lastnameField}
            testID="sign-lastname"
            value={fields.nom}
            onChangeText={sign.setNom}
            accessibilityLabel={t('lastname')}
            placeholder={t('yourLastname')}
            returnKeyType="next"
            onSubmitEditing={() => firstnameField.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <Field
            label={t('firstname')}
            inputRef={firstnameField}
            testID="sign-firstname"
            value={fields.prenom}
            onChangeText={sign.setPrenom}
            accessibilityLabel={t('firstname')}
            placeholder={t('yourFirstname')}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
        </View>
      </View>

      <PasswordField
        ref={passwordField}
        testID="sign-password"
        label={`${t('password')}*`}
        value={fields.password}
        onChangeText={sign.changePassword}
        placeholder={t('password')}
        hint={fields.msg1}
        returnKeyType="next"
        onSubmitEditing={() => cpasswordField.current?.focus()}
      />
      <PasswordField
        ref={cpasswordField}
        testID="sign-cpassword"
        label={`${t('confirmPassword')}*`}
        value={fields.cpassword}
        onChangeText={sign.setCpassword}
        placeholder={t('confirmPassword')}
      />

      <AuthSubmit testID="sign-next" label={t('next')} running={false} onPress={sign.next} />

      <View style={styles.links}>
        <Text style={styles.muted}>{`${t('alreadyMember')} ?`}</Text>
        <Text
          testID="sign-login"
          accessibilityRole="link"
          accessibilityLabel={t('login')}
          style={authStyles.link}
          onPress={sign.toLogin}
        >
          {` ${t('login')}!!!`}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Both halves of a `pair` have flex 1 and so share the row's width equally, whatever text they
 * hold.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  muted: { color: colors.text },
});
