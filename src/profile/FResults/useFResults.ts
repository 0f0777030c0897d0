import { useEffect, useRef } from 'react';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { RootState } from '../../data/store/types';
import { useT } from '../../i18n/LocalisationContext';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAfterOpening } from '../useAfterOpening';

const selectResults = (state: RootState) => state.userReducer.results;
const selectFiltered = (state: RootState) => state.userReducer.f_results;

/**
 * The results reduced to subjects or people. It filters once it has opened, and again each
 * time `results` changes while it is open (a chip pressed before the results arrived).
 */
export function useFResults() {
  const t = useT();
  const dispatch = useAppDispatch();
  const params = useScreenParams<'FResults'>();
  const results = useAppSelector(selectResults);
  const filtered = useAppSelector(selectFiltered);
  const pattern = params?.pattern;

  const opened = useAfterOpening(() => {
    if (pattern !== undefined) dispatch(userActions.filterBy(pattern));
  });
  const filteredFor = useRef(results);
  useEffect(() => {
    if (!opened || pattern === undefined || filteredFor.current === results) return;
    filteredFor.current = results;
    dispatch(userActions.filterBy(pattern));
  }, [opened, results, pattern, dispatch]);

  return { t, opened, filtered };
}
