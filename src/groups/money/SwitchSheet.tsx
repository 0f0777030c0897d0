import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Sheet } from '../../ui/Sheet';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';

export interface SwitchSheetProps {
  visible: boolean;
  /** What the group holds: the switch starts there at each opening. */
  value: boolean;
  onClose(): void;
  onSave(value: boolean): void;
  /** The switch's rows; each gets the draft and its flip. */
  children(draft: boolean, flip: () => void): ReactNode;
  testID: string;
}

/**
 * A bottom sheet of Cancel, Save and switches. The switch is a draft: it starts at the group's
 * value at each opening, so Cancel or Back puts it back; only Save sends it.
 */
export function SwitchSheet({
  visible,
  value,
  onClose,
  onSave,
  children,
  testID,
}: SwitchSheetProps) {
  const t = useT();
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    if (visible) setDraft(value);
  }, [visible, value]);
  return (
    <Sheet visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.bar}>
        <TextAction label={t('cancel')} onPress={onClose} testID={`${testID}-cancel`} />
        <TextAction
          label={t('save')}
          onPress={() => {
            onClose();
            onSave(draft);
          }}
          testID={`${testID}-save`}
        />
      </View>
      {children(draft, () => setDraft((held) => !held))}
    </Sheet>
  );
}

function TextAction({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** One switch row of a switch sheet. */
export function SwitchLine(props: {
  text: string;
  value: boolean;
  onFlip(): void;
  testID: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.text, props.bold ? styles.bold : null]}>{props.text}</Text>
      <Switch
        value={props.value}
        onValueChange={props.onFlip}
        accessibilityLabel={props.text}
        trackColor={{ true: groupColors.theme, false: colors.border }}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.md },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  actionText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.large },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    gap: spacing.md,
    minHeight: 56,
  },
  text: { flex: 1, color: colors.text, fontSize: fontSizes.large },
  bold: { fontWeight: 'bold' },
});
