import { useMemo } from 'react';
import type { User } from '../../data/services/records/user';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppStore } from '../../data/store/hooks';
import { openProfile, openTag } from '../../feed/postCard/cardNavigation';
import { useT } from '../../i18n/LocalisationContext';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { cardButton } from './resultsRules';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

/** What the result cards share: their stable handlers and the button rule read from the store. */
export function useResultList() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();

  const button = useLatestCallback((person: User) => {
    const { user, follows, followers } = store.getState().authentication;
    return cardButton(user, person, follows, followers);
  });
  const onOpenPerson = useLatestCallback((person: User) => openProfile(navigation, person));
  const onOpenSubject = useLatestCallback((name: string) => openTag(navigation, name));
  // The button is already hidden: a failed follow leaves it so, and the data layer says why.
  const onFollow = useLatestCallback((person: User) => {
    const me = selectSessionUser(store.getState());
    if (me) void dispatch(userActions.follow(me, person, t));
  });
  return useMemo(
    () => ({ t, button, onOpenPerson, onOpenSubject, onFollow }),
    [t, button, onOpenPerson, onOpenSubject, onFollow],
  );
}
