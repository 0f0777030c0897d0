import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { useLatestCallback } from './hooks/useLatestCallback';
import { showToast } from '../platform/dialogs';
import { PdfView } from '../platform/pdfView';
import { appColors } from './appColors';
import { ArrowBackIcon } from './WidgetIcons';
import { touchArea } from './touchArea';

const FADE_IN_MS = 250;

/** The full-screen viewer of a local PDF file, route "MyPDFViewer" with {`path`}. */
export function MyPDFViewer() {
  const t = useT();
  const navigation = useNavigation();
  const path = (useRoute().params as { path?: string } | undefined)?.path;
  const [opacity] = useState(() => new Animated.Value(0));
  const failed = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);

  // A missing or unreadable file: say so once and go back.
  const fail = useLatestCallback(() => {
    if (failed.current) return;
    failed.current = true;
    showToast(t('fileNotFound'), 'short');
    navigation.goBack();
  });

  useEffect(() => {
    if (!path) fail();
  }, [path, fail]);

  return (
    <View style={styles.screen} testID="pdf-viewer">
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('labelBack')}
          testID="pdf-viewer-back"
        >
          <ArrowBackIcon size={24} color="#333333" />
        </Pressable>
        <Text style={styles.title}>Duvra</Text>
      </View>
      <Animated.View style={[styles.page, { opacity }]}>
        {path ? <PdfView path={path} style={styles.page} onError={fail} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: touchArea(24, 24),
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
    backgroundColor: 'white',
  },
  title: { marginLeft: 24, fontSize: 20, fontWeight: 'bold', color: appColors.blue },
  page: { flex: 1 },
});
