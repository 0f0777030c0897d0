/*
 * Draws a modal box over a veil, with its actions in a row at the bottom. The parent owns
 * `visible`: a touch on the veil or the Back key only calls `onClose`, and the box stays until the
 * parent hides it. Action presses go straight to their own handlers and do not close the dialog
 * either.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { useHardwareBack } from './hooks/useHardwareBack';
import { colors, fontSizes, spacing } from './tokens';

export interface DialogAction {
  /**
   * Also the React key of the button, so two actions of one dialog must not share a label.
   */
  label: string;
  onPress: () => void;
  /**
   * `secondary` unless given. Only `main` fills the button; `danger` differs from `secondary` by
   * its text colour alone.
   */
  variant?: 'main' | 'secondary' | 'danger';
  /** The action's request runs: a spinner shows and presses are ignored. */
  busy?: boolean;
  testID?: string;
}

export interface DialogProps {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  actions: readonly DialogAction[];
  onClose: () => void;
  testID?: string;
  /** False for a wait the user cannot leave: the veil and Back then do nothing. */
  dismissable?: boolean;
}

/**
 * Stands in for `onClose` when the dialog cannot be dismissed, so the Back handlers still have a
 * function to call.
 */
const stay = () => undefined;

/**
 * A centred modal box: a title, a body and a row of actions. A touch on the veil around it
 * and the Back key close it.
 */
export function Dialog({
  visible,
  title,
  children,
  actions,
  onClose,
  testID,
  dismissable = true,
}: DialogProps): React.JSX.Element {
  const t = useT();
  const close = dismissable ? onClose : stay;
  // The hook is called on hidden renders too, as hooks must be, so it is handed `visible` along
  // with the handler.
  useHardwareBack(close, visible);
  // The centring layer lies over the veil and would take its touches; `box-none` lets those
  // outside the box fall through to the veil, while the box keeps its own.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      {dismissable ? (
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={testID ? `${testID}-scrim` : undefined}
        />
      ) : (
        <View style={styles.scrim} />
      )}
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID={testID}>
          {title !== undefined ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {children}
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((action) => (
                <ActionButton key={action.label} action={action} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * While busy the spinner takes the place of the text, but the label is still spoken and the press
 * is disabled, so the handler cannot run twice for one request.
 */
function ActionButton({ action }: { action: DialogAction }) {
  const busy = action.busy ?? false;
  const variant = action.variant ?? 'secondary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={action.onPress}
      style={[styles.action, variant === 'main' ? styles.actionMain : null]}
      testID={action.testID}
    >
      {busy ? (
        <ActivityIndicator color={variant === 'main' ? colors.white : colors.brand} />
      ) : (
        <Text style={[styles.actionText, ACTION_TEXT[variant]]}>{action.label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.veil },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.xl },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: spacing.lg,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSizes.large,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  action: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionMain: { backgroundColor: colors.brand },
  actionText: { fontWeight: 'bold', fontSize: fontSizes.large },
});

/**
 * Looked up by variant name, so a new variant of `DialogAction` needs an entry here.
 */
const ACTION_TEXT = StyleSheet.create({
  main: { color: colors.white },
  secondary: { color: colors.brand },
  danger: { color: colors.maroon },
});
