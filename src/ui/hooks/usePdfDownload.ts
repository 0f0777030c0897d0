import { useCallback, useEffect, useRef, useState } from 'react';
import { dbManager } from '../../data/services/dbManager';
import { keyedFileName } from '../../lib/safeFileName';
import {
  FSWrapper,
  cacheFolder,
  download,
  exists,
  remove,
  type RunningDownload,
} from '../../platform/files';

/** Folder of the phone's shared documents where downloaded PDF files are kept. */
export const DOCUMENTS_FOLDER = 'Duvra/Duvra Documents/';

const DEFAULT_TYPE = 'application/pdf';

/** pending: the cache lookup runs; then the file is on the phone or not. */
export type PdfPresence = 'pending' | 'onPhone' | 'notOnPhone';

export interface PdfFile {
  /** Key of the file in the media cache; without one the key is `link`. */
  checksumString?: number | string | null;
  /** Base name of the file; the downloaded file is named after it with ".pdf". */
  name: string;
  /** Where the file is downloaded from; without it nothing is looked up or downloaded. */
  link?: string | null;
  /** MIME type recorded in the media cache. */
  type?: string | null;
}

export interface PdfDownload {
  presence: PdfPresence;
  /** The local copy, once the file is on the phone. */
  localPath?: string;
  downloading: boolean;
  /** Percentage of the running download; none before its first progress report. */
  percent?: number;
  /** Downloads the file (ignored while one runs or without a link). */
  startDownload(): Promise<void>;
  /**
   * The file's action: `open` with the local copy when it is on the phone, else a download;
   * nothing while the lookup runs, while a download runs, or without a link.
   */
  openOrDownload(open: (path: string) => void): void;
}

/**
 * One PDF file kept on the phone: looks its copy up in the media cache once, downloads it
 * into the phone's documents (only a 2xx answer counts), records it, and cancels a running
 * download when the component goes away.
 */
export function usePdfDownload({ checksumString, name, link, type }: PdfFile): PdfDownload {
  const key = checksumString ?? link ?? '';
  const [presence, setPresence] = useState<PdfPresence>(link ? 'pending' : 'notOnPhone');
  const [localPath, setLocalPath] = useState<string>();
  const [downloading, setDownloading] = useState(false);
  const [percent, setPercent] = useState<number>();
  // Whether the media cache already had a row for the key when the file was looked up.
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
    const settle = (found: PdfPresence, path?: string) => {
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
        // A lookup that fails offers the download rather than leaving the file pending.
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
        // Another view of the same file may have written the key first: the file is in place.
      }
    },
    [key, type],
  );

  const startDownload = useCallback(async () => {
    if (!link || running.current || !mounted.current) return;
    // Named after its key too: another file of the same name never replaces this one.
    const fileName = keyedFileName(name, key, 'pdf');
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
      // Rejects for a non-2xx answer, a lost connection or a cancel, leaving no file behind.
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
  }, [link, name, key, record, endDownload]);

  const openOrDownload = useCallback(
    (open: (path: string) => void) => {
      if (presence === 'pending' || downloading || !link) return;
      if (presence === 'onPhone' && localPath) open(localPath);
      else void startDownload();
    },
    [presence, downloading, link, localPath, startDownload],
  );

  return { presence, localPath, downloading, percent, startDownload, openOrDownload };
}
