/*
 * Draws the sign-in form and starts the three ways in from it. A password press goes through
 * signInByPassword, which checks the fields, raises the submitted flag and dispatches
 * userActions.login; a failure comes back as state.alert.message and is drawn under the form. The
 * Facebook and Google buttons hand over to useSocialSignIn, whose submitted flag is shared with
 * the password path and drives the spinner. A local refusal takes precedence over the store's
 * message until the user types again. Alerts carried by the route params are raised once, on
 * mount.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { AuthStackParamList } from '../data/store/navigation/params';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from '../ui/backButton';
import { clearStoredSession } from '../data/session/storedUser';
import type { User } from '../data/services/records/user';
import { userActions } from '../data/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../data/store/hooks';
import { useLocalization } from '../i18n/LocalisationContext';
import { showAlert } from '../platform/dialogs';
import { replaceScreen } from '../platform/screenHistory';
import { placeholderTextColor } from '../ui/tokens';
import { FacebookLoginButton, GoogleSignInButton } from '../platform/socialSignIn';
import { PasswordEyeIcon, type EyeIconName } from './PasswordEyeIcon';
import { FACEBOOK_PERMISSIONS, useSocialSignIn } from './useSocialSignIn';
import { colors } from '../ui/tokens';

const BLUE = colors.brand;

/**
 * Builds the params for the home screen from the signed-in user. A user whose idgroupe is {
 * idgroupe: 9 } gives { email, groupe: 9 }.
 */
function homeParams(user: User): { email: string; groupe?: number } {
  const groupe = user.idgroupe?.idgroupe;
  // With no group the key is left out altogether, so the params hold the email alone rather than a
  // groupe set to undefined.
  return groupe === undefined ? { email: user.email } : { email: user.email, groupe };
}

