/*
 * Turns the state held by `useTransactionsTrace` into one of four views: a spinner, a failure
 * message with a retry button, a single text for an empty history, or the list. The checks run in
 * that order, and the first two also narrow the type, so `current` and `old` can be read after
 * them. All views share the same screen test ID.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { Transaction } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { Button } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { CardTransaction } from './CardTransaction';
import { useTransactionsTrace } from './useTransactionsTrace';

/**
 * Kept outside the component, like `renderCard`, so the list receives the same functions at each
 * render.
 */
const keyOf = (payment: Transaction) => payment.reference;
const renderCard = ({ item }: { item: Transaction }) => <CardTransaction payment={item} />;

/** A member's payment history: the running payments, then the old ones. */
export function TransactionsTrace() {
  const t = useT();
  const { history, retry } = useTransactionsTrace();
  if (history.state === 'wait') {
    return (
      <Screen testID="transactions">
        <ActivityIndicator size="large" color={groupColors.theme} style={styles.wait} />
      </Screen>
    );
  }
  if (history.state === 'failed') {
    return (
      <Screen testID="transactions">
        <View style={styles.failed}>
          <Text style={styles.empty}>{t('errorRetry')}</Text>
          <Button title={t('retry')} onPress={retry} testID="transactions-retry" />
        </View>
      </Screen>
    );
  }
  // Both lists must be empty here. If just one is, the full layout is shown and that section
  // carries its own "empty" text.
  if (history.current.length === 0 && history.old.length === 0) {
    return (
      <Screen testID="transactions">
        <Text style={styles.empty}>{t('noTransactions')}</Text>
      </Screen>
    );
  }
  // Running payments are drawn in the list's header, so they scroll together with the old ones,
  // which are the list's real data. The header also holds the title of the old section, and
  // therefore stays in place when `old` is empty.
  const header = (
    <View>
      <Text style={styles.section}>{t('currentTransactions')}</Text>
      {history.current.length > 0 ? (
        history.current.map((payment) => (
          <CardTransaction key={payment.reference} payment={payment} />
        ))
      ) : (
        <Text style={styles.none}>{t('empty')}</Text>
      )}
      <Text style={styles.section}>{t('oldTransactions')}</Text>
    </View>
  );
  return (
    <Screen testID="transactions" background={colors.feedBackground}>
      <FlatList
        data={history.old}
        renderItem={renderCard}
        keyExtractor={keyOf}
        initialNumToRender={12}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.none}>{t('empty')}</Text>}
        testID="transactions-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  wait: { marginTop: spacing.xl },
  failed: { alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  empty: {
    textAlign: 'center',
    color: colors.textMuted,
    marginTop: spacing.xl,
    fontSize: fontSizes.large,
  },
  section: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.text,
    padding: spacing.md,
  },
  none: { color: colors.textFaint, paddingHorizontal: spacing.md },
});
