// Stand-in for src/platform/cloudStorage: objects kept in memory. Transfers complete by
// themselves (two progress reports, then stored) unless a test holds them to drive each one.
import type {
  CloudStorage,
  StoredObjectMetadata,
  Transfer,
  TransferSnapshot,
} from '../cloudStorage/types';

export type {
  CloudStorage,
  StoredObjectMetadata,
  Transfer,
  TransferSnapshot,
} from '../cloudStorage/types';

export interface FakeTransfer {
  path: string;
  /** The local address for putFile, "memory" for putData. */
  source: string;
  contentType?: string;
  cancelled: boolean;
  settled: boolean;
  /** A progress report of the storage service. */
  progress(bytesTransferred: number, totalBytes?: number): void;
  /** The object is stored (`size` bytes). */
  complete(size?: number): Promise<void>;
  /** The transfer fails (a lost connection, a refusal). */
  fail(error?: unknown): Promise<void>;
}

/** Every transfer started, oldest first. */
export const transfers: FakeTransfer[] = [];
/** Stored objects by path (without a leading "/"). */
export const storedObjects = new Map<string, StoredObjectMetadata>();

const DEFAULT_SIZE = 1000;
const CREATED_AT = '2026-03-05T13:07:00.000Z';
let held = false;

/** Told of each object once stored, with the session token the upload carried. */
type StoredListener = (path: string, token: string | undefined, contentType?: string) => void;
let storedListener: StoredListener | undefined;

/** Hands each stored object on (a test server keeps it as its own storage would). */
export function whenStored(listener: StoredListener | undefined): void {
  storedListener = listener;
}

/** From now on, transfers wait for the test to report progress and complete them. */
export function holdTransfers(): void {
  held = true;
}

const settleSoon = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const normalise = (path: string) => path.replace(/^\/+/, '');

function start(
  path: string,
  source: string,
  size: number | undefined,
  contentType: string | undefined,
  onProgress?: (s: TransferSnapshot) => void,
): Transfer {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const done = new Promise<void>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  done.catch(() => undefined);
  const total = size ?? DEFAULT_SIZE;
  const record: FakeTransfer = {
    path,
    source,
    contentType,
    cancelled: false,
    settled: false,
    progress(bytesTransferred, totalBytes = total) {
      if (!record.settled) onProgress?.({ bytesTransferred, totalBytes });
    },
    async complete(stored = total) {
      if (record.settled) return;
      record.settled = true;
      const fullPath = normalise(path);
      storedObjects.set(fullPath, {
        name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
        fullPath,
        size: stored,
        timeCreated: CREATED_AT,
        contentType,
      });
      storedListener?.(fullPath, sessionToken, contentType);
      resolve();
      await settleSoon();
    },
    async fail(error = new Error('storage/unknown')) {
      if (record.settled) return;
      record.settled = true;
      reject(error);
      await settleSoon();
    },
  };
  transfers.push(record);
  if (!held) {
    setTimeout(() => {
      record.progress(Math.floor(total / 2));
      record.progress(total);
      void record.complete();
    }, 0);
  }
  return {
    done,
    cancel: () => {
      if (record.settled) return;
      record.cancelled = true;
      record.settled = true;
      reject(new Error('storage/canceled'));
    },
  };
}

export const putFile: CloudStorage['putFile'] = (path, localUri, onProgress) =>
  start(path, localUri, undefined, undefined, onProgress);

export const putData: CloudStorage['putData'] = (path, data, contentType, onProgress) => {
  const size =
    data instanceof ArrayBuffer || ArrayBuffer.isView(data) ? data.byteLength : data.size;
  return start(path, 'memory', size, contentType, onProgress);
};

export const getMetadata: CloudStorage['getMetadata'] = async (path) => {
  const found = storedObjects.get(normalise(path));
  if (!found) throw new Error('storage/object-not-found');
  return found;
};

export const getDownloadURL: CloudStorage['getDownloadURL'] = async (path) => {
  await getMetadata(path);
  return `https://storage.test/o/${encodeURIComponent(normalise(path))}?alt=media`;
};

/** The access token uploads would carry now. */
export let sessionToken: string | undefined;

export const setSessionToken: CloudStorage['setSessionToken'] = (token) => {
  sessionToken = token;
};

export function resetCloudStorage(): void {
  sessionToken = undefined;
  transfers.length = 0;
  storedObjects.clear();
  held = false;
}
