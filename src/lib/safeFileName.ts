/**
 * File names that come from the server or from a picked file end up in local paths and in
 * cloud-storage object names. This is the one place that makes them safe to use there: no
 * folder separators, no "..", no control characters, and a bounded length.
 */

export const MAX_FILE_NAME_LENGTH = 120;

const FALLBACK_NAME = 'file';

// C0 and C1 control characters, DEL included.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** Characters of a file extension that stay (anything else would reach a path). */
const EXTENSION_CHARACTERS = /[^A-Za-z0-9]/g;

/**
 * The name with separators replaced by "_", control characters removed, runs of dots
 * collapsed (so ".." cannot appear), no leading dots (no hidden files, never "." or "..")
 * and at most `MAX_FILE_NAME_LENGTH` characters, the extension kept when the name is cut.
 * A name with nothing left becomes "file".
 */
export function safeFileName(name: string): string {
  const cleaned = String(name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  if (cleaned === '') return FALLBACK_NAME;
  return capLength(cleaned);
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

function capLength(name: string): string {
  // Count by code points so that a cut never splits a surrogate pair.
  const chars = Array.from(name);
  if (chars.length <= MAX_FILE_NAME_LENGTH) return name;
  const extension = fileExtension(name);
  const kept = extension.length > 0 && extension.length < 16 ? Array.from('.' + extension) : [];
  // A base cut just after a dot must not end in one, or "." + extension would make "..".
  const base = chars
    .slice(0, MAX_FILE_NAME_LENGTH - kept.length)
    .join('')
    .replace(/\.+$/, '');
  return base + kept.join('');
}
