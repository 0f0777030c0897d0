// In-memory stand-in for src/platform/splash: tests read whether the splash was hidden.
import type { SplashFacility } from '../splash/types';

let hideCalls = 0;

export const hideSplash: SplashFacility['hideSplash'] = async () => {
  hideCalls += 1;
};

export function splashHideCount(): number {
  return hideCalls;
}

export function resetSplash(): void {
  hideCalls = 0;
}
