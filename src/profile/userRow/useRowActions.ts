/*
 * Gives people lists their press handlers and the two tests that decide how a row starts out.
 * Handlers look up the session in the store at the press, while the own-row test uses the e-mail
 * from the last render.
 */
import { useMemo } from 'react';
import type { User } from '../../data/services/records/user';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppStore } from '../../data/store/hooks';
import { openProfile } from '../../feed/postCard/cardNavigation';
import { useT } from '../../i18n/LocalisationContext';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

const sameEmail = (a: string | undefined, b: string | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/** What the rows of a people list share: who is signed in and stable handlers. */
export function useRowActions() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const t = useT();
  const me = useSessionUser();
  const myEmail = me?.email;

  // With nobody in session the press does nothing.
  const onOpen = useLatestCallback((person: User) => {
    if (selectSessionUser(store.getState())) openProfile(navigation, person);
  });
  // The dispatch is not awaited; the row has already turned its button by then.
  const onFollow = useLatestCallback((person: User) => {
    const signedIn = selectSessionUser(store.getState());
    if (signedIn) void dispatch(userActions.follow(signedIn, person, t));
  });
  const onUnfollow = useLatestCallback((person: User) => {
    const signedIn = selectSessionUser(store.getState());
    if (signedIn) void dispatch(userActions.unfollow(signedIn, person, t));
  });

  // Of the follows nothing is a dependency: isFollowed reads the store when called, so a new
  // follow does not rebuild this object.
  return useMemo(
    () => ({
      onOpen,
      onFollow,
      onUnfollow,
      isOwn: (person: User) => sameEmail(person.email, myEmail),
      /** Read when a row is first drawn: the signed-in user's follows hold the person. */
      isFollowed: (person: User) =>
        (store.getState().authentication.follows ?? []).some((f) =>
          sameEmail(f.email, person.email),
        ),
    }),
    [onOpen, onFollow, onUnfollow, myEmail, store],
  );
}
