/*
 * Lists the held price plans under a heading and ends with a button for a new one. The component
 * keeps no plans itself: it reads them from held, reports a removal by the plan's key and an
 * addition by a bare signal, and is redrawn when its owner passes new held plans.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PricePlan } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { IconButton } from '../../ui/IconButton';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { CloseLineIcon, PlusIcon } from '../groupScreenIcons';
import type { KeyedPlans } from './planRules';

/** The plan rows of a sheet in key order, each with its remove icon, and the add button. */
export function PlanRows({
  held,
  onRemove,
  onAdd,
}: {
  /**
   * The plans sit in a map by number; that number is the handle for removal, not the row's
   * position on screen.
   */
  held: KeyedPlans;
  onRemove(key: number): void;
  onAdd(): void;
}) {
  const t = useT();
  // Spreading the entries makes a new array, so sorting leaves the held map untouched. The
  // comparison is numeric: keys 10 and 2 come out as 2, 10, where the default text sort would put
  // 10 first. The same key serves as the React key, so removing one row leaves the identity of the
  // others alone.
  const rows = [...held.plans.entries()].sort(([a], [b]) => a - b);
  return (
    <View style={styles.frame}>
      <Text style={styles.heading}>{`${t('pricing')}*`}</Text>
      <Text style={styles.hint}>{t('definePricingMsg')}</Text>
      {rows.map(([key, plan]) => (
        <PlanRow key={key} plan={plan} onRemove={() => onRemove(key)} />
      ))}
      <Pressable
        onPress={onAdd}
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel={t('newPrice')}
        testID="plan-add"
      >
        <View style={styles.addCircle}>
          <PlusIcon size={20} color={colors.white} />
        </View>
        <Text style={styles.addText}>{` ${t('newPrice')}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row does not know its key; the parent binds it into onRemove.
 */
function PlanRow({ plan, onRemove }: { plan: PricePlan; onRemove(): void }) {
  const t = useT();
  // A plan with price 500 and duration 3 shows 500 followed by the currency, and passes 3 as the
  // count for the month text.
  return (
    <View style={styles.row} testID="plan-row">
      <View style={styles.rowText}>
        <Text style={styles.text}>{`${t('price')} : ${plan.price} (XAF/FCFA)`}</Text>
        <Text
          style={styles.text}
        >{`${t('duration')} : ${t('month', { count: plan.duration })}`}</Text>
      </View>
      <IconButton
        icon={<CloseLineIcon size={20} color={groupColors.danger} />}
        label={t('removeAction')}
        onPress={onRemove}
        testID="plan-remove"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: spacing.sm },
  heading: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.text },
  hint: { color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingLeft: spacing.sm,
  },
  rowText: { flex: 1 },
  text: { color: colors.text },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  addCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: groupColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: groupColors.theme, fontWeight: 'bold' },
});
