/*
 * Loads one group's payments and exposes them as a single state value plus a `retry` function.
 * Opening the screen and retrying run the same `load`, which goes back to `wait`, then ends in
 * `ready` or `failed`.
 */
import { useState } from 'react';
import { groupServices } from '../../data/services/groupServices';
import type { Transaction } from '../../data/services/records/group';
import { parseId } from '../../lib/parseId';
import { useLatestRequest } from '../../ui/hooks/useLatestRequest';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { splitHistory } from './transactionsRules';

type History =
  | { state: 'wait' }
  | { state: 'failed' }
  | { state: 'ready'; current: Transaction[]; old: Transaction[] };

/** A member's payment history, read once; a failure offers a retry instead of a lasting spinner. */
export function useTransactionsTrace() {
  const idgroup = parseId(useScreenParams<'TransactionsTrace'>()?.idgroup);
  const [history, setHistory] = useState<History>({ state: 'wait' });
  const latest = useLatestRequest();

  const load = () => {
    // Without a usable id no request is sent, and a retry ends here again.
    if (idgroup === undefined) {
      setHistory({ state: 'failed' });
      return;
    }
    // Taken before the call so that both callbacks can tell whether a newer load has replaced
    // theirs; an outdated answer must not overwrite the newer state.
    const request = latest.start();
    setHistory({ state: 'wait' });
    groupServices.listTransaction(idgroup).then(
      (answer) => {
        if (!request.isLatest()) return;
        const list = Array.isArray(answer?.data) ? answer.data : [];
        setHistory({ state: 'ready', ...splitHistory(list) });
      },
      () => {
        if (request.isLatest()) setHistory({ state: 'failed' });
      },
    );
  };
  useOpening(load);
  return { history, retry: load };
}
