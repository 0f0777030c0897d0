import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { rankingOf } from '../../data/store/slices/examsSelectors';
import type { AppThunk } from '../../data/store/types';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { Screen } from '../../ui/Screen';
import { Table } from '../../ui/Table';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';
import { formatChallengeDate, markOn20 } from '../challengeFormat';
import { columnWidths, ownRowIndex } from './classementsRules';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';

type RankLoader = (no: number, idclass: number | undefined) => UnknownAction | AppThunk<unknown>;

/** The ranking of one exam or homework, the user's own row in green. */
export function Classements(): React.JSX.Element {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Classements'>() ?? {};
  const dispatch = useAppDispatch();
  const iduser = useSessionUser()?.iduser;
  const ranking = useAppSelector(rankingOf);
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const num = parseId(params.no);
  const idclass = parseId(params.idclass);

  const load = useCallback(() => {
    if (num === undefined) return;
    setFailed(false);
    const loader = params.noteFnc;
    const loading =
      typeof loader === 'function'
        ? dispatch((loader as RankLoader)(num, idclass) as UnknownAction)
        : dispatch(examActions.getRanks(num));
    void Promise.resolve(loading).then((outcome: unknown) => {
      if (typeof outcome === 'object' && outcome !== null && 'ok' in outcome && !outcome.ok) {
        setFailed(true);
      }
    });
  }, [dispatch, idclass, num, params.noteFnc]);

  useOpening(() => {
    navigation.setParams({ headerTitle: t('ranking') } as never);
    load();
  });

  const widths = columnWidths(width, height);
  const list = Array.isArray(ranking) ? ranking : undefined;
  const own = list ? ownRowIndex(list, iduser) : -1;
  const rows = (list ?? []).map((entry, i) => ({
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
  const startat = formatChallengeDate(params.startat, 'll');

  return (
    <Screen
      testID="classements"
      status={failed ? { kind: 'error', text: t('errorRetry'), onRetry: load } : undefined}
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
            ranking === undefined ? (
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
