import { useMemo, useState } from 'react';
import { parseId } from '../../lib/parseId';
import { filterPeople } from '../../lib/matchPeople';
import type { User } from '../../data/services/records/user';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import {
  selectFollowersOf,
  selectFollowsOf,
  selectListSearching,
} from '../../data/store/slices/userSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { useAfterOpening } from '../useAfterOpening';
import { LIST_PAGE_SIZE, nextPage, showsMoreLink } from './followListRules';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';

export type FollowListKind = 'followers' | 'follows';

/**
 * The followers or the follows of one user: a held list is shown as it is, otherwise its
 * first page is asked; the typed text filters the held rows; "more" asks the page after
 * those held.
 */
export function useFollowList(kind: FollowListKind) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const t = useT();
  // Both lists open with the user's e-mail; the followers also with the follower group.
  const params = useScreenParams<'Abonnes'>() ?? {};
  const email = params.email ?? '';
  const groupe = parseId(params.groupe);
  // The followers are fetched by the follower-group id: without a valid one nothing is asked.
  const refused = kind === 'followers' && groupe === undefined;

  const list = useAppSelector((state) =>
    kind === 'followers' ? selectFollowersOf(state, email) : selectFollowsOf(state, email),
  );
  const searching = useAppSelector(selectListSearching);
  const [pattern, setPattern] = useState('');
  // The text last applied, for the list last taken: a new list shows whole.
  const [applied, setApplied] = useState<{ text: string; list?: User[] }>({ text: '' });

  const opened = useAfterOpening(() => {
    navigation.setParams({ headerTitle: t(kind === 'followers' ? 'followerst' : 'followingt') });
    if (refused || !email) return;
    const state = store.getState();
    const held =
      kind === 'followers' ? selectFollowersOf(state, email) : selectFollowsOf(state, email);
    if (held) return;
    void dispatch(
      kind === 'followers' && groupe !== undefined
        ? userActions.getFollowers(groupe, email, 0, LIST_PAGE_SIZE)
        : userActions.getFollows(email, 0, LIST_PAGE_SIZE),
    );
  });

  const text = applied.list === list ? applied.text : '';
  const rows = useMemo(() => (list ? filterPeople(list, text) : undefined), [list, text]);

  const apply = (next: string) => setApplied({ text: next, list });
  const onPattern = (next: string) => {
    setPattern(next);
    apply(next);
  };
  const onMore = () => {
    const held = list?.length ?? 0;
    void dispatch(
      userActions.loadMore(
        kind === 'followers' ? groupe : null,
        email,
        nextPage(held),
        LIST_PAGE_SIZE,
      ),
    );
  };

  return {
    opened,
    refused,
    rows,
    pattern,
    onPattern,
    onSubmit: () => apply(pattern),
    onClear: () => onPattern(''),
    searching,
    more: !!rows && showsMoreLink(rows.length),
    onMore,
  };
}
