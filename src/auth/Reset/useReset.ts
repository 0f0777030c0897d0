/*
 * Keeps the two typed passwords, checks them on submit and sends the accepted one with the e-mail
 * and code from the route params. Success empties both fields and returns to Login, while a
 * refusal or a failed request only shows a toast and leaves the text for another try.
 */
import { useState } from 'react';
import { returnToScreen } from '../../platform/screenHistory';
import { resetPasswordService } from '../../data/services/resetPasswordService';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { useAuthNavigation } from '../../ui/hooks/useAppNavigation';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { passwordHint } from '../Sign/signRules';
import { newPasswordAccepted } from './resetRules';

/** The last step of a password reset: the new password, sent with the accepted code. */
export function useReset() {
  const t = useT();
  const navigation = useAuthNavigation();
  const params = useScreenParams<'Reset'>();
  const email = params?.email ?? '';
  const code = params?.code ?? '';
  const [password, setPasswordText] = useState('');
  const [cpassword, setCpassword] = useState('');
  const [msg1, setMsg1] = useState<string | undefined>(undefined);
  const request = useSingleRequest();

  const changePassword = (text: string) => {
    setPasswordText(text);
    setMsg1(passwordHint(text));
  };

  const submit = () => {
    // Leaves before the check, so a press during a running request shows no toast either.
    if (request.running) return;
    // Two empty fields are equal but still refused, with the same toast as "12345" against
    // "12346".
    if (!newPasswordAccepted(password, cpassword)) {
      showToast(t('notSamePassword'), 'short');
      return;
    }
    void request.run(async () => {
      try {
        await resetPasswordService.reinitialize(email, password, code);
      } catch {
        showToast(t('errorRetry'), 'short');
        // Without this return a failed request would go on to clear the fields and report success.
        return;
      }
      setPasswordText('');
      setCpassword('');
      showToast(t('passwordEdited'), 'short');
      returnToScreen(navigation, 'Login');
    });
  };

  return {
    t,
    password,
    cpassword,
    msg1,
    changePassword,
    setCpassword,
    submitted: request.running,
    submit,
  };
}
