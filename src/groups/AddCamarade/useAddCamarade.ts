/*
 * Builds the list of people who can be invited, then keeps the search and the choice as two
 * separate states over it. The pattern narrows users to results, while selected gathers people
 * whatever the filter shows, and send dispatches selected as one request.
 */
import { useMemo, useState } from 'react';
import { settings } from '../../config/settings';
import type { User } from '../../data/services/records/user';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import {
  selectOwnFollowers,
  selectOwnFollows,
} from '../../data/store/slices/authenticationSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { filterPeople } from '../../lib/matchPeople';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { chosenPerson, invitationCandidates, type ChosenPerson } from '../members/memberRules';

/**
 * Inviting people: the user's follows and followers who are not members yet, filtered by name;
 * the choice survives the filter and is sent whole; the screen goes back once it was added.
 */
export function useAddCamarade() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const t = useT();
  const idgroup = parseId(useScreenParams<'AddCamarade'>()?.idclass);
  const follows = useAppSelector(selectOwnFollows);
  const followers = useAppSelector(selectOwnFollowers);
  // Undefined when the route's id cannot be read or the store holds no member list for the group;
  // the lists are keyed by the id as text.
  const members = useAppSelector((state) =>
    idgroup === undefined ? undefined : state.groups.members[String(idgroup)],
  );
  // Built once: members added later by this screen are not taken out from under the choice.
  const [users] = useState(() =>
    invitationCandidates(follows, followers, members, settings.support.email),
  );
  const [pattern, setPattern] = useState('');
  const [selected, setSelected] = useState<ChosenPerson[]>([]);
  const request = useSingleRequest();
  const results = useMemo(() => filterPeople(users, pattern), [users, pattern]);
  // A set of emails lets a row check whether it is chosen without scanning the selection.
  const chosen = useMemo(() => new Set(selected.map((p) => p.email)), [selected]);

  // Choosing the same email again returns the held array itself, so nothing changes; a new person
  // goes to the end, which keeps the order of choice.
  const select = useLatestCallback((person: User) =>
    setSelected((held) =>
      held.some((p) => p.email === person.email) ? held : [...held, chosenPerson(person)],
    ),
  );
  const unselect = useLatestCallback((email: string) =>
    setSelected((held) => held.filter((p) => p.email !== email)),
  );

  const send = useLatestCallback(() => {
    // A press during a running request is dropped, not queued.
    if (idgroup === undefined || request.running) return;
    if (selected.length === 0) {
      showToast(t('minUserToAdd'), 'long');
      return;
    }
    void request
      .run(() => dispatch(groupActions.addUsers(idgroup, selected, t)))
      .then((outcome) => {
        // After a failure the screen stays open with the choice intact, so send can be pressed
        // again.
        if (outcome?.ok) navigation.goBack();
      });
  });

  return {
    users,
    results,
    pattern,
    setPattern,
    selected,
    isChosen: (email: string) => chosen.has(email),
    select,
    unselect,
    send,
    submitting: request.running,
    cancel: useLatestCallback(() => navigation.goBack()),
  };
}
