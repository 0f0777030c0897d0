/*
 * Draws one payment as a card of label and value lines. The payment's `current` flag, not the
 * clock, picks between the time left and the expired text, and decides whether the end date line
 * appears. `timeLeft` supplies the numbers, which are turned into translated words here.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Transaction } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { timeLeft } from './transactionsRules';

/**
 * `valueStyle` comes last in the style array, so its colour overrides the default one; leaving it
 * undefined changes nothing.
 */
function Line({ label, value, valueStyle }: { label: string; value: string; valueStyle?: object }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/** One membership payment: time left or expired, when paid, duration, amount, end. */
function CardTransactionView({ payment }: { payment: Transaction }) {
  const t = useT();
  const left = timeLeft(Date.now(), dayjs(payment.endat).valueOf());
  // Zero days or hours become empty strings that the filter drops, so no double space remains.
  // With 1445 minutes left, `timeLeft` gives 1 day, 0 hours, 5 minutes, and just the day and
  // minute parts are joined. Minutes are kept even at 0, so a running payment still shows a value
  // in its last minute.
  const words = [
    left.days ? t('durationDays', { count: left.days }) : '',
    left.hours ? t('durationHours', { count: left.hours }) : '',
    t('durationMinutes', { count: left.minutes }),
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <View style={styles.card} testID={`transaction-${payment.reference}`}>
      <Line
        label={`${t('rTime')} `}
        value={payment.current ? words : t('pass')}
        valueStyle={payment.current ? styles.running : styles.expired}
      />
      <Line label={`${t('payDate')} `} value={dayjs(payment.createdat).format('lll')} />
      <Line label={t('duration')} value={t('month', { count: payment.duration })} />
      <Line label={`${t('payAmount')} `} value={`${payment.amount} XAF/FCFA`} />
      {payment.current ? (
        <Line label={t('endDate')} value={dayjs(payment.endat).format('lll')} />
      ) : null}
    </View>
  );
}

/**
 * Memoised on the `payment` reference: a parent redraw with the same object does not recompute the
 * time left.
 */
export const CardTransaction = memo(CardTransactionView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    padding: spacing.md,
    borderRadius: 8,
    gap: spacing.xs,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { color: colors.textMuted, fontSize: fontSizes.body },
  value: {
    color: colors.text,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'right',
  },
  running: { color: groupColors.positive },
  expired: { color: groupColors.theme },
});
