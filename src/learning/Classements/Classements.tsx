/*
 * Draws a ranking as a three-column table of rank, name and mark, under a heading with the start
 * date when there is one. useClassements supplies the entries, the index of the user's own row and
 * the load state; this component turns them into table rows and wires the error's retry to the
 * same load used at opening.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Screen } from '../../ui/Screen';
import { Table } from '../../ui/Table';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';
import { formatChallengeDate, markOn20 } from '../challengeFormat';
import { columnWidths } from '../challengeTable';
import { useClassements } from './useClassements';

/** The ranking of one exam or homework, the user's own row in green. */
export function Classements(): React.JSX.Element {
  const c = useClassements();
  const { t, own } = c;
  const { width, height } = useWindowDimensions();
  const widths = columnWidths(width, height);
  // own is -1 when the user is not ranked, which matches no index, so no row is highlighted. With
  // own at 1, the second row gets the green background and its mark turns white, because ownText
  // comes after bold and overrides its colour. An entry without a name gets an empty cell, and a
  // mark markOn20 cannot give is shown as not available.
  const rows = c.ranking.map((entry, i) => ({
    key: String(i),
    highlight: i === own ? challengeColors.right : undefined,
    cells: [
      String(entry.rank),
      entry.username ?? '',
      <Text key="mark" style={[styles.bold, i === own ? styles.ownText : null]}>
        {markOn20(entry.note, entry.total) ?? t('notAvailable')}
      </Text>,
    ],
  }));
  // An empty result drops the whole heading, so the table then stands alone.
  const startat = formatChallengeDate(c.startat, 'll');

  return (
    <Screen
      testID="classements"
      status={c.failed ? { kind: 'error', text: t('errorRetry'), onRetry: c.load } : undefined}
    >
      <ScrollView contentContainerStyle={styles.page}>
        {startat ? (
          <Text style={styles.heading}>
            {`${t('ranking')} ${t('of')} `}
            <Text style={styles.bold}>{startat}</Text>
          </Text>
        ) : null}
        <Table
          widths={widths}
          header={[t('rank'), t('name'), t('note')]}
          headerColor={colors.brand}
          rows={rows}
          testID="ranking"
          footer={
            c.waiting ? (
              <ActivityIndicator color={colors.brand} style={styles.spinner} />
            ) : (
              <Text style={styles.empty}>{t('unavailable')}</Text>
            )
          }
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, alignItems: 'center' },
  heading: { fontSize: fontSizes.large, color: colors.text, marginBottom: spacing.md },
  bold: { fontWeight: 'bold', color: colors.text },
  ownText: { color: colors.white },
  spinner: { margin: spacing.md },
  empty: { textAlign: 'center', color: colors.textFaint, padding: spacing.md },
});
