/*
 * Lists the plans with a buy button on each row, above a help text with the support contacts and a
 * cancel button. The sheet keeps no choice of its own: a press reports the row's position through
 * onBuy, and the caller decides what follows, including closing the sheet.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import type { PricePlan } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { colors, fontSizes, spacing } from '../../ui/tokens';

export interface PricingSheetProps {
  visible: boolean;
  /**
   * Rows are keyed by idtarification, or by position when a plan has none, so the ids present
   * should be distinct.
   */
  plans: PricePlan[];
  /**
   * Receives the position in plans, not idtarification: the second row calls onBuy(1) whatever its
   * id. The caller must look the plan up in the same list, in the same order.
   */
  onBuy(index: number): void;
  onClose(): void;
}

/** The price plans of a virtual class, each with its buy button, and how to pay. */
export function PricingSheet({ visible, plans, onBuy, onClose }: PricingSheetProps) {
  const t = useT();
  // Without plans nothing is drawn, even when visible is true, so a caller that opens the sheet
  // with an empty list shows the user no way to buy or cancel.
  if (plans.length === 0) return null;
  return (
    <Sheet visible={visible} onClose={onClose} title={t('pricing')} testID="pricing-sheet">
      <View style={styles.body}>
        <FlatList
          style={styles.list}
          data={plans}
          keyExtractor={(plan, index) => String(plan.idtarification ?? index)}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`pricing-plan-${index}`}>
              <Text style={styles.duration}>{t('month', { count: item.duration })}</Text>
              <Text style={styles.price}>{`${item.price} XAF/FCFA`}</Text>
              <Button
                title={t('buy')}
                onPress={() => onBuy(index)}
                accessibilityLabel={`${t('buy')} ${t('month', { count: item.duration })}`}
                style={styles.buy}
                testID={`pricing-buy-${index}`}
              />
            </View>
          )}
        />
        <View style={styles.help}>
          <Text style={styles.helpTitle}>{`${t('howToPay')}?`}</Text>
          <Text style={styles.helpText}>
            {t('paymentTrick', { phone: settings.support.phone, email: settings.support.email })}
          </Text>
        </View>
        <Button
          title={t('cancel')}
          variant="secondary"
          onPress={onClose}
          style={styles.cancel}
          testID="pricing-cancel"
        />
      </View>
    </Sheet>
  );
}

/**
 * The list is capped at 180 units high and scrolls inside that, which keeps a long set of plans
 * from pushing the help text and the cancel button down.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg },
  list: { maxHeight: 180, marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  duration: { flex: 1, fontSize: fontSizes.large, color: colors.text },
  price: { flex: 1, fontSize: fontSizes.body, color: colors.textMuted },
  buy: { backgroundColor: colors.maroon, borderRadius: 16 },
  help: { backgroundColor: colors.feedBackground, borderRadius: 8, padding: spacing.md },
  helpTitle: { fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  helpText: { color: colors.textMuted, fontSize: fontSizes.small },
  cancel: { alignSelf: 'flex-end', marginTop: spacing.md },
});
