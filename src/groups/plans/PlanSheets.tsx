/*
 * Provides the two bottom sheets that edit price plans, one for turning a group into a virtual
 * class and one for changing an existing class. Both take their plan state and rows from
 * usePlanEditor and their cover, Cancel and Next from Frame. Edits stay local until Next, which
 * turns the keyed plans into an ordered list, refuses an empty one with a toast and otherwise
 * hands it to the caller. The sheets differ in when they reset: the first keeps its plans after
 * Next, the second reloads them from pricing at each opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PricePlan } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { showToast } from '../../platform/dialogs';
import { Button } from '../../ui/Button';
import { CheckBox } from '../../ui/CheckBox';
import { Dropdown } from '../../ui/Dropdown';
import { Sheet } from '../../ui/Sheet';
import { GroupPicture } from '../../ui/WidgetIcons';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import {
  addPlan,
  FREE_PERIODS,
  keyedPlans,
  NO_PLANS,
  plansInOrder,
  removePlan,
  type FreePeriod,
  type KeyedPlans,
} from './planRules';
import { PlanRows } from './PlanRows';
import { PricePlanDialog } from './PricePlanDialog';

/** A sheet's plans and the plan dialog that adds to them. */
export function usePlanEditor(initial: KeyedPlans = NO_PLANS) {
  // The initial value counts only at the first render. A caller whose starting plans can change
  // later must put them in through setHeld.
  const [held, setHeld] = useState(initial);
  const [dialog, setDialog] = useState(false);
  // Removing and adding use the updater form, so each works on the latest plans even when several
  // changes are queued before a redraw.
  return {
    held,
    setHeld,
    rows: (
      <>
        <PlanRows
          held={held}
          onRemove={(key) => setHeld((h) => removePlan(h, key))}
          onAdd={() => setDialog(true)}
        />
        <PricePlanDialog
          dialogShow={dialog}
          closeDialog={() => setDialog(false)}
          setItem={(item) => setHeld((h) => addPlan(h, item))}
        />
      </>
    ),
  };
}

/**
 * The layout shared by both sheets. onClose answers the sheet's own closing, while onCancel
 * belongs to the Cancel button and may also reset the plans.
 */
function Frame(props: {
  visible: boolean;
  onClose(): void;
  coverurl?: string;
  children: ReactNode;
  onCancel(): void;
  onNext(): void;
  testID: string;
}) {
  const t = useT();
  // Handled taps persist, so a button press counts while the keyboard is open instead of only
  // dismissing it. Without a cover address, a placeholder picture fills the same space.
  return (
    <Sheet visible={props.visible} onClose={props.onClose} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {props.coverurl ? (
          <CachedImage uri={props.coverurl} cacheOnly style={styles.cover} resizeMode="cover" />
        ) : (
          <View style={[styles.cover, styles.noCover]}>
            <GroupPicture size={90} />
          </View>
        )}
        {props.children}
        <View style={styles.buttons}>
          <Button
            title={t('cancel')}
            variant="secondary"
            onPress={props.onCancel}
            testID={`${props.testID}-cancel`}
          />
          <Button title={t('next')} onPress={props.onNext} testID={`${props.testID}-next`} />
        </View>
      </ScrollView>
    </Sheet>
  );
}

export interface TransformGroupModalProps {
  modalVisible: boolean;
  onClose(): void;
  coverurl?: string;
  /**
   * Receives at least one plan, because the sheet stops an empty list before calling it.
   */
  next(plans: PricePlan[], isvisible: boolean, remaining: FreePeriod): void;
}

/** Turning a group into a virtual class: the Discover flag, the free period, the plans. */
export function TransformGroupModal({
  modalVisible,
  onClose,
  coverurl,
  next,
}: TransformGroupModalProps) {
  const t = useT();
  // No effect resets this editor, so plans entered here remain while the component stays mounted,
  // until Cancel clears them or the user removes them.
  const editor = usePlanEditor();
  const [isvisible, setIsvisible] = useState(true);
  const [remaining, setRemaining] = useState<FreePeriod>(7);
  const periods = FREE_PERIODS.map((days) => {
    // The periods are in days and are shown in weeks too: 7 gives 1 and the singular word, as in
    // "1 week (7 days)", while 14 would give 2 and the plural.
    const weeks = days / 7;
    return {
      value: days,
      label: `${weeks} ${t(weeks === 1 ? 'week' : 'weeks')} (${days} ${t('days')})`,
    };
  });
  return (
    <Frame
      visible={modalVisible}
      onClose={onClose}
      coverurl={coverurl}
      testID="transform"
      onCancel={() => {
        editor.setHeld(NO_PLANS);
        onClose();
      }}
      onNext={() => {
        const plans = plansInOrder(editor.held);
        // With no plan the sheet stays open, so the user can add one after reading the toast.
        if (plans.length === 0) {
          showToast(t('pricingNotInit'), 'short');
          return;
        }
        // The plans stay until the conversion succeeds: a declined policy shows them again.
        next(plans, isvisible, remaining);
      }}
    >
      <CheckBox
        checked={isvisible}
        onChange={setIsvisible}
        label={t('discoverMsg')}
        testID="transform-discover"
      />
      <Text style={styles.text}>{` ${t('currentMemberAdvise')} : `}</Text>
      <Dropdown
        label={t('currentMemberAdvise')}
        items={periods}
        value={remaining}
        onChange={setRemaining}
        testID="transform-period"
      />
      {editor.rows}
      <Text style={styles.text}>
        <Text style={styles.bold}>NB: </Text>
        {t('transformationAdvise')}
      </Text>
    </Frame>
  );
}

export interface EditPricingModalProps {
  modalVisible: boolean;
  onClose(): void;
  coverurl?: string;
  /** The hub's current plans: the editor starts from them at each opening. */
  pricing: readonly PricePlan[];
  /**
   * Gets the full list of plans to keep, not just the changes, and it is not empty.
   */
  save(plans: PricePlan[]): void;
}

/** Editing the plans of a class: the served ones as they came, new ones after them. */
export function EditPricingModal({
  modalVisible,
  onClose,
  coverurl,
  pricing,
  save,
}: EditPricingModalProps) {
  const t = useT();
  // keyedPlans runs on every render here, but only the first result seeds the state; the effect
  // below brings in later pricing.
  const editor = usePlanEditor(keyedPlans(pricing));
  // The state setter keeps its identity between renders, while editor is a new object each time.
  // Depending on editor in the effect would rerun it after every redraw and wipe the user's edits.
  const { setHeld } = editor;
  useEffect(() => {
    // Reloads at each opening, and also when a new pricing array arrives while the sheet is open,
    // which drops unsaved edits. The caller should therefore keep the array's identity while the
    // plans are unchanged.
    if (modalVisible) setHeld(keyedPlans(pricing));
  }, [modalVisible, pricing, setHeld]);
  return (
    <Frame
      visible={modalVisible}
      onClose={onClose}
      coverurl={coverurl}
      testID="edit-pricing"
      onCancel={() => {
        // Cancel puts the served plans back at once, without waiting for the next opening.
        setHeld(keyedPlans(pricing));
        onClose();
      }}
      onNext={() => {
        const plans = plansInOrder(editor.held);
        if (plans.length === 0) {
          showToast(t('pricingNotInit'), 'short');
          return;
        }
        // Clearing comes after plans has been built, so save still receives the complete list.
        setHeld(NO_PLANS);
        save(plans);
      }}
    >
      {editor.rows}
    </Frame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  cover: { width: '100%', height: 120, borderRadius: 8 },
  noCover: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.placeholder },
  text: { color: colors.text, fontSize: fontSizes.body },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
});
