import { useState } from 'react';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';

/**
 * The feedback form. Nothing is sent without a contact; the thanks and the way back come only
 * once the server took the message, and a failure keeps every text for another try.
 */
export function useFeedback() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const sending = useSingleRequest();
  const [mail, setMail] = useState('');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');

  const send = useLatestCallback(() => {
    const contact = mail.trim();
    if (contact === '') {
      showToast(t('enterMailForBack'), 'long');
      return;
    }
    void sending.run(async () => {
      const outcome = await dispatch(userActions.feedback(contact, title, content));
      if (outcome.ok) {
        showToast(t('thankForBack'), 'short');
        navigation.goBack();
      } else {
        showToast(t('errorRetry'), 'long');
      }
    });
  });

  return {
    t,
    navigation,
    sending: sending.running,
    mail,
    setMail,
    title,
    setTitle,
    content,
    setContent,
    send,
  };
}