/** The sign-in screen: e-mail and password, Facebook Login or Google Sign-In. */
export function Login() {
  const { localizationContext } = useLocalization();
  const { t } = localizationContext;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'Login'>>();
  const dispatch = useAppDispatch();
  // Read from the shared store, so it can already be set on the first render, and its type is not
  // assured: it may be a key, an object or nothing, which is why shownMessage tests it before
  // translating.
  const message = useAppSelector((state) => state.alert.message);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Must change together with iconName: togglePassword is the one place that sets either, and the
  // icon would contradict the field if only one moved.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [iconName, setIconName] = useState<EyeIconName>('md-eye');
  // The hook receives homeParams to turn a signed-in user into route params. Its submitted flag
  // also covers the password path, so the screen keeps no second flag of its own.
  const { submitted, setSubmitted, begin, onFacebookFinished, signInWithGoogle } =
    useSocialSignIn(homeParams);
  // Shown in place of the store's message after a press with an empty field.
  const [refusal, setRefusal] = useState<string>();
  // Lets the "next" key of the e-mail field move the focus to the password field.
  const passwordField = useRef<TextInput>(null);

  // What the screen was opened with: the alerts show once, when it opens.
  const opening = useRef({ params: route.params, t });
  // Runs on mount only, because of the empty dependency list. It reads params and t from the ref,
  // which keeps the values of the first render, so a later language change does not raise the
  // alerts again.
  useEffect(() => {
    // The hardware back button closes the app here. The handle is kept because the cleanup needs
    // it to remove this same handler.
    const backHandle = handleAndroidBackButton(() => BackHandler.exitApp());
    const { params, t: translate } = opening.current;
    if (params?.created) {
      showAlert('', translate('linkSentTo', { email: params.email }));
    }
    // err is a message key and err_params fills its placeholders. A missing, non-text or empty err
    // raises no alert. The alert is not cancelable, so it is answered through its button, which
    // clears the stored session.
    if (typeof params?.err === 'string' && params.err !== '') {
      const errParams = (params.err_params ?? {}) as Record<string, unknown>;
      showAlert(
        '',
        translate(params.err, errParams),
        [
          // The stale session of the other device is dropped for good.
          { text: translate('gotIt'), onPress: () => void clearStoredSession() },
        ],
        { cancelable: false },
      );
    }
    // Without this the handler would outlive the screen, and back would still close the app from
    // the screens opened after it.
    return () => removeAndroidBackButtonHandler(backHandle);
  }, []);

  // Shared by the submit button and the "go" key of the password field, so both follow the same
  // checks.
  const signInByPassword = () => {
    // A false answer drops the press before the fields are looked at, leaving the message under
    // the form as it was.
    if (!begin(false)) return;
    // Only a truly empty field is refused; a single space counts as filled. This check comes
    // before setSubmitted, so a refused press shows no spinner and sends nothing.
    if (email === '' || password === '') {
      setRefusal('enterAllField');
      return;
    }
    setRefusal(undefined);
    setSubmitted(true);
    // The promise is not awaited: the outcome reaches the screen through the store and the
    // submitted flag.
    void dispatch(userActions.login(email, password));
  };

  const togglePassword = () => {
    // Both setters read the value of the current render. Starting from true, the field becomes
    // visible and the next line, still seeing true, picks 'md-eye-off'.
    setSecureTextEntry(!secureTextEntry);
    setIconName(secureTextEntry ? 'md-eye-off' : 'md-eye');
  };

  // A message key is shown in the current language; anything else is no text to show.
  const shownMessage = refusal
    ? t(refusal)
    : message === undefined || message === null || message === ''
      ? undefined
      : t(typeof message === 'string' ? message : 'unknownError');
  // Wraps a field's setter so that typing in either field withdraws the refusal. If the store
  // still holds a message, that one shows again.
  const typeIn = (set: (text: string) => void) => (text: string) => {
    setRefusal(undefined);
    set(text);
  };

  // Taps are "handled" so that a button reacts to the first tap while the keyboard is open,
  // instead of that tap merely closing it.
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
        onLoginFinished={onFacebookFinished}
      />
      <GoogleSignInButton
        testID="login-google"
        label={t('loginGoogle')}
        disabled={submitted}
        onPress={() => void signInWithGoogle()}
      />
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>{t('Or')}</Text>
        <View style={styles.line} />
      </View>

      <Text style={styles.label}>{t('mail')}</Text>
      <TextInput
        testID="login-email"
        style={styles.input}
        value={email}
        onChangeText={typeIn(setEmail)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="name@example.com"
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={t('mail')}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />

      <Text style={styles.label}>{t('password')}</Text>
      <View style={styles.passwordRow}>
        <TextInput
          ref={passwordField}
          testID="login-password"
          style={[styles.input, styles.passwordInput]}
          value={password}
          onChangeText={typeIn(setPassword)}
          placeholder={t('yourPassword')}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={t('password')}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={signInByPassword}
        />
        {password !== '' && (
          <Pressable
            testID="login-eye"
            accessibilityRole="button"
            accessibilityLabel={iconName}
            onPress={togglePassword}
            style={styles.eye}
            hitSlop={8}
          >
            <PasswordEyeIcon name={iconName} size={22} color="#555" />
          </Pressable>
        )}
      </View>

      {submitted && (
        <ActivityIndicator
          testID="login-spinner"
          size="large"
          color={BLUE}
          style={styles.spinner}
        />
      )}
      {shownMessage !== undefined && (
        <Text testID="login-message" style={styles.message}>
          {shownMessage}
        </Text>
      )}

      <Pressable
        testID="login-submit"
        accessibilityRole="button"
        accessibilityLabel={t('login')}
        onPress={signInByPassword}
        style={styles.submit}
      >
        <Text style={styles.submitText}>{t('login')}</Text>
      </Pressable>

      <View style={styles.links}>
        <Text>{`${t('notMember')} ?`}</Text>
        <Text
          testID="login-signup"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => replaceScreen(navigation, 'Sign')}
        >
          {` ${t('signUp')}`}
        </Text>
      </View>
      <Text
        testID="login-forgot"
        accessibilityRole="link"
        style={[styles.link, styles.forgot]}
        onPress={() => replaceScreen(navigation, 'Reinitialize', { email })}
      >
        {`${t('forgotPassword')} ?`}
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow with centred content keeps a short form in the middle of the screen and still lets a
 * tall one scroll. The eye is positioned absolutely, over the right end of the password field.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 24, backgroundColor: '#fff', justifyContent: 'center' },
  logo: {
    fontSize: 40,
    fontWeight: 'bold',
    color: BLUE,
    textAlign: 'center',
    marginBottom: 24,
  },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  or: { marginHorizontal: 12, color: '#555' },
  label: { fontWeight: '600', marginTop: 12, marginBottom: 4, color: '#222' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { position: 'absolute', right: 10 },
  spinner: { marginTop: 16 },
  message: { color: 'red', textAlign: 'center', marginTop: 12 },
  submit: {
    backgroundColor: BLUE,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 20,
  },
  submitText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  link: { color: BLUE },
  forgot: { textAlign: 'center', marginTop: 12 },
});
