import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { safeFileName } from '../lib/safeFileName';
import { dbManager } from '../data/services/dbManager';
import {
  FSWrapper,
  cacheFolder,
  download,
  exists,
  remove,
  type RunningDownload,
} from '../platform/files';
import { formatFileSize } from '../lib/fileSize';
import { ProgressCircle } from './ProgressCircle';
import { ArrowDownIcon, PdfFileIcon } from './WidgetIcons';

/** Folder of the phone's shared documents where attachments are kept. */
export const DOCUMENTS_FOLDER = 'Duvra/Duvra Documents/';

const DOWNLOADED_COLOR = 'green';
const DEFAULT_TYPE = 'application/pdf';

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

/** pending: the cache lookup runs; then the file is on the phone or not. */
type Presence = 'pending' | 'onPhone' | 'notOnPhone';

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
  color = 'red',
  navigate,
}: PDFwrapperProps) {
  const key = checksumString ?? link ?? '';
  const [presence, setPresence] = useState<Presence>(link ? 'pending' : 'notOnPhone');
  const [localPath, setLocalPath] = useState<string>();
  const [downloading, setDownloading] = useState(false);
  const [percent, setPercent] = useState<number>();
  // Whether the media cache already had a row for the key when the row was drawn.
  const rowFound = useRef(false);
  const running = useRef<RunningDownload | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.cancel();
    };
  }, []);

  useEffect(() => {
    if (!link) return undefined;
    let live = true;
    const settle = (found: Presence, path?: string) => {
      if (!live) return;
      setLocalPath(path);
      setPresence(found);
    };
    (async () => {
      try {
        const rows = await dbManager.findPiece(key);
        const row = rows.length > 0 ? rows.item(0) : undefined;
        rowFound.current = row !== undefined;
        if (row && (await exists(row.uri))) settle('onPhone', row.uri);
        else settle('notOnPhone');
      } catch {
        // A lookup that fails offers the download rather than leaving the row pending.
        settle('notOnPhone');
      }
    })();
    return () => {
      live = false;
    };
  }, [key, link]);

  const endDownload = useCallback(() => {
    running.current = undefined;
    if (!mounted.current) return;
    setDownloading(false);
    setPercent(undefined);
  }, []);

  const record = useCallback(
    async (finalPath: string) => {
      const now = new Date().toISOString();
      const recordedType = type || DEFAULT_TYPE;
      try {
        // A row whose file had gone is rewritten, so it never points at a missing file again.
        if (rowFound.current) await dbManager.updatePiece(key, finalPath, now, recordedType);
        else await dbManager.savePiece(key, finalPath, now, recordedType);
        rowFound.current = true;
      } catch {
        // Another row of the same file may have written the key first: the file is in place.
      }
    },
    [key, type],
  );

  const startDownload = useCallback(async () => {
    if (!link || running.current || !mounted.current) return;
    const fileName = safeFileName(`${name}.pdf`);
    setDownloading(true);
    setPercent(undefined);
    const current = download({
      url: link,
      destination: `${cacheFolder()}/${fileName}`,
      onProgress: (received, total) => {
        if (mounted.current && total > 0) {
          setPercent(Math.min(100, Math.max(0, (100 * received) / total)));
        }
      },
    });
    running.current = current;
    let downloaded: string;
    try {
      downloaded = await current.done;
    } catch {
      endDownload();
      return;
    }
    if (!mounted.current) {
      void remove(downloaded).catch(() => undefined);
      return;
    }
    FSWrapper.mv(
      downloaded,
      DOCUMENTS_FOLDER + fileName,
      (finalPath) => {
        void record(finalPath).then(() => {
          if (!mounted.current) return;
          setLocalPath(finalPath);
          setPresence('onPhone');
          endDownload();
        });
      },
      endDownload,
    );
  }, [link, name, record, endDownload]);

  const onRowPress = () => {
    if (presence === 'pending' || downloading || !link) return;
    if (presence === 'onPhone' && localPath) navigate?.('MyPDFViewer', { path: localPath });
    else void startDownload();
  };

  const onPhone = presence === 'onPhone';
  const tint = onPhone ? DOWNLOADED_COLOR : color;
  const sizeText = !onPhone && size ? ` - ${formatFileSize(size)}` : '';

  return (
    <Pressable
      onPress={onRowPress}
      disabled={!link}
      style={styles.row}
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
      {presence === 'notOnPhone' && link ? (
        downloading && percent !== undefined ? (
          <ProgressCircle percent={percent} color={color} />
        ) : (
          <Pressable
            onPress={() => {
              if (!downloading) void startDownload();
            }}
            disabled={!link}
            style={[styles.button, downloading ? styles.buttonStarting : { borderColor: color }]}
            accessibilityRole="button"
            testID="pdf-download"
          >
            {downloading ? (
              <ActivityIndicator size="small" color={color} />
            ) : (
              <ArrowDownIcon size={14} color={color} />
            )}
          </Pressable>
        )
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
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
