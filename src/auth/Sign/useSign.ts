/*
 * Holds the state of the sign-up form and decides when it may go on. Typing an address withdraws
 * the previous approval and restarts the debounced check, whose answer sets either the approved
 * `email` or the taken note. `next` works from that approved address, never from the raw text, and
 * passes a finished record to profile completion without sending anything itself.
 */
import { returnToScreen } from '../../platform/screenHistory';
import { useEffect, useRef, useState } from 'react';
import { someServices } from '../../data/services/someServices';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useSocialSignIn } from '../useSocialSignIn';
import { createEmailCheck } from './emailCheck';
import { EMAIL_TAKEN_NOTE, passwordHint, signUpRecord, signUpRefusal } from './signRules';
import { useAuthNavigation } from '../../ui/hooks/useAppNavigation';

/**
 * Any fulfilled answer means taken, whatever it contains; a rejection passes on to the check,
 * which counts it as free.
 */
const isTaken = (email: string, signal: AbortSignal) =>
  someServices.isEmailUsed(email, signal).then(() => true);

/** The sign-up form: typed values, the e-mail check, the refusals and the way on. */
export function useSign() {
  const t = useT();
  const navigation = useAuthNavigation();
  const socialSignIn = useSocialSignIn(() => undefined);

  const [typedEmail, setTypedEmail] = useState('');
  // The typed address once the server said it is free; an answer for an older text never counts.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [msg, setMsg] = useState<string | undefined>(undefined);
  const [nom, setNom] = useState('');
  const [prenom, setPrenom] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPasswordText] = useState('');
  const [cpassword, setCpassword] = useState('');
  const [msg1, setMsg1] = useState<string | undefined>(undefined);

  // The ref keeps the first check across renders, and with it the pending timer and request.
  const emailCheck = useRef(
    createEmailCheck(isTaken, (checked, taken) => {
      setEmail(taken ? undefined : checked);
      setMsg(taken ? EMAIL_TAKEN_NOTE : undefined);
    }),
  );
  useEffect(() => {
    const check = emailCheck.current;
    // Stops the wait or request on unmount, so no answer sets state afterwards.
    return () => check.dispose();
  }, []);

  useHardwareBack(() => {
    if (navigation.isFocused()) returnToScreen(navigation, 'Login');
    else navigation.goBack();
  });

  const changeEmail = (text: string) => {
    setTypedEmail(text);
    // Until the new text is answered, Next is refused with the invalid mail toast.
    setEmail(undefined);
    emailCheck.current.change(text);
  };

  const changePassword = (text: string) => {
    setPasswordText(text);
    setMsg1(passwordHint(text));
  };

  const next = () => {
    const form = { email, lastname: nom, firstname: prenom, phone, password, cpassword };
    const refusal = signUpRefusal(form, t);
    // signUpRefusal already refuses an undefined address; testing it again lets TypeScript treat
    // `form.email` as a string below.
    if (refusal !== undefined || form.email === undefined) {
      showToast(refusal ?? t('invalidMail'), 'short');
      return;
    }
    showToast(`${t('completeInformation')}!`, 'short');
    navigation.navigate('CompleterProfil', { user: signUpRecord({ ...form, email: form.email }) });
  };

  return {
    t,
    socialSignIn,
    fields: { typedEmail, msg, nom, prenom, phone, password, cpassword, msg1 },
    changeEmail,
    setNom,
    setPrenom,
    setPhone,
    changePassword,
    setCpassword,
    next,
    toLogin: () => returnToScreen(navigation, 'Login'),
  };
}
