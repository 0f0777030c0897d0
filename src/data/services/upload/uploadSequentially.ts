import { formatter } from '../../../lib/formatter';
import { safeExtension, safeFileName } from '../../../lib/safeFileName';
import { putFile, type Transfer } from '../../../platform/cloudStorage';
import { URIResolver, toFileUri, withoutFileScheme } from '../../../platform/files';
import { compressImage } from '../../../platform/imageCompressor';
import { dbManager } from '../dbManager';
import type { PickedFile } from './pickedFile';
import { progressLock } from './progressLock';

/** Photos from this size on are compressed before they are sent. */
export const COMPRESSION_THRESHOLD = 300000;

/** How a batch that lost its connection, or whose transfer was refused, fails. */
export const VERIFY_CONNECTION = Object.freeze({ msg: 'verifyConnection' });

/** How a batch ends when it was cancelled; nobody reports it. */
export const CANCELLED = Object.freeze({ msg: 'cancelled' });

/** The one batch that runs, as the pipeline and its cancel handler share it. */
export interface Batch {
  /** Set by the cancel: no further file is sent and nothing is published. */
  cancelled: boolean;
  /** The transfer under way, abandoned by a cancel. */
  transfer?: Transfer;
}

/** The failure's text as the alert slice should show it. */
export function failureOf(error: unknown): { msg: string } {
  if (error && typeof error === 'object') {
    const { msg, message } = error as { msg?: unknown; message?: unknown };
    if (typeof msg === 'string' && msg !== '') return { msg };
    if (typeof message === 'string' && message !== '') return { msg: message };
  }
  return typeof error === 'string' && error !== '' ? { msg: error } : VERIFY_CONNECTION;
}

let lastChecksum = 0;

/**
 * The time in ms at which an upload finished, the key of its media-cache row. Two files
 * that finish in the same millisecond still get different keys.
 */
export function nextChecksum(): number {
  lastChecksum = Math.max(Date.now(), lastChecksum + 1);
  return lastChecksum;
}

/** Names go into storage objects and local paths: they are made safe once, in the record. */
export function normaliseNames(file: PickedFile): void {
  file.name = safeFileName(file.name);
  file.ext = safeExtension(file.ext);
}

export function storageName(file: PickedFile): string {
  return `${file.name}.${file.ext}`;
}

function resolveDocument(contentUri: string, fileName: string): Promise<string> {
  return new Promise((resolve, reject) =>
    URIResolver.resolve(contentUri, fileName, resolve, reject),
  );
}

/** The work's result, or its failure as the alert slice should show it. */
async function orFailure<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw failureOf(error);
  }
}

function checkLive(batch: Batch): void {
  if (batch.cancelled) throw CANCELLED;
}

/**
 * Sends the files one after the other, reporting the fraction of the batch's bytes sent
 * (0 to 1, never backwards) to `report`. Photos of 300000 bytes or more are compressed first;
 * documents are resolved to a local file, and once stored get their `checksumString` and a
 * media-cache row before the next file starts. Rejects with VERIFY_CONNECTION for a failed
 * transfer or cache write, with the error of a failed compression or resolution, and with
 * CANCELLED once the batch was cancelled.
 */
export async function uploadSequentially(
  files: PickedFile[],
  batch: Batch,
  report?: (fraction: number) => void,
): Promise<void> {
  let sent = 0;
  let total = files.reduce((sum, file) => sum + Math.max(0, Number(file.size) || 0), 0);
  const fraction = () => (total > 0 ? Math.min(1, Math.max(0, sent / total)) : 0);

  for (const file of files) {
    checkLive(batch);
    normaliseNames(file);
    const objectName = storageName(file);
    let bytes = Math.max(0, Number(file.size) || 0);
    let localPath: string | undefined;

    if (formatter(file.type)) {
      if (file.size >= COMPRESSION_THRESHOLD) {
        const compressed = await orFailure(compressImage(withoutFileScheme(file.path), objectName));
        checkLive(batch);
        file.uri = toFileUri(compressed.path);
        total -= bytes - compressed.size;
        bytes = compressed.size;
      }
    } else {
      const resolved = await orFailure(resolveDocument(file.path, objectName));
      checkLive(batch);
      localPath = resolved;
      file.uri = toFileUri(resolved);
    }

    let previous = 0;
    let counted = 0;
    let stored = false;
    const transfer = putFile(objectName, file.uri, ({ bytesTransferred }) => {
      if (bytesTransferred <= previous) return;
      void progressLock.run(() => {
        if (stored || batch.cancelled) return;
        const moved = bytesTransferred - previous;
        if (moved <= 0) return;
        previous = bytesTransferred;
        counted += moved;
        sent += moved;
        report?.(fraction());
      });
    });
    batch.transfer = transfer;
    try {
      await transfer.done;
    } catch {
      throw batch.cancelled ? CANCELLED : VERIFY_CONNECTION;
    }

    // Runs after every progress step this file asked for.
    await progressLock.run(async () => {
      stored = true;
      checkLive(batch);
      if (counted < bytes) {
        // The last report may stop short of the file's size: once stored, it counts whole.
        sent += bytes - counted;
        report?.(fraction());
      }
      if (localPath !== undefined) {
        const checksum = nextChecksum();
        file.checksumString = checksum;
        try {
          await dbManager.savePiece(checksum, localPath, new Date().toISOString(), file.type);
        } catch {
          throw VERIFY_CONNECTION;
        }
      }
    });
  }
  checkLive(batch);
}
