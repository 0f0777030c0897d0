import { fileExtension, safeExtension, safeFileName } from '../../../lib/safeFileName';
import type { PickedDocument } from '../../../platform/documentPicker';
import type { PickedImage } from '../../../platform/imagePicker';

/** A local file chosen for upload, as the screens that pick files build it. */
export interface PickedFile {
  /** Storage base name ("image_v3_p" and the picking time, "doc_v3_p" + base + time, ...). */
  name: string;
  /** Display name: a document's own file name; for photos the same as `name`. */
  fname: string;
  /** Extension: a photo's MIME subtype ("jpeg"); a document's from its file name. */
  ext: string;
  /** MIME type. */
  type: string;
  /** Local path: the picker's file path (photos) or content address (documents). */
  path: string;
  /**
   * Local address, at first `path`; the pipeline replaces it by "file://" and the path of
   * the compressed photo or of the resolved copy of a document.
   */
  uri: string;
  /** Bytes. */
  size: number;
  /** Set by the pipeline on documents: when the upload finished (ms), the media-cache key. */
  checksumString?: number;
  /** Homework files only: `name` percent-encoded, "." and `ext`. */
  nameWithExt?: string;
}

/** A picked photo under the given storage name; its extension comes from the MIME subtype. */
export function pickedPhotoFile(name: string, image: PickedImage): PickedFile {
  const subtype = image.mime.slice(image.mime.indexOf('/') + 1);
  return {
    name,
    fname: name,
    ext: safeExtension(subtype) || 'jpeg',
    type: image.mime,
    path: image.path,
    uri: image.path,
    size: image.size,
  };
}

/**
 * A picked PDF document under the storage name `prefix` + its base name + `now`: the base is
 * the file's own name, made safe for a storage path, before its last dot, and the extension
 * the text after that dot ("cours.chap.pdf" gives "cours.chap" and "pdf"). The display name
 * is the file's own.
 */
export function pickedPdfFile(prefix: string, document: PickedDocument, now: number): PickedFile {
  const safe = safeFileName(document.name);
  const extension = safeExtension(fileExtension(safe));
  const base = extension === '' ? safe : safe.slice(0, safe.length - extension.length - 1);
  return {
    name: `${prefix}${base}${now}`,
    fname: document.name,
    ext: extension === '' ? 'pdf' : extension,
    type: document.type,
    path: document.uri,
    uri: document.uri,
    size: document.size,
  };
}

/** A recorded voice clip held in memory, as the comments screens hand it over. */
export interface AudioClip {
  data: Blob | ArrayBuffer | Uint8Array;
  /** File name of the recording ("aud" + time + ".aac"). */
  name: string;
  type: string;
  size: number;
}
