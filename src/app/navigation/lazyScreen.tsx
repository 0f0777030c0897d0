import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocalization } from '../../i18n/LocalisationContext';

/** Fetches a screen's code: the module's screen component once its script is in. */
export type ScreenLoader = () => Promise<ComponentType<object>>;

/** Drawn while a screen's script is on its way: small, so that a quick load shows nothing. */
function ScreenFallback() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <ActivityIndicator size="small" color="#007acc" />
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
  const fresh = () => lazy(() => load().then((screen) => ({ default: screen })));
  const shared = { Screen: fresh() };

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      shared.Screen = fresh();
      setAttempt((n) => n + 1);
    };
    const Screen = shared.Screen;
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
    backgroundColor: '#fff',
  },
  message: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#007acc',
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
