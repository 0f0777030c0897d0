import { ActivityIndicator, Pressable, Text } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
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
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={authStyles.button}
      >
        <Text style={authStyles.buttonText}>{label}</Text>
      </Pressable>
    </>
  );
}
