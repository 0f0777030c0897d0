/*
 * Collects a price and a duration as typed text and hands them to the host as one PlanItem.
 * Pressing add runs both texts through dialogItem; a defined result goes to setItem, then the
 * fields are emptied and the dialog closes. Cancelling calls closeDialog alone, so the text lives
 * on in local state for as long as the component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Dialog } from '../../ui/Dialog';
import { Field } from '../../ui/Field';
import { spacing } from '../../ui/tokens';
import { dialogItem, type PlanItem } from './planRules';

export interface PricePlanDialogProps {
  dialogShow: boolean;
  closeDialog(): void;
  setItem(item: PlanItem): void;
}

/** Two number fields, a price and a duration; the typed text stays for the next opening. */
export function PricePlanDialog({ dialogShow, closeDialog, setItem }: PricePlanDialogProps) {
  const t = useT();
  const [price, setPrice] = useState('');
  const [duration, setDuration] = useState('');
  const add = () => {
    const item = dialogItem(price, duration);
    // A blank field ends here, leaving the dialog open and its text untouched. Text such as "abc"
    // is not blank, so it passes with NaN as its number, which addPlan would not store.
    if (!item) return;
    setItem(item);
    setPrice('');
    setDuration('');
    closeDialog();
  };
  return (
    <Dialog
      visible={dialogShow}
      onClose={closeDialog}
      actions={[
        { label: t('cancel'), onPress: closeDialog, testID: 'plan-dialog-cancel' },
        { label: t('add'), onPress: add, variant: 'main', testID: 'plan-dialog-add' },
      ]}
      testID="plan-dialog"
    >
      <Field
        label={`${t('price')} (XAF/FCFA) : `}
        value={price}
        onChangeText={setPrice}
        keyboardType="number-pad"
        placeholder="Minimum 1000"
        style={styles.field}
        testID="plan-dialog-price"
      />
      <Field
        label={`${t('duration')} (${t('months')}) : `}
        value={duration}
        onChangeText={setDuration}
        keyboardType="number-pad"
        placeholder={t('exampleDuration', { number: 1 })}
        style={styles.field}
        testID="plan-dialog-duration"
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: spacing.sm } });
