/*
 * Lays out a fixed column of settings values and translated texts, and keeps no state of its own.
 * The two social buttons and the website row all hand an address from settings to openLink, and
 * the header title is set by a hook rather than by the returned tree.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { useT } from '../../i18n/LocalisationContext';
import { openLink } from '../../platform/linkOpening';
import { useHeaderTitle } from '../useHeaderTitle';
import { IconButton } from '../../ui/IconButton';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { FacebookIcon, InstagramIcon } from '../settingsIcons';

/** The about page: the product, its version and rights, and where to find it online. */
export function About() {
  const t = useT();
  useHeaderTitle('about');
  // Both addresses come from settings, so a change of page needs no edit here. The button labels
  // below are brand names, which is why they do not go through t.
  const { instagram, facebook } = settings.socialPages;
  // The `void` before each openLink discards what it returns, so the screen neither waits for a
  // link to open nor shows how it went. The website address is a Text nested in another Text: it
  // flows on the same line as its caption and takes over its size, while `link` replaces the
  // colour and adds the underline.
  return (
    <Screen testID="about">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.logo}>
          <Text style={styles.logoText} accessibilityRole="header">
            Duvra
          </Text>
        </View>
        <Text style={styles.text}>{t('shortSlogan')}</Text>
        <Text style={[styles.text, styles.strong]}>Version</Text>
        <Text style={styles.text} testID="about-version">
          {settings.appVersion}
        </Text>
        <Text style={styles.text}>{settings.rightsLine}</Text>
        <Text style={styles.text}>{t('allRight')}</Text>
        <Text style={[styles.text, styles.strong]}>{`${t('joinUs')} :`}</Text>
        <View style={styles.social}>
          <IconButton
            icon={<InstagramIcon size={40} color={colors.maroon} />}
            label="Instagram"
            onPress={() => void openLink(instagram)}
            testID="about-instagram"
          />
          <IconButton
            icon={<FacebookIcon size={40} color={colors.brand} />}
            label="Facebook"
            onPress={() => void openLink(facebook)}
            testID="about-facebook"
          />
        </View>
        <Pressable
          onPress={() => void openLink(settings.webSite)}
          accessibilityRole="link"
          accessibilityLabel={`${t('website')} : ${settings.webSite}`}
          style={styles.site}
          testID="about-website"
        >
          <Text style={styles.text}>
            {`${t('website')} : `}
            <Text style={styles.link}>{settings.webSite}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * `strong` holds only a weight because it is laid over `text` in a style array, where later
 * entries win. `site` sets a minimum height of 44 so that a single line of text is still easy to
 * press.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: spacing.xl },
  logo: { width: 180, height: 120, alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: 44, fontWeight: 'bold', color: colors.brand },
  text: {
    fontSize: fontSizes.large,
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  strong: { fontWeight: 'bold' },
  social: { flexDirection: 'row', marginTop: spacing.sm },
  site: { minHeight: 44, justifyContent: 'center', marginTop: spacing.md },
  link: { color: colors.brand, textDecorationLine: 'underline' },
});
