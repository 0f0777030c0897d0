/*
 * Puts one shared component behind the two screens `Abonnes` and `Abonnements`, which differ in
 * `kind` and testID. `useFollowList` holds the data and the handlers; this code adds the texts and
 * passes them on to `PeopleList`.
 */
import { useT } from '../../i18n/LocalisationContext';
import { Screen } from '../../ui/Screen';
import { ListFoot, PeopleList } from './PeopleList';
import { useFollowList, type FollowListKind } from './useFollowList';

function FollowList({ kind, testID }: { kind: FollowListKind; testID: string }) {
  const t = useT();
  const list = useFollowList(kind);
  // Hooks must run before this return, so that their order stays the same when `opened` turns
  // true.
  if (!list.opened) return <Screen testID={testID} />;
  return (
    <Screen
      testID={testID}
      status={list.refused ? { kind: 'empty', text: t('errorRetry') } : undefined}
    >
      <PeopleList
        rows={list.rows}
        pattern={list.pattern}
        onPattern={list.onPattern}
        onSubmit={list.onSubmit}
        onClear={list.onClear}
        placeholder={`${t('search')}...`}
        emptyText={t('noResult')}
        footer={<ListFoot searching={list.searching} more={list.more} onMore={list.onMore} />}
      />
    </Screen>
  );
}

/** The followers of a user. */
export function Abonnes() {
  return <FollowList kind="followers" testID="abonnes" />;
}

/** The users a user follows. */
export function Abonnements() {
  return <FollowList kind="follows" testID="abonnements" />;
}
