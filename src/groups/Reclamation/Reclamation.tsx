/*
 * Shows an illustration, a heading and a two-part message in a scroll view, above one button. The
 * screen keeps no state and sends nothing itself: pressing the button navigates to the `Feedback`
 * route with an empty parameter object, so nothing about a group is carried over. The picture's
 * address comes from the settings and the wording from the translations.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { settings } from '../../config/settings';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { Button } from '../../ui/Button';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';

/** Reporting a problem with a group: it leads to the feedback form. */
export function Reclamation() {
  const t = useT();
  const navigation = useAppNavigation();
  return (
    <Screen testID="reclamation" background={groupColors.themeFaint}>
      <ScrollView contentContainerStyle={styles.body}>
        <CachedImage
          uri={settings.images.exprim}
          style={styles.illustration}
          resizeMode="contain"
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('signalGroup')}
        </Text>
        <Text style={styles.text}>
          {t('firstText')} <Text style={styles.bold}>{t('secondText')}</Text>
        </Text>
        <Button
          title={t('reclam')}
          onPress={() => navigation.navigate('Feedback', {})}
          testID="reclamation-open"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The illustration has a fixed 220 by 310 box; with `contain` the image is scaled to fit inside it
 * uncropped, whatever its proportions.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: spacing.xl, gap: spacing.lg },
  illustration: { width: 220, height: 310 },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: groupColors.theme,
    textAlign: 'center',
  },
  text: { color: colors.textMuted, fontSize: fontSizes.large, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
