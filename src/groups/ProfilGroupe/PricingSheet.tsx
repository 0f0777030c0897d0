import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import type { PricePlan } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { colors, fontSizes, spacing } from '../../ui/tokens';

export interface PricingSheetProps {
  visible: boolean;
  plans: PricePlan[];
  onBuy(index: number): void;
  onClose(): void;
}

/** The price plans of a virtual class, each with its buy button, and how to pay. */
export function PricingSheet({ visible, plans, onBuy, onClose }: PricingSheetProps) {
  const t = useT();
  useHardwareBack(onClose, visible);
  if (plans.length === 0) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame} testID="pricing-sheet">
        <Pressable
          style={styles.above}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
        />
        <View style={styles.sheet}>
          <Text style={styles.title}>{t('pricing')}</Text>
          <FlatList
            style={styles.list}
            data={plans}
            keyExtractor={(plan, index) => String(plan.idtarification ?? index)}
            renderItem={({ item, index }) => (
              <View style={styles.row} testID={`pricing-plan-${index}`}>
                <Text style={styles.duration}>{t('month', { count: item.duration })}</Text>
                <Text style={styles.price}>{`${item.price} XAF/FCFA`}</Text>
                <Pressable
                  onPress={() => onBuy(index)}
                  style={styles.buy}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('buy')} ${t('month', { count: item.duration })}`}
                  testID={`pricing-buy-${index}`}
                >
                  <Text style={styles.buyText}>{t('buy')}</Text>
                </Pressable>
              </View>
            )}
          />
          <View style={styles.help}>
            <Text style={styles.helpTitle}>{`${t('howToPay')}?`}</Text>
            <Text style={styles.helpText}>
              {t('paymentTrick', { phone: settings.support.phone, email: settings.support.email })}
            </Text>
          </View>
          <Pressable
            onPress={onClose}
            style={styles.cancel}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            testID="pricing-cancel"
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.veilLight },
  above: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: spacing.lg,
  },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.maroon },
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
  buy: {
    backgroundColor: colors.maroon,
    borderRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs + 2,
  },
  buyText: { color: colors.white, fontWeight: 'bold' },
  help: { backgroundColor: colors.feedBackground, borderRadius: 8, padding: spacing.md },
  helpTitle: { fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  helpText: { color: colors.textMuted, fontSize: fontSizes.small },
  cancel: { alignSelf: 'flex-end', padding: spacing.md },
  cancelText: { color: colors.maroon, fontWeight: 'bold', fontSize: fontSizes.large },
});
