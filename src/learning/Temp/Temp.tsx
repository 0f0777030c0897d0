/*
 * Lays out the hub as swiped tabs with the how-to dialog beside them, all state coming from
 * `useTemp`. Each tab key picks its page: homework, or an `ExamHome` for one kind with its own
 * failure flag and retry.
 */
import { StyleSheet, Text } from 'react-native';
import { Screen } from '../../ui/Screen';
import { SwipeTabs } from '../../ui/SwipeTabs';
import { colors, fontSizes } from '../../ui/tokens';
import { DevoirList } from '../DevoirList/DevoirList';
import { ExamHome } from '../ExamHome/ExamHome';
import { HowToCreateDialog } from './HowToCreateDialog';
import { useTemp } from './useTemp';

/** The hub of one class's or group's quizzes and exams: one swiped tab per kind. */
export function Temp(): React.JSX.Element {
  const c = useTemp();
  const renderPage = (key: string) => {
    // The lists are mounted only after opening, when the store's earlier list has been reset for a
    // signed-in user with a class.
    if (!c.opened) {
      return <Text style={styles.loading}>{c.t('loading')}...</Text>;
    }
    if (key === 'thirth') {
      return <DevoirList idclass={c.idclass} userang={c.userang} />;
    }
    // The keys must match those built in `useTemp`; whatever is not "first" falls to the exams
    // here.
    const type = key === 'first' ? 'QUIZZ' : 'EXAM';
    return <ExamHome type={type} failed={c.failed[type] === true} onRetry={() => c.retry(type)} />;
  };
  return (
    <Screen testID="temp">
      <SwipeTabs tabs={c.tabs} renderPage={renderPage} color={c.color} testID="temp-tabs" />
      <HowToCreateDialog visible={c.howToShown} onClose={c.closeHowTo} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: colors.textFaint,
    fontSize: fontSizes.large,
    marginTop: 40,
  },
});
