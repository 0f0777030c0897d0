/*
 * Draws a table of the user's attempts at one challenge from the state that useNotes supplies.
 * Each attempt goes through attemptLook, which decides the warning and the arrow, while the format
 * helpers produce the date and mark texts. The same total feeds both the warning and the displayed
 * mark, so the two stay consistent. A failed load is handed to Screen as an error whose retry
 * calls load again.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Screen } from '../../ui/Screen';
import { Table } from '../../ui/Table';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';
import { formatChallengeDate, markOn20 } from '../challengeFormat';
import { TrendDownIcon, TrendUpIcon, WarningIcon } from '../challengeIcons';
import { columnWidths } from '../challengeTable';
import { attemptLook } from './notesRules';
import { useNotes } from './useNotes';

/**
 * Also the width of the spacer that stands in for a missing warning, so attempt numbers line up
 * from row to row.
 */
const ICON = 16;

/** The user's successive marks at one challenge, with trend arrows and a warning under 8/20. */
export function Notes(): React.JSX.Element {
  const c = useNotes();
  const { t, total } = c;
  // Both dimensions go to columnWidths and are read through the hook, so a rotation renders the
  // table with new widths.
  const { width, height } = useWindowDimensions();
  // Keys and test ids use the index from 0, while the displayed number is i + 1: the first attempt
  // is notes-row-0 and reads 1.
  const rows = c.attempts.map((attempt, i) => {
    const { warn, trend } = attemptLook(attempt, total);
    // The cells must follow the order of the table header: number, date, mark. A mark that
    // markOn20 cannot give shows the notAvailable text, and a flat trend draws no icon.
    return {
      key: String(i),
      cells: [
        <View key="n" style={styles.cell} testID={`notes-row-${i}`}>
          {warn ? (
            <View testID={`notes-warning-${i}`}>
              <WarningIcon size={ICON} color={challengeColors.late} />
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
          <Text style={styles.text}> {i + 1}</Text>
        </View>,
        formatChallengeDate(attempt.date, 'LLL'),
        <View key="m" style={styles.cell}>
          <Text style={styles.bold}>{markOn20(attempt.points, total) ?? t('notAvailable')}</Text>
          {trend === 'up' ? (
            <View testID={`notes-up-${i}`}>
              <TrendUpIcon size={ICON} color={challengeColors.right} />
            </View>
          ) : trend === 'down' ? (
            <View testID={`notes-down-${i}`}>
              <TrendDownIcon size={ICON} color={challengeColors.late} />
            </View>
          ) : null}
        </View>,
      ],
    };
  });

  // The footer shows a spinner until something is held, then the empty text, so an answer without
  // attempts does not look like a load still going on.
  return (
    <Screen
      testID="notes"
      status={c.failed ? { kind: 'error', text: t('errorRetry'), onRetry: c.load } : undefined}
    >
      <ScrollView contentContainerStyle={styles.page}>
        {c.title ? (
          <Text style={styles.heading}>
            {`Progression ${t('on')} `}
            <Text style={styles.bold}>{c.title}</Text>
          </Text>
        ) : null}
        <Table
          widths={columnWidths(width, height)}
          header={['N°', 'Date', 'Note']}
          headerColor={colors.brand}
          rows={rows}
          testID="notes-table"
          footer={
            c.waiting ? (
              <ActivityIndicator color={colors.brand} style={styles.spinner} />
            ) : (
              <Text style={styles.empty}>{t('empty')}</Text>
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
  cell: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: ICON },
  text: { color: colors.text },
  bold: { fontWeight: 'bold', color: colors.text },
  spinner: { margin: spacing.md },
  empty: { textAlign: 'center', color: colors.textFaint, padding: spacing.md },
});
