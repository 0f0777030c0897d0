/** A progress report of an upload. */
export interface TransferSnapshot {
  bytesTransferred: number;
  totalBytes: number;
}

/** What the storage service tells of a stored object. */
export interface StoredObjectMetadata {
  /** Last segment of the object's path. */
  name: string;
  fullPath: string;
  size: number;
  /** Creation time as the service gives it (ISO text). */
  timeCreated: string;
  contentType?: string;
}

export interface Transfer {
  /** Settles once the object is stored; rejects when the transfer fails or is cancelled. */
  done: Promise<void>;
  /** Abandons the transfer at the service. */
  cancel(): void;
}

/** Cloud storage of uploaded files: objects addressed by their path in the bucket. */
export interface CloudStorage {
  /** Uploads a local file (a path or "file://" address) to `path`. */
  putFile(path: string, localUri: string, onProgress?: (s: TransferSnapshot) => void): Transfer;
  /** Uploads bytes held in memory to `path`. */
  putData(
    path: string,
    data: Blob | ArrayBuffer | Uint8Array,
    contentType: string,
    onProgress?: (s: TransferSnapshot) => void,
  ): Transfer;
  getDownloadURL(path: string): Promise<string>;
  getMetadata(path: string): Promise<StoredObjectMetadata>;
  /** The signed-in session's access token that uploads carry, or undefined once it ends. */
  setSessionToken(token: string | undefined): void;
}
