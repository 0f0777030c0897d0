import { useState } from 'react';
import { returnToScreen } from '../../platform/screenHistory';
import { resetPasswordService } from '../../data/services/resetPasswordService';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { useAuthNavigation } from '../../ui/hooks/useAppNavigation';
import { useScreenParams } from '../../ui/hooks/useScreenParams';

/** The first step of a password reset: the address that receives the code. */
export function useReinitialize() {
  const t = useT();
  const navigation = useAuthNavigation();
  const params = useScreenParams<'Reinitialize'>();
  const [email, setEmail] = useState(params?.email ?? '');
  const request = useSingleRequest();

  // The later steps have no handler: Back there goes one step back through this one.
  useHardwareBack(() => {
    if (navigation.isFocused()) returnToScreen(navigation, 'Login');
    else navigation.goBack();
  });

  const send = () =>
    request.run(async () => {
      try {
        await resetPasswordService.subscribe(email);
      } catch {
        showToast(t('emailNotFound'), 'short');
        return;
      }
      navigation.navigate('Confirm', { email });
    });

  return { t, email, setEmail, running: request.running, send: () => void send() };
}
