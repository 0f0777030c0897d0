/*
 * Shows the current and past month's balance of a class beside a mail link to the finance address.
 * The viewer's rank decides whether the row itself can be pressed: the owner's press calls
 * openPermission, and other ranks get a disabled row. The mail text has its own press handler, so
 * it works as a link apart from the row's action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import type { Balance } from '../../data/services/records/group';
import type { GroupRank } from '../../data/store/deriveUserang';
import { useT } from '../../i18n/LocalisationContext';
import { normalize } from '../../lib/normalize';
import { openLink } from '../../platform/linkOpening';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { MoneyBagIcon } from '../groupScreenIcons';
import { amountText } from './balanceRules';

export interface BalanceRowProps {
  balance: Balance;
  /**
   * When absent, the viewer is treated as not being the owner.
   */
  userang?: GroupRank;
  openPermission(): void;
}

/** The gross balance of a class; the owner's tap opens the Admins' permission. */
export function BalanceRow({ balance, userang, openPermission }: BalanceRowProps) {
  const t = useT();
  // Both the handler and the disabled flag hang on this value: "Admin" gives false, so the row
  // stays visible but has no press action.
  const owner = userang === 'Proprietaire';
  // Amounts go through amountText, so an absent or zero balance reads "0", and 1500 reads "1500"
  // without digit grouping.
  return (
    <Pressable
      onPress={owner ? openPermission : undefined}
      disabled={!owner}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={t('balance')}
      testID="hub-balance"
    >
      <MoneyBagIcon size={28} color={groupColors.theme} />
      <View style={styles.titles}>
        <Text style={styles.title}>{t('balance')}</Text>
        <Text
          style={styles.mail}
          onPress={() => void openLink(`mailto:${settings.financeEmail}`)}
          accessibilityRole="link"
          testID="hub-balance-mail"
        >
          {settings.financeEmail}
        </Text>
      </View>
      <View>
        <Text style={[styles.amount, styles.current]} testID="hub-balance-current">
          {`${t('currentMonth')} : ${amountText(balance.current)} XAF/FCFA`}
        </Text>
        <Text style={styles.amount} testID="hub-balance-past">
          {`${t('pastMonth')} : ${amountText(balance.past)} XAF/FCFA`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * In the current month's text, the current style follows amount in the array, so its colour
 * replaces the default one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    padding: spacing.md,
    gap: spacing.md,
  },
  titles: { flex: 1 },
  title: { color: colors.text, fontSize: fontSizes.large },
  mail: { color: colors.brand, textDecorationLine: 'underline', minHeight: 24 },
  amount: { fontWeight: 'bold', fontSize: normalize(14), color: colors.text },
  current: { color: groupColors.positive },
});
