/** The launch (splash) screen that covers the app until the session is known. */
export interface SplashFacility {
  /** Hides it; it is not shown again during the run. */
  hideSplash(): Promise<void>;
}
