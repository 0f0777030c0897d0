/** The two ways a stack navigator opens a screen, as the screens that replace themselves use them. */
export interface ScreenOpener<Name extends string = string> {
  replace(name: Name, params?: object): void;
  push(name: Name, params?: object): void;
  reset(state: { index: number; routes: { name: Name; params?: object }[] }): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
}

export interface ScreenHistoryFacility {
  /**
   * Opens `name` in place of the current screen. On the phone the current screen goes; in
   * the browser it stays below, so that the browser's Back (which has no other way to
   * leave the new screen) returns to it rather than out of the app.
   */
  replaceScreen<Name extends string>(
    navigation: ScreenOpener<Name>,
    name: Name,
    params?: object,
  ): void;
  /**
   * Returns to `name` from a screen `replaceScreen` opened. In the browser the copy left below
   * goes too and a fresh one opens with `params` (no second copy in the stack, and it reads its
   * new parameters as it opens); on the phone, or when it is not below, `name` replaces the
   * current screen.
   */
  returnToScreen<Name extends string>(
    navigation: ScreenOpener<Name>,
    name: Name,
    params?: object,
  ): void;
}
