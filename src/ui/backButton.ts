import { BackHandler, Platform } from 'react-native';

/** One installed Back-key listener; only its own screen removes it. */
export interface BackButtonHandle {
  remove(): void;
}

const NOTHING_INSTALLED: BackButtonHandle = { remove: () => undefined };

/**
 * Installs a listener of the hardware Back key (Android) that calls `onBack` and reports the press
 * as handled, so the navigator does not act on it. Keep the handle for
 * `removeAndroidBackButtonHandler`: a screen that opens before the previous one closes then keeps
 * its own listener.
 */
export function handleAndroidBackButton(onBack: () => void): BackButtonHandle {
  if (Platform.OS !== 'android') {
    return NOTHING_INSTALLED;
  }
  // A new function each time: the library keeps one entry per function.
  return BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
}

/** Removes the listener of this handle only; removing twice, or no handle, does nothing. */
export function removeAndroidBackButtonHandler(handle: BackButtonHandle | undefined): void {
  handle?.remove();
}
