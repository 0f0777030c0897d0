/*
 * Shows one subject's documents as two swipeable pages, papers first and corrections second. The
 * hook useEpreuves owns the request, its load state and both lists; this component turns that
 * state into a page and passes taps back through openPaper and retry. A single request fills both
 * lists, so the two tabs load, fail and recover together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { SwipeTabs } from '../../ui/SwipeTabs';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { EpreuveList } from './EpreuveList';
import { useEpreuves } from './useEpreuves';

/** Papers and corrections of a subject on two tabs the user swipes between. */
export function Epreuves() {
  const c = useEpreuves();
  const { t } = c;
  const tabs = [
    { key: 'first', title: t('Epreuves') },
    { key: 'second', title: t('Corrigés') },
  ];
  // The load state is tested before the key, so neither list is drawn until the request has
  // succeeded. The key also ends the retry button's testID, giving papers-retry-first and
  // papers-retry-second when both pages are mounted.
  const renderPage = (key: string) => {
    if (c.load === 'loading') {
      return <Text style={styles.loading}>{`${t('loading')}...`}</Text>;
    }
    if (c.load === 'failed') {
      return (
        <View style={styles.failure} testID="papers-error">
          <Text style={styles.failureText}>{t('errorRetry')}</Text>
          <Button title={t('retry')} onPress={c.retry} testID={`papers-retry-${key}`} />
        </View>
      );
    }
    return key === 'first' ? (
      <EpreuveList matiere={c.epreuves} onOpen={c.openPaper} testID="papers" />
    ) : (
      <EpreuveList matiere={c.corriges} onOpen={c.openPaper} testID="corrections" />
    );
  };
  return (
    <Screen testID="papers-screen">
      <SwipeTabs
        tabs={tabs}
        renderPage={renderPage}
        color={colors.brand}
        plainTitles
        testID="papers-tabs"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontSize: fontSizes.large,
    color: colors.textMuted,
  },
  failure: { alignItems: 'center', padding: spacing.xl, gap: spacing.lg },
  failureText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.textFaint,
  },
});
