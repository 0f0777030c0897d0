import { useState } from 'react';
import { examActions } from '../data/store/actions/examActions';
import { useAppDispatch } from '../data/store/hooks';
import { useT } from '../i18n/LocalisationContext';
import { useAppNavigation } from '../ui/hooks/useAppNavigation';

/**
 * Asks for a homework's sheet; a refusal for lack of membership goes back (through its alert),
 * any other failure is kept so that the screen offers a retry instead of waiting for ever.
 */
export function useHomeworkSheet(num: number | undefined, idclass: number | undefined) {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [failed, setFailed] = useState(false);
  const load = async () => {
    if (num === undefined || idclass === undefined) return;
    setFailed(false);
    const outcome = await dispatch(
      examActions.loadQcm(num, idclass, t, () => navigation.goBack(), true),
    );
    if (!outcome.ok && outcome.status !== 401) setFailed(true);
  };
  return { sheetFailed: failed, loadSheet: () => void load() };
}
