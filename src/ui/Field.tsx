import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors, fontSizes, placeholderTextColor, spacing } from './tokens';

export type FieldProps = TextInputProps & {
  /** Shown above the input and spoken as its name. */
  label?: string;
  /** A translated message shown under the input (the field is then marked invalid). */
  error?: string;
  maxLength?: number;
  /** Shows "n/max" under the input; needs `maxLength`. */
  showCounter?: boolean;
  inputRef?: Ref<TextInput>;
};

/**
 * A labelled text input with its error line and an optional counter. Every text-input prop
 * passes through, `returnKeyType` and `onSubmitEditing` included, so a form moves to its next
 * field from the keyboard.
 */
export function Field({
  label,
  error,
  maxLength,
  showCounter = false,
  inputRef,
  style,
  testID,
  accessibilityLabel,
  placeholderTextColor: hintColour = placeholderTextColor,
  ...input
}: FieldProps): React.JSX.Element {
  const length = (input.value ?? '').length;
  return (
    <View style={styles.frame}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={inputRef}
        {...input}
        maxLength={maxLength}
        placeholderTextColor={hintColour}
        accessibilityLabel={accessibilityLabel ?? label ?? input.placeholder}
        aria-invalid={error !== undefined && error !== '' ? true : undefined}
        style={[styles.input, error ? styles.inputError : null, style]}
        testID={testID}
      />
      {error || (showCounter && maxLength !== undefined) ? (
        <View style={styles.under}>
          <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
            {error ?? ''}
          </Text>
          {showCounter && maxLength !== undefined ? (
            <Text style={styles.counter} testID={testID ? `${testID}-counter` : undefined}>
              {`${length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: spacing.xs },
  label: { fontWeight: '600', marginBottom: spacing.xs, color: colors.text },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  inputError: { borderColor: colors.danger },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  error: { flex: 1, color: colors.danger, fontSize: fontSizes.small },
  counter: { color: colors.textMuted, fontSize: fontSizes.small },
});
