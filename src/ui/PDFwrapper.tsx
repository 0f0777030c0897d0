import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatFileSize } from '../lib/fileSize';
import { ProgressCircle } from './ProgressCircle';
import { ArrowDownIcon, PdfFileIcon } from './WidgetIcons';
import { useT } from '../i18n/LocalisationContext';
import { usePdfDownload } from './hooks/usePdfDownload';
import { colors } from './tokens';

const DOWNLOADED_COLOR = 'green';

export interface PDFwrapperProps {
  /** Key of the file in the media cache; without one the key is `link`. */
  checksumString?: number | string | null;
  /** Base name of the file; the downloaded file is named after it with ".pdf". */
  name: string;
  /** Bytes; 0 or none hides the size. */
  size?: number | null;
  /** Where the file is downloaded from; without it the row is inert. */
  link?: string | null;
  /** MIME type recorded in the media cache. */
  type?: string | null;
  /** Colour of the icon, name and size while the file is not on the phone. */
  color?: string;
  /** Opens the viewer. */
  navigate?: (route: 'MyPDFViewer', params: { path: string }) => void;
}

/**
 * The row of one PDF attachment: downloads the file once into the phone's documents,
 * records it in the media cache and opens it in the viewer from then on.
 */
export function PDFwrapper({
  checksumString,
  name,
  size,
  link,
  type,
  color = colors.danger,
  navigate,
}: PDFwrapperProps) {
  const t = useT();
  const { presence, downloading, percent, startDownload, openOrDownload } = usePdfDownload({
    checksumString,
    name,
    link,
    type,
  });

  const onRowPress = () => openOrDownload((path) => navigate?.('MyPDFViewer', { path }));

  const onPhone = presence === 'onPhone';
  const tint = onPhone ? DOWNLOADED_COLOR : color;
  const sizeText = !onPhone && size ? ` - ${formatFileSize(size)}` : '';

  // The row opens the file and the button beside it downloads it: two controls side by
  // side, never one inside the other.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onRowPress}
        disabled={!link}
        style={styles.open}
        accessibilityRole="button"
        testID="pdf-row"
      >
        <PdfFileIcon size={28} color={tint} />
        <View style={styles.label}>
          <Text style={[styles.name, { color: tint }]} numberOfLines={1}>
            {name}
          </Text>
          {sizeText ? (
            <Text style={[styles.size, { color: tint }]} numberOfLines={1}>
              {sizeText}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {presence === 'notOnPhone' && link ? (
        downloading && percent !== undefined ? (
          <View style={styles.touch}>
            <ProgressCircle percent={percent} color={color} />
          </View>
        ) : (
          <Pressable
            onPress={() => {
              if (!downloading) void startDownload();
            }}
            disabled={!link}
            style={styles.touch}
            accessibilityRole="button"
            accessibilityLabel={t('download')}
            testID="pdf-download"
          >
            <View
              style={[styles.button, downloading ? styles.buttonStarting : { borderColor: color }]}
            >
              {downloading ? (
                <ActivityIndicator size="small" color={color} />
              ) : (
                <ArrowDownIcon size={14} color={color} />
              )}
            </View>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  // The round button is drawn small in a touch area of 44×44.
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The name gives way to the size, which stays readable.
  label: { flex: 1, flexDirection: 'row', marginHorizontal: 8 },
  name: { flexShrink: 1, fontSize: 14 },
  size: { flexShrink: 0, fontSize: 14 },
  button: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonStarting: { borderWidth: 0 },
});
