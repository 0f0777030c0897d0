import { Screen } from '../../ui/Screen';
import { PeopleList } from '../followLists/PeopleList';
import { useSuggestion } from './useSuggestion';

// This screen's texts are fixed French ones.
const PLACEHOLDER = 'Rechercher...';
const EMPTY = 'Aucun résultat';

/** People the server suggests following: one request, no paging, filtered on the phone. */
export function Suggestion() {
  const c = useSuggestion();
  return (
    <Screen testID="suggestion">
      <PeopleList
        rows={c.rows}
        pattern={c.pattern}
        onPattern={c.onPattern}
        onSubmit={c.submit}
        onClear={() => c.onPattern('')}
        placeholder={PLACEHOLDER}
        emptyText={EMPTY}
      />
    </Screen>
  );
}
