import { useMemo, useState } from 'react';
import type { User } from '../../data/services/records/user';
import { userServices } from '../../data/services/userServices';
import { filterPeople } from '../../lib/matchPeople';
import { useAfterOpening } from '../useAfterOpening';

/** The people the server suggests, asked once after opening, and the typed filter. */
export function useSuggestion() {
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
  return { rows, pattern, onPattern, submit: () => setApplied(pattern) };
}
