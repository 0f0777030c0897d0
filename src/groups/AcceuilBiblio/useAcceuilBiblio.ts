/*
 * Asks for the courses of the route's group on opening and turns the store's state into what the
 * grid shows. The courses are read through the selector; the outcome of the dispatch serves just
 * to set the failed flag.
 */
import { useState } from 'react';
import { resourcesActions } from '../../data/store/actions/resourcesActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import type { ScreenStatus } from '../../ui/Screen';
import { READY } from '../../ui/Screen';

/** The subject folders of a group's library. */
export function useAcceuilBiblio() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useScreenParams<'AcceuilBiblio'>();
  const idclass = parseId(params?.idclass);
  const name = params?.name ?? '';
  const courses = useAppSelector((state) => state.resources.courses);
  // Matters while no courses are held: a failed refresh over held courses leaves the status READY.
  const [failed, setFailed] = useState(false);

  const load = () => {
    // Without a readable idclass no request is made, so a retry ends in the same error.
    if (idclass === undefined) {
      setFailed(true);
      return;
    }
    // Cleared before the request, so a retry shows the wait state instead of the old error.
    setFailed(false);
    void dispatch(resourcesActions.getCourses(idclass)).then((outcome) => {
      if (!outcome.ok) setFailed(true);
    });
  };
  useOpening(() => {
    navigation.setParams({ headerTitle: t('resource') });
    load();
  });

  // The subjects already held show at once while they are asked again.
  const status: ScreenStatus = courses
    ? READY
    : failed
      ? { kind: 'error', text: t('errorRetry'), onRetry: load }
      : { kind: 'wait' };

  const open = (mat: string) => navigation.navigate('GroupeBiblio', { mat, idclass, name });
  return { courses: courses ?? [], status, open };
}
