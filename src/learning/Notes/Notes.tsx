import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { notesOf } from '../../data/store/slices/examsSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { Screen } from '../../ui/Screen';
import { Table } from '../../ui/Table';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';
import { formatChallengeDate, markOn20, markValue } from '../challengeFormat';
import { TrendDownIcon, TrendUpIcon, WarningIcon } from '../challengeIcons';
import { columnWidths } from '../Classements/classementsRules';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useOpening } from '../../ui/hooks/useOpening';

/** Marks on 20 below this get the warning icon. */
const WARNING_BELOW = 8;
const ICON = 16;

/** The user's successive marks at one challenge, with trend arrows and a warning under 8/20. */
export function Notes(): React.JSX.Element {
  const t = useT();
  const params = useScreenParams<'Notes'>() ?? {};
  const dispatch = useAppDispatch();
  const notes = useAppSelector(notesOf);
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const num = parseId(params.no);
  const total = typeof params.total === 'number' ? params.total : undefined;

  const load = useCallback(() => {
    if (num === undefined) return;
    setFailed(false);
    void dispatch(examActions.getNotes(num, parseId(params.idclass))).then((outcome) => {
      if (!outcome.ok) setFailed(true);
    });
  }, [dispatch, num, params.idclass]);

  useOpening(() => {
    load();
  });

  const rows = (notes?.instants ?? []).map((attempt, i) => {
    const mark = markValue(attempt.points, total);
    // Compared as shown: 7.999 shows 8.00 and is no warning.
    const warn = mark !== undefined && Math.round(mark * 100) / 100 < WARNING_BELOW;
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
          {attempt.state > 0 ? (
            <View testID={`notes-up-${i}`}>
              <TrendUpIcon size={ICON} color={challengeColors.right} />
            </View>
          ) : attempt.state < 0 ? (
            <View testID={`notes-down-${i}`}>
              <TrendDownIcon size={ICON} color={challengeColors.late} />
            </View>
          ) : null}
        </View>,
      ],
    };
  });

  return (
    <Screen
      testID="notes"
      status={failed ? { kind: 'error', text: t('errorRetry'), onRetry: load } : undefined}
    >
      <ScrollView contentContainerStyle={styles.page}>
        {params.title ? (
          <Text style={styles.heading}>
            {`Progression ${t('on')} `}
            <Text style={styles.bold}>{params.title}</Text>
          </Text>
        ) : null}
        <Table
          widths={columnWidths(width, height)}
          header={['N°', 'Date', 'Note']}
          headerColor={colors.brand}
          rows={rows}
          testID="notes-table"
          footer={
            notes === undefined ? (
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
