/*
 * Holds the state behind the results screen: it starts the lookup by name once the screen has
 * opened, reads the answer from the store, and sends a chip's press on to the filtered screen.
 */
import { useState } from 'react';
import { userActions } from '../../data/store/actions/userActions';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { RootState } from '../../data/store/types';
import { useT } from '../../i18n/LocalisationContext';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAfterOpening } from '../useAfterOpening';
import { filterKey, type ResultPattern } from './resultsRules';

const selectResults = (state: RootState) => state.userReducer.results;

/** The results of a name: asked once the screen has opened; chips open them filtered. */
export function useResults() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Results'>();
  const results = useAppSelector(selectResults);
  // Stays '' until the opening callback copies the parameter in; the chips read this state, not
  // the parameter.
  const [name, setName] = useState('');

  const opened = useAfterOpening(() => {
    // Without a name nothing is asked, and `results` stays whatever the store holds.
    if (params?.name === undefined) return;
    setName(params.name);
    void dispatch(userActions.getUserByName(params.name));
  });
  const onChip = useLatestCallback((pattern: ResultPattern) => {
    // The key joins pattern and name, so 'course' and "ma" give "filter_coursema", and each pair
    // of the two has a key of its own.
    navigation.dispatch(navigateWithKey('FResults', { pattern, name }, filterKey(pattern, name)));
  });
  return { t, opened, results, onChip };
}
