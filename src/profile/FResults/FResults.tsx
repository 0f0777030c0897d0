import { Screen } from '../../ui/Screen';
import { ResultList } from '../Results/ResultList';
import { ProgressLine } from '../Results/Results';
import { useFResults } from './useFResults';

/** The results of one chip: subjects only or people only. */
export function FResults() {
  const { t, opened, filtered } = useFResults();
  return (
    <Screen testID="f-results">
      {opened ? null : <ProgressLine />}
      {filtered ? <ResultList results={filtered} emptyText={t('noResult')} /> : null}
    </Screen>
  );
}
