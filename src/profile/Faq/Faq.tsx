import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocalization, useT } from '../../i18n/LocalisationContext';
import { WebView } from '../../platform/webView';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/tokens';
import { faqPage } from './faqPage';

/** The web site's FAQ page in the current language, loaded afresh each time. */
export function Faq() {
  const { locale } = useLocalization().localizationContext;
  const t = useT();
  // The language the page opened in: it does not reload when the language changes later.
  const [page] = useState(() => faqPage(locale));
  const [loaded, setLoaded] = useState(false);
  return (
    <Screen testID="faq">
      <WebView
        source={page.address}
        allowedOrigin={page.origin}
        allowedPath={page.path}
        onProgress={(progress) => setLoaded(progress >= 1)}
        style={styles.page}
        testID="faq-page"
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.wait]} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={colors.brand}
            aria-label={t('loading')}
            testID="faq-wait"
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wait: { alignItems: 'center', justifyContent: 'center' },
});
