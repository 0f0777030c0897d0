import { isHtml, PAGE_LIMITS } from './pageText';
import type { ReadPage } from './previewCache';

const HEADERS_RECEIVED = 2;

/**
 * Reads a page with XMLHttpRequest: the phone's `fetch` cannot stream a body, while its XHR
 * reports the text as it arrives, so the download is stopped once the cap is reached.
 */
export const readPageByXhr: ReadPage = (url, { maxBytes, timeoutMs } = PAGE_LIMITS) =>
  new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (html: string | null) => {
      if (settled) return;
      settled = true;
      resolve(html);
    };
    const accepted = () => xhr.status >= 200 && xhr.status < 300;
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== HEADERS_RECEIVED) return;
      if (!accepted() || !isHtml(xhr.getResponseHeader('content-type'))) {
        settle(null);
        xhr.abort();
      }
    };
    xhr.onprogress = () => {
      if (xhr.responseText.length < maxBytes) return;
      settle(xhr.responseText.slice(0, maxBytes));
      xhr.abort();
    };
    xhr.onload = () => settle(accepted() ? xhr.responseText.slice(0, maxBytes) : null);
    xhr.onerror = () => settle(null);
    xhr.ontimeout = () => settle(null);
    xhr.onabort = () => settle(null);
    try {
      xhr.open('GET', url);
      xhr.timeout = timeoutMs;
      xhr.withCredentials = false;
      xhr.setRequestHeader('Accept', 'text/html,application/xhtml+xml');
      xhr.send();
    } catch {
      settle(null);
    }
  });
