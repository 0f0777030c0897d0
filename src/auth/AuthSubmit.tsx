import { ActivityIndicator } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { Button } from '../ui/Button';
import { colors } from '../ui/tokens';
import { authStyles } from './authStyles';

interface AuthSubmitProps {
  testID: string;
  /** The button's translated text, also its accessibility label. */
  label: string;
  running: boolean;
  onPress: () => void;
  spinnerTestID?: string;
  spinnerSize?: 'small' | 'large';
}

/** A form's main button, with the spinner above it while the request runs. */
export function AuthSubmit({
  testID,
  label,
  running,
  onPress,
  spinnerTestID,
  spinnerSize,
}: AuthSubmitProps) {
  const t = useT();
  return (
    <>
      {running && (
        <ActivityIndicator
          testID={spinnerTestID}
          size={spinnerSize}
          color={colors.brand}
          style={authStyles.spinner}
          accessibilityLabel={t('loading')}
        />
      )}
      {/* The press stays live while the request runs: each form ignores a second one itself. */}
      <Button testID={testID} title={label} onPress={onPress} style={authStyles.button} />
    </>
  );
}
