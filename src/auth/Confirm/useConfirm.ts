/*
 * Sends the typed code with the address from the route and moves on by the answer. When it is
 * accepted, both go on to Reset; when it is refused, codeRefusal picks the toast and whether to
 * stay.
 */
import { useState } from 'react';
import { failureStatus } from '../../data/services/failure';
import { resetPasswordService } from '../../data/services/resetPasswordService';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { useAuthNavigation } from '../../ui/hooks/useAppNavigation';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { codeRefusal } from './confirmRules';

/** The second step of a password reset: the code mailed to the address. */
export function useConfirm() {
  const t = useT();
  const navigation = useAuthNavigation();
  const params = useScreenParams<'Confirm'>();
  const email = params?.email ?? '';
  // Kept as text, so a code such as 0123 keeps its leading zero.
  const [code, setCode] = useState('');
  const request = useSingleRequest();

  const verify = () =>
    request.run(async () => {
      try {
        await resetPasswordService.codeAuth(email, code);
      } catch (failure) {
        const refusal = codeRefusal(failureStatus(failure));
        showToast(t(refusal.toast), 'short');
        // Replaces this step instead of adding to the stack, so going back does not return to the
        // code that is no longer valid.
        if (refusal.kind === 'askAgain') navigation.replace('Reinitialize', { email });
        return;
      }
      navigation.navigate('Reset', { email, code });
    });

  return { t, email, code, setCode, running: request.running, verify: () => void verify() };
}
