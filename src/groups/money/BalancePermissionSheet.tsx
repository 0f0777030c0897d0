/*
 * Puts one bold switch into SwitchSheet. The stored isEnabled seeds the sheet's draft, a flip
 * changes only that draft, and Save closes the sheet before handing the draft to updateVisibility.
 */
import { useT } from '../../i18n/LocalisationContext';
import { SwitchLine, SwitchSheet } from './SwitchSheet';

export interface BalancePermissionSheetProps {
  visible: boolean;
  /** The stored `SEE_BALANCE`. */
  isEnabled: boolean;
  onClose(): void;
  /**
   * Runs on each Save, even when the draft equals the stored value.
   */
  updateVisibility(enabled: boolean): void;
}

/** The owner lets Admins see the gross balance, or not. */
export function BalancePermissionSheet({
  visible,
  isEnabled,
  onClose,
  updateVisibility,
}: BalancePermissionSheetProps) {
  const t = useT();
  return (
    <SwitchSheet
      visible={visible}
      value={isEnabled}
      onClose={onClose}
      onSave={updateVisibility}
      testID="balance-permission"
    >
      {(draft, flip) => (
        <SwitchLine
          text={t('adminCanSeeBalance')}
          value={draft}
          onFlip={flip}
          bold
          testID="balance-permission-switch"
        />
      )}
    </SwitchSheet>
  );
}
