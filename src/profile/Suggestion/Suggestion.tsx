import { useMemo, useState } from 'react';
import type { User } from '../../data/services/records/user';
import { userServices } from '../../data/services/userServices';
import { filterPeople } from '../../lib/matchPeople';
import { Screen } from '../../ui/Screen';
import { PeopleList } from '../followLists/PeopleList';
import { useAfterOpening } from '../useAfterOpening';

// This screen's texts are fixed French ones.
const PLACEHOLDER = 'Rechercher...';
const EMPTY = 'Aucun résultat';

/** People the server suggests following: one request, no paging, filtered on the phone. */
export function Suggestion() {
  const [users, setUsers] = useState<User[]>([]);
  const [pattern, setPattern] = useState('');
  const [applied, setApplied] = useState('');

  useAfterOpening(() => {
    userServices.getSuggestion().then(
      (answer) => setUsers(Array.isArray(answer) ? answer : []),
      () => undefined, // a failure leaves the empty text
    );
  });

  const rows = useMemo(() => filterPeople(users, applied), [users, applied]);
  const onPattern = (text: string) => {
    setPattern(text);
    setApplied(text);
  };

  return (
    <Screen testID="suggestion">
      <PeopleList
        rows={rows}
        pattern={pattern}
        onPattern={onPattern}
        onSubmit={() => setApplied(pattern)}
        onClear={() => onPattern('')}
        placeholder={PLACEHOLDER}
        emptyText={EMPTY}
      />
    </Screen>
  );
}
