import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { sheetFor } from '../../data/store/slices/examsSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/tokens';
import { Sheet } from '../PassExam/PassExam';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';

/** The corrected sheet: right options in green, the user's other ticks in red, explanations. */
export function QcmExam(): React.JSX.Element {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'QcmExam'>() ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const num = parseId(params.no);
  const idclass = parseId(params.idclass);
  const sheet = useAppSelector((s) => (num === undefined ? undefined : sheetFor(s, num)));
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    if (num === undefined) return;
    setFailed(false);
    const back = () => navigation.canGoBack() && navigation.goBack();
    void dispatch(examActions.loadQcm(num, idclass, t, back)).then((outcome) => {
      if (!outcome.ok && outcome.status !== 401) setFailed(true);
    });
  }, [dispatch, idclass, navigation, num, t]);

  useOpening(() => {
    if (num !== undefined && !sheetFor(store.getState(), num)) load();
  });

  return (
    <Screen
      testID="qcm-exam"
      status={failed ? { kind: 'error', text: t('errorRetry'), onRetry: load } : undefined}
    >
      {sheet && num !== undefined ? (
        <Sheet sheet={sheet} title={params.title} num={num} hasBeenReset={false} seed />
      ) : (
        <ActivityIndicator size="large" color={colors.brand} style={styles.spinner} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 60 } });
