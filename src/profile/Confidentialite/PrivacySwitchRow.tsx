import { useState, type ReactNode } from 'react';
import { Switch } from 'react-native';
import type { User } from '../../data/services/records/user';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch } from '../../data/store/hooks';
import { isPublic } from '../Parametres/parametresRules';
import { SettingsRow } from '../SettingsRow';

export interface PrivacySwitchRowProps {
  /** The sheet entry's label: "email", "phone" or "school". */
  label: string;
  /** The shown text. */
  name: string;
  icon: ReactNode;
  user: User | undefined;
}

/**
 * One profile field made public or private. The switch is read from the user once; a change
 * shows at once and stays even when the server refuses it.
 */
export function PrivacySwitchRow({ label, name, icon, user }: PrivacySwitchRowProps) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState(() => isPublic(user, label));
  const onChange = (next: boolean) => {
    setValue(next);
    void dispatch(userActions.configure({ label, value: String(next) }));
  };
  return (
    <SettingsRow
      icon={icon}
      label={name}
      trailing={
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={name}
          testID={`privacy-${label}`}
        />
      }
    />
  );
}
