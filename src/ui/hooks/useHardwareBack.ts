import { useEffect } from 'react';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from '../backButton';
import { useLatestCallback } from './useLatestCallback';

/**
 * Handles the hardware Back key (Android) while the screen is mounted and `enabled` holds:
 * `onBack` runs (the latest one given) and the navigator does not act on the press. Each
 * screen removes only its own listener, so a screen that opens before the previous one
 * closes keeps its own.
 */
export function useHardwareBack(onBack: () => void, enabled = true): void {
  const back = useLatestCallback(onBack);
  useEffect(() => {
    if (!enabled) return undefined;
    const handle = handleAndroidBackButton(back);
    return () => removeAndroidBackButtonHandler(handle);
  }, [back, enabled]);
}
