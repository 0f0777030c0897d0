import { fileExtension, safeExtension, safeFileName } from '../../../lib/safeFileName';
import type { PickedDocument } from '../../../platform/documentPicker';
import type { PickedImage } from '../../../platform/imagePicker';
import type { ProgressQuestion } from '../records/exam';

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
 * A document's name split for storage: the base before the last dot and the extension after
 * it, both made safe for an object name. A name without an extension keeps it whole.
 */
export function splitDocumentName(displayName: string): { base: string; ext: string } {
  const safe = safeFileName(displayName);
  const raw = fileExtension(safe);
  const ext = safeExtension(raw);
  if (ext === '') return { base: safe, ext: '' };
  return { base: safe.slice(0, safe.length - raw.length - 1), ext };
}

/** The document's own name, else the last segment of its address. */
function displayNameOf(document: PickedDocument): string {
  if (document.name) return document.name;
  const last = document.uri.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** A picked PDF document stored as `prefix` + its base name + `stamp`. */
export function pickedPdfFile(prefix: string, document: PickedDocument, stamp: number): PickedFile {
  const fname = displayNameOf(document);
  const { base, ext } = splitDocumentName(fname);
  return {
    name: safeFileName(`${prefix}${base}${stamp}`),
    fname,
    ext: ext === '' ? 'pdf' : ext,
    type: document.type,
    path: document.uri,
    uri: document.uri,
    size: document.size,
  };
}

let lastStamp = 0;

/**
 * The time in ms that names a picked file; never the same twice while the app runs, so files
 * of one pick (same base name, same millisecond) get storage objects of their own.
 */
export function uniqueStamp(now: number = Date.now()): number {
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

/** A homework file: the server names it by `nameWithExt`. */
export type HomeworkPickedFile = PickedFile & { nameWithExt: string };

function withNameWithExt(file: PickedFile): HomeworkPickedFile {
  return { ...file, nameWithExt: `${encodeURIComponent(file.name)}.${file.ext}` };
}

/** A PDF file picked for a homework (subject, correction or answer). */
export function homeworkPdfFile(
  document: PickedDocument,
  stamp = uniqueStamp(),
): HomeworkPickedFile {
  return withNameWithExt(pickedPdfFile('doc_vTest_p', document, stamp));
}

/** A photo taken or picked for a homework. */
export function homeworkPhotoFile(image: PickedImage, stamp = uniqueStamp()): HomeworkPickedFile {
  return withNameWithExt(pickedPhotoFile(`image_vTest_p${stamp}`, image));
}

/** A file handed in earlier, as the pupil's progress lists it: it lives on the server. */
export function handedInFile(entry: ProgressQuestion): HomeworkPickedFile {
  const address = entry.answer ?? '';
  const size = Number(entry.content);
  return {
    name: entry.pieceName ?? '',
    fname: entry.pieceName ?? '',
    ext: entry.pieceExt ?? '',
    type: entry.title ?? '',
    size: Number.isFinite(size) ? size : 0,
    path: address,
    uri: address,
    nameWithExt: address,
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
