/**
 * File names that come from the server or from a picked file end up in local paths and in
 * cloud-storage object names. This is the one place that makes them safe to use there: no
 * folder separators, no "..", no control characters, and a bounded length.
 */

export const MAX_FILE_NAME_LENGTH = 120;

/** Phone file systems refuse names longer than this many bytes of UTF-8. */
export const MAX_FILE_NAME_BYTES = 255;

const FALLBACK_NAME = 'file';

// C0 and C1 control characters, DEL included.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** Half of a surrogate pair standing alone: no character at all, and not encodable as UTF-8. */
const LONE_SURROGATES = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** Characters of a file extension that stay (anything else would reach a path). */
const EXTENSION_CHARACTERS = /[^A-Za-z0-9]/g;

/**
 * The name with separators replaced by "_", control characters and lone surrogates removed,
 * runs of dots collapsed (so ".." cannot appear), no leading dots or blanks (no hidden files,
 * never "." or "..") and at most `MAX_FILE_NAME_LENGTH` characters and `MAX_FILE_NAME_BYTES`
 * bytes, the extension kept when the name is cut. A name with nothing left becomes "file".
 */
export function safeFileName(name: string): string {
  const cleaned = String(name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(LONE_SURROGATES, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .trimEnd();
  if (cleaned === '') return FALLBACK_NAME;
  return capLength(cleaned);
}

/** Eight hex digits that tell one cache key from another (FNV-1a over its text). */
function keyTag(key: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The local name of a downloaded file: its display name, safe, with a tag of its cache key
 * before the extension ("Sujet du bac (1a2b3c4d).pdf"), so that two files of one name kept
 * under different keys never replace each other. The tag survives any cut of a long name.
 */
export function keyedFileName(name: string, key: string | number, extension = ''): string {
  const ext = safeExtension(extension);
  const suffix = ` (${keyTag(String(key))})${ext ? '.' + ext : ''}`;
  const base = head(
    Array.from(safeFileName(name)),
    MAX_FILE_NAME_LENGTH - suffix.length,
    MAX_FILE_NAME_BYTES - utf8Bytes(suffix),
  ).replace(/\.+$/, '');
  return base + suffix;
}

/** The extension of a file name: the text after its last dot, "" when there is none. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 ? '' : fileName.slice(dot + 1);
}

/** An extension reduced to letters and digits, safe to append after a ".". */
export function safeExtension(extension: string): string {
  return String(extension ?? '')
    .replace(EXTENSION_CHARACTERS, '')
    .slice(0, 16);
}

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The longest start of `chars` that has at most `maxChars` characters and `maxBytes` bytes. */
function head(chars: string[], maxChars: number, maxBytes: number): string {
  let bytes = 0;
  let end = 0;
  while (end < chars.length && end < maxChars) {
    bytes += utf8Bytes(chars[end]);
    if (bytes > maxBytes) break;
    end += 1;
  }
  return chars.slice(0, end).join('');
}

function capLength(name: string): string {
  // Cut by code points so that a cut never splits a surrogate pair.
  const chars = Array.from(name);
  if (chars.length <= MAX_FILE_NAME_LENGTH && utf8Bytes(name) <= MAX_FILE_NAME_BYTES) return name;
  const extension = fileExtension(name);
  const kept = extension.length > 0 && extension.length < 16 ? '.' + extension : '';
  const keptChars = Array.from(kept).length;
  // A base cut just after a dot must not end in one, or "." + extension would make "..".
  const base = head(
    chars,
    MAX_FILE_NAME_LENGTH - keptChars,
    MAX_FILE_NAME_BYTES - utf8Bytes(kept),
  ).replace(/\.+$/, '');
  return base + kept;
}
