import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocalization } from '../../i18n/LocalisationContext';
import { colors } from '../../ui/tokens';

/**
 * Fetches a screen's code: the module's screen component once its script is in. A retry
 * passes the address of the script that failed, with a mark that makes it a new address:
 * the browser remembers a failed module by its address and would not fetch it again.
 */
export type ScreenLoader = (retryAddress?: string) => Promise<ComponentType<object>>;

/** A loader over a module's import and the name of its screen export. */
export function screenModule<M, K extends keyof M>(
  importModule: () => Promise<M>,
  name: K,
): ScreenLoader {
  return (retryAddress) =>
    (retryAddress ? (import(/* @vite-ignore */ retryAddress) as Promise<M>) : importModule()).then(
      (module) => module[name] as ComponentType<object>,
    );
}

/** The script a failed module import names (Chromium and Firefox put it in the message). */
export function failedScript(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?/.exec(message)?.[1];
}

/** Drawn while a screen's script is on its way: small, so that a quick load shows nothing. */
function ScreenFallback() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <ActivityIndicator size="small" color={colors.brand} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocalization().localizationContext;
  return (
    <View style={styles.centre} testID="screen-load-failed">
      <Text style={styles.message}>{t('errorRetry')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('retry')}
        style={styles.button}
        testID="screen-load-retry"
      >
        <Text style={styles.buttonText}>{t('retry')}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches the failed load of a screen's script and offers a retry in place of a blank page. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <LoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A screen whose code is fetched when it is first shown. Every mount shares one load; a load
 * that failed (network gone, a new build deployed) is dropped, so a retry fetches again.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  const shared = { failed: undefined as string | undefined, retries: 0 };
  const fresh = () =>
    lazy(() => {
      const address = shared.failed && `${shared.failed}?retry=${shared.retries}`;
      return load(address).then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          shared.failed = failedScript(error) ?? shared.failed;
          throw error;
        },
      );
    });
  let Current = fresh();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      shared.retries += 1;
      Current = fresh();
      setAttempt((n) => n + 1);
    };
    const Screen = Current;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { fontSize: 15, color: colors.textStrong, textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
});
