/*
 * Gives a screen its safe-area frame and decides from one status value what stands inside it. A
 * ready status renders the caller's children; the other kinds go to StatusView, which picks a
 * centred spinner, text or text with a retry button. The status is a tagged union, so the failure
 * handler and the texts exist only on the kinds that use them. No state is kept here: the caller
 * moves the screen on by passing another status.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useT } from '../i18n/LocalisationContext';
import { colors, fontSizes, spacing } from './tokens';

/**
 * What a screen shows: its content, a spinner while its opening load runs, a text when there
 * is nothing to show, or a failure text with a retry button.
 */
export type ScreenStatus =
  | { kind: 'ready' }
  | { kind: 'wait' }
  | { kind: 'empty'; text: string }
  | { kind: 'error'; text: string; onRetry: () => void };

/**
 * The default status, so a screen with nothing to wait for can leave the prop out.
 */
export const READY: ScreenStatus = { kind: 'ready' };

export interface ScreenProps {
  status?: ScreenStatus;
  children?: ReactNode;
  testID?: string;
  /** Safe-area edges the screen pads; the stack's header already covers the top. */
  edges?: readonly Edge[];
  background?: ColorValue;
}

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const BOTTOM: readonly Edge[] = ['bottom'];

/** The frame of every screen, with its wait, empty and error states. */
export function Screen({
  status = READY,
  children,
  testID,
  edges = BOTTOM,
  background = colors.white,
}: ScreenProps): React.JSX.Element {
  // Children are mounted only while the status is ready. Going back to wait or error unmounts
  // them, and state held inside them is lost, so a refresh that must keep the content should leave
  // the status ready.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: background }]}
      edges={edges}
      testID={testID}
    >
      {status.kind === 'ready' ? children : <StatusView status={status} />}
    </SafeAreaView>
  );
}

function StatusView({ status }: { status: Exclude<ScreenStatus, { kind: 'ready' }> }) {
  const t = useT();
  // Ready is excluded by the prop's type, and there is no default branch: a new kind in
  // ScreenStatus needs its own case here.
  switch (status.kind) {
    case 'wait':
      return (
        <View style={styles.centre} testID="screen-wait">
          <ActivityIndicator size="large" color={colors.brand} accessibilityLabel={t('loading')} />
        </View>
      );
    case 'empty':
      return (
        <View style={styles.centre} testID="screen-empty">
          <Text style={styles.text}>{status.text}</Text>
        </View>
      );
    case 'error':
      return (
        <View style={styles.centre} testID="screen-error">
          <Text style={styles.text}>{status.text}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('retry')}
            onPress={status.onRetry}
            style={styles.retry}
            testID="screen-retry"
          >
            <Text style={styles.retryText}>{t('retry')}</Text>
          </Pressable>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.textFaint,
  },
  retry: {
    marginTop: spacing.lg,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    borderRadius: 4,
    backgroundColor: colors.brand,
  },
  retryText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.large },
});
