/*
 * Keeps the typed text locally and the suggestions in the store, and decides when a text leads to
 * a lookup or to the results.
 */
import { useState } from 'react';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { Found } from '../../data/store/slices/user';
import type { RootState } from '../../data/store/types';
import { useT } from '../../i18n/LocalisationContext';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { opensResults } from './searchRules';

const selectSuggestions = (state: RootState): Found[] | undefined => state.userReducer.usernames;

/** The search screen: the typed text, the live suggestions and the ways to the results. */
export function useSearch() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const suggestions = useAppSelector(selectSuggestions);
  const [name, setName] = useState('');

  const onChange = useLatestCallback((text: string) => {
    setName(text);
    // The bar keeps the text as typed and only the lookup is lower-cased. An empty text asks
    // nothing, so the last suggestions stay.
    if (text !== '') dispatch(userActions.listUsername(text.toLowerCase()));
  });
  const openResults = (text: string) => {
    // The length decides: "ab" stays on this screen, "abc" opens the results.
    if (opensResults(text)) navigation.navigate('Results', { name: text });
  };
  const onSubmit = useLatestCallback(() => openResults(name));
  /** A chosen suggestion fills the bar without a lookup of its own. */
  const onSuggestion = useLatestCallback((username: string) => {
    // The username is passed on directly because `name` still holds the old text during this call.
    setName(username);
    openResults(username);
  });
  const onClear = useLatestCallback(() => setName(''));

  return { t, name, suggestions, onChange, onSubmit, onSuggestion, onClear };
}
