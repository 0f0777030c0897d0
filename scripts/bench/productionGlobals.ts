// The globals the app's bundlers define, as a production build has them. Imported first, so
// that the app's modules read them whenever they look.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
