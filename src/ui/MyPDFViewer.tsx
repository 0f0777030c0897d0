/*
 * Shows a local PDF under a simple bar and fades the page in once on mounting. The path comes from
 * the route parameters; a missing path and an error from the PDF view both end in the same `fail`
 * callback, which shows a toast and leaves the screen. A ref shared by those two routes keeps that
 * exit from happening twice.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { useLatestCallback } from './hooks/useLatestCallback';
import { showToast } from '../platform/dialogs';
import { PdfView } from '../platform/pdfView';
import { appColors } from './appColors';
import { ArrowBackIcon } from './WidgetIcons';
import { useScreenParams } from './hooks/useScreenParams';
import { useAppNavigation } from './hooks/useAppNavigation';
import { colors } from './tokens';
import { IconButton } from './IconButton';

const FADE_IN_MS = 250;

/** The full-screen viewer of a local PDF file, route "MyPDFViewer" with {`path`}. */
export function MyPDFViewer() {
  const t = useT();
  const navigation = useAppNavigation();
  const path = useScreenParams<'MyPDFViewer'>()?.path;
  // The lazy initialiser creates one animated value for the life of the screen; a new one per
  // render would lose the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));
  const failed = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);

  // A missing or unreadable file: say so once and go back.
  const fail = useLatestCallback(() => {
    // A ref changes at once, without waiting for a render, so a second error arriving straight
    // after the first cannot go back two screens.
    if (failed.current) return;
    failed.current = true;
    showToast(t('fileNotFound'), 'short');
    navigation.goBack();
  });

  // With no path the PDF view is not drawn and can report no error, so this effect reports the
  // failure instead. It waits until after rendering because a toast and a navigation are side
  // effects.
  useEffect(() => {
    if (!path) fail();
  }, [path, fail]);

  return (
    <View style={styles.screen} testID="pdf-viewer">
      <View style={styles.bar}>
        <IconButton
          label={t('labelBack')}
          onPress={() => navigation.goBack()}
          testID="pdf-viewer-back"
          icon={<ArrowBackIcon size={24} color={colors.textStrong} />}
        />
        <Text style={styles.title}>Duvra</Text>
      </View>
      <Animated.View style={[styles.page, { opacity }]}>
        {path ? <PdfView path={path} style={styles.page} onError={fail} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  title: { marginLeft: 24, fontSize: 20, fontWeight: 'bold', color: appColors.blue },
  page: { flex: 1 },
});
