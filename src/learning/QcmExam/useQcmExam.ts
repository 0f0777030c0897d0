/*
 * Selects the challenge's sheet from the store and requests it on opening when none is held. The
 * sheet reaches the screen through the selector; the request's outcome serves only to set
 * `failed`.
 */
import { useCallback, useState } from 'react';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { sheetFor } from '../../data/store/slices/examsSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';

/** The corrected sheet's controller: the sheet of the challenge, loaded unless held. */
export function useQcmExam() {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'QcmExam'>() ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const num = parseId(params.no);
  const idclass = parseId(params.idclass);
  const sheet = useAppSelector((s) => (num === undefined ? undefined : sheetFor(s, num)));
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    if (num === undefined) return;
    // Clears the earlier failure first, so a retry does not keep showing the error while it runs.
    setFailed(false);
    const back = () => navigation.canGoBack() && navigation.goBack();
    void dispatch(examActions.loadQcm(num, idclass, t, back)).then((outcome) => {
      // A 401 leaves `failed` false, as in the exam screen's loading.
      if (!outcome.ok && outcome.status !== 401) setFailed(true);
    });
  }, [dispatch, idclass, navigation, num, t]);

  useOpening(() => {
    // Checks the store at opening, so a sheet that is already there costs no request.
    if (num !== undefined && !sheetFor(store.getState(), num)) load();
  });

  return { t, num, title: params.title, sheet, failed, load };
}
