/*
 * Renders a labelled password input whose text belongs to the caller and whose visibility belongs
 * to the component. Typed text leaves through onChangeText and returns as value, which also
 * decides whether the hint and the eye are drawn. Pressing the eye flips the local state, which
 * changes the input, the icon and the spoken label together. The ref goes to the TextInput, so a
 * parent can focus it.
 */
import { forwardRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { colors, fontSizes, placeholderTextColor, spacing } from '../ui/tokens';
import { PasswordEyeIcon, type EyeIconName } from './PasswordEyeIcon';
import { authStyles } from './authStyles';

export interface PasswordFieldProps {
  /**
   * Drawn above the field and also used as the input's accessibility label.
   */
  label: string;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /** Message key shown in red beside a non-empty field ("tooShort"). */
  hint?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID: string;
  /** The eye's own test id; the field's id with "-eye" unless given. */
  eyeTestID?: string;
}

/**
 * A hidden password field under its label, with an eye that shows or hides the text once the
 * field is not empty, and an optional hint beside it.
 */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(
  function PasswordField(props, ref) {
    const t = useT();
    // Survives emptying the field: after show, clear and retype, the new text is still visible,
    // although the eye was gone in between.
    const [secureTextEntry, setSecureTextEntry] = useState(true);
    const [iconName, setIconName] = useState<EyeIconName>('md-eye');
    // Both setters use the value from the current render, so from hidden (true) the text becomes
    // visible and the icon 'md-eye-off'.
    const toggle = () => {
      setSecureTextEntry(!secureTextEntry);
      setIconName(secureTextEntry ? 'md-eye-off' : 'md-eye');
    };
    return (
      <View>
        <View style={styles.labelRow}>
          <Text style={authStyles.label}>{props.label}</Text>
          {props.hint !== undefined && props.value !== '' && (
            <Text style={styles.hint} testID={`${props.testID}-hint`}>
              {t(props.hint)}
            </Text>
          )}
        </View>
        <View style={styles.row}>
          <TextInput
            ref={ref}
            testID={props.testID}
            style={[authStyles.input, styles.input]}
            value={props.value}
            onChangeText={props.onChangeText}
            placeholder={props.placeholder}
            placeholderTextColor={placeholderTextColor}
            accessibilityLabel={props.label}
            secureTextEntry={secureTextEntry}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={props.returnKeyType}
            onSubmitEditing={props.onSubmitEditing}
          />
          {props.value !== '' && (
            <Pressable
              testID={props.eyeTestID ?? `${props.testID}-eye`}
              accessibilityRole="button"
              accessibilityLabel={t(secureTextEntry ? 'showPassword' : 'hidePassword')}
              onPress={toggle}
              style={styles.eye}
              hitSlop={spacing.sm}
            >
              <PasswordEyeIcon name={iconName} size={22} color={colors.textMuted} />
            </Pressable>
          )}
        </View>
      </View>
    );
  },
);

/**
 * The eye is laid over the input's right end; the 40 of right padding keeps long text from running
 * beneath the 22-wide icon.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  hint: { color: colors.danger, fontSize: fontSizes.small },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingRight: 40 },
  eye: { position: 'absolute', right: spacing.md },
});
