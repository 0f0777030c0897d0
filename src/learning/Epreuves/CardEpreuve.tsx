/*
 * Shows one paper as a row whose look follows where its PDF is. The link is given to the download
 * hook, which reports whether the file is on the phone and how far a download has come; that
 * decides the text colour and the control at the end of the row. Pressing the middle opens or
 * downloads the paper, while the control only starts a download. School, file name, flag address
 * and details come from the shared rules, so the component itself only arranges them.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { usePdfDownload } from '../../ui/hooks/usePdfDownload';
import { IconButton } from '../../ui/IconButton';
import { ProgressCircle } from '../../ui/ProgressCircle';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { ArrowDownIcon } from '../../ui/WidgetIcons';
import {
  decodeSafely,
  downloadName,
  flagAddress,
  rowDetails,
  type PaperRow,
} from './epreuvesRules';

/** What the media cache records for a paper. */
const PAPER_TYPE = 'pdf';

export interface CardEpreuveProps extends PaperRow {
  /**
   * Receives the path of the file on the phone. A new function on each render would defeat the
   * memo below.
   */
  onOpen: (path: string) => void;
}

/** The country's flag: from the image cache first, then once from the network. */
function Flag({ uri }: { uri: string }) {
  // The first try reads the cache only. An error sets this to true and allows the network; a
  // second error sets the same value, so it causes no further try.
  const [cacheMissed, setCacheMissed] = useState(false);
  return (
    <CachedImage
      uri={uri}
      cacheOnly={!cacheMissed}
      onError={() => setCacheMissed(true)}
      style={styles.flag}
      testID="paper-flag"
    />
  );
}

/**
 * One paper: its number, school, flag and year, and its download control. The paper is
 * downloaded once into the phone's documents and opens in the viewer from then on; leaving
 * the list cancels a running download.
 */
function CardEpreuveView(props: CardEpreuveProps) {
  const t = useT();
  const { index, link, school, pays, onOpen } = props;
  // Only a final ".pdf" in upper or lower case is cut, so "Sujet Maths.pdf" goes in as "Sujet
  // Maths". An empty link becomes undefined, and then no lookup is made.
  const file = usePdfDownload({
    // The hook adds ".pdf" to the base name.
    name: downloadName(link).replace(/\.pdf$/i, ''),
    link: link || undefined,
    type: PAPER_TYPE,
  });
  const onPhone = file.presence === 'onPhone';
  const shownSchool = decodeSafely(school);
  // Without an address an empty box of the same size keeps the details aligned. The address is
  // also the key of the flag, so another country starts again from the cache.
  const flag = flagAddress(pays);
  const tint = onPhone ? colors.downloaded : colors.text;

  // Stays null without a link, while the lookup is still running and once the file is on the
  // phone.
  let control: React.ReactNode = null;
  if (link && file.presence === 'notOnPhone') {
    control =
      file.downloading && file.percent !== undefined ? (
        <View style={styles.control}>
          <ProgressCircle percent={file.percent} color={colors.brand} />
        </View>
      ) : (
        <IconButton
          icon={
            <View style={styles.round}>
              {file.downloading ? (
                <ActivityIndicator size="small" color={colors.brand} />
              ) : (
                <ArrowDownIcon size={14} color={colors.brand} />
              )}
            </View>
          }
          label={t('download')}
          onPress={() => void file.startDownload()}
          testID={`paper-download-${index}`}
        />
      );
  }

  return (
    <View style={styles.row} testID={`paper-${index}`}>
      <Text style={styles.index}>{index}</Text>
      <Pressable
        style={styles.middle}
        onPress={() => file.openOrDownload(onOpen)}
        disabled={!link}
        accessibilityRole="button"
        accessibilityState={{ disabled: !link }}
        testID={`paper-open-${index}`}
      >
        <Text
          style={[styles.school, { color: tint }]}
          numberOfLines={2}
          testID={`paper-school-${index}`}
        >
          {shownSchool}
        </Text>
        <View style={styles.details}>
          {flag ? <Flag key={flag} uri={flag} /> : <View style={styles.flag} />}
          <Text style={[styles.detailText, onPhone && { color: colors.downloaded }]}>
            {rowDetails(props)}
          </Text>
        </View>
      </Pressable>
      {control}
    </View>
  );
}

/**
 * The list spreads the row's fields into props, so memo compares them one by one and skips a row
 * whose values are unchanged.
 */
export const CardEpreuve = memo(CardEpreuveView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  index: { width: 28, fontWeight: 'bold', fontSize: fontSizes.large, color: colors.textMuted },
  middle: { flex: 1, minHeight: 44, paddingVertical: spacing.sm, justifyContent: 'center' },
  school: { fontSize: fontSizes.large, fontWeight: 'bold' },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  flag: { width: 16, height: 16, marginRight: spacing.sm },
  detailText: { fontSize: fontSizes.body, color: colors.textMuted },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
