/*
 * Streams a web page's body chunk by chunk, stops reading once enough bytes are in, and decodes
 * them as one UTF-8 text. A refused response, a network failure and a time-out all end as null, so
 * the caller has no rejection to handle.
 */
import { isHtml, PAGE_LIMITS } from './pageText';
import type { ReadPage } from './previewCache';

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    // The last chunk may overshoot: with `size` 10 and chunks of 6 and 8 bytes, the second is cut
    // to 4.
    const part = chunk.subarray(0, size - at);
    bytes.set(part, at);
    at += part.length;
    if (at >= size) break;
  }
  return bytes;
}

/**
 * Reads a page with `fetch`, without cookies, giving up after the time-out and reading no
 * more than the byte cap of its body.
 */
export const readPageByFetch: ReadPage = async (url, { maxBytes, timeoutMs } = PAGE_LIMITS) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(url, {
      signal: controller.signal,
      credentials: 'omit',
      headers: { accept: 'text/html,application/xhtml+xml' },
    });
    if (!res.ok || !isHtml(res.headers.get('content-type')) || !res.body) return null;
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    while (size < maxBytes) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      size += value.length;
    }
    // The text is already in hand, so a failing cancel must not turn it into null.
    if (size >= maxBytes) await reader.cancel().catch(() => undefined);
    return new TextDecoder().decode(joined(chunks, Math.min(size, maxBytes)));
  } catch {
    return null;
  } finally {
    // Cleared only here, so the time-out covers the reading of the body as well as the wait for
    // the headers.
    clearTimeout(timer);
  }
};
