const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\/-]/g;

/**
 * The value of query parameter `name` in `url`: the first "?" or "&" followed by the name
 * and "=", up to the next "&" or "#". A "+" reads as a space, then the value is
 * percent-decoded; a malformed escape leaves the value undecoded. Absent: "".
 */
export function getQueryParam(url: string, name: string): string {
  const pattern = new RegExp(`[?&]${name.replace(REGEXP_SPECIALS, '\\$&')}=([^&#]*)`);
  const match = pattern.exec(url);
  if (!match) return '';
  const value = match[1].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
