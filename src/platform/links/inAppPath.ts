/**
 * In the browser the address bar mirrors the screen shown under this prefix, so that the
 * browser's history follows the app's. Such an address is the app's own, never a link.
 */
export const IN_APP_PATH_PREFIX = '/app/';
