/**
 * The Content-Security-Policy of the browser build's page: the one place it is written. The
 * page runs only its own bundled scripts (and sql.js's WebAssembly), talks only to the origin
 * that serves it (the API, the stand-ins and the push hub's WebSocket), and shows files it
 * made itself as blob: addresses (pictures, voice clips, the PDF frame), which uploads read
 * back. Pictures may also come from any https address: link previews show the picture a
 * linked page names.
 */
export function contentSecurityPolicy(origin: string, reportPath?: string): string {
  const { host, protocol } = new URL(origin);
  const socket = `${protocol === 'https:' ? 'wss' : 'ws'}://${host}`;
  const directives = [...pageDirectives(socket), "frame-ancestors 'none'"];
  if (reportPath) directives.push(`report-uri ${reportPath}`);
  return directives.join('; ');
}

/**
 * The same policy as the page's own meta tag, which the build writes into index.html so that
 * any host serving it applies it: the page's origin is not known there, so its WebSocket is
 * 'self' (which covers ws: and wss: of the page's host), and what a meta tag cannot carry
 * (frame-ancestors, report-uri) stays in the header.
 */
export function metaContentSecurityPolicy(): string {
  return pageDirectives().join('; ');
}

function pageDirectives(socket?: string): string[] {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web writes its style sheet and style attributes at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    // blob: reads back files the user picked (the browser's own object addresses).
    ["connect-src 'self' blob:", socket].filter(Boolean).join(' '),
    "frame-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ];
}
