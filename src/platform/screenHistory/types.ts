/** The two ways a stack navigator opens a screen, as the screens that replace themselves use them. */
export interface ScreenOpener {
  replace(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

export interface ScreenHistoryFacility {
  /**
   * Opens `name` in place of the current screen. On the phone the current screen goes; in
   * the browser it stays below, so that the browser's Back (which has no other way to
   * leave the new screen) returns to it rather than out of the app.
   */
  replaceScreen(navigation: ScreenOpener, name: string, params?: object): void;
}
