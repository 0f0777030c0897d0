/*
 * Both ways of opening a screen come down to the navigator's `replace`, so neither leaves the
 * current screen below.
 */
import type { ScreenHistoryFacility } from './types';

export type { ScreenHistoryFacility, ScreenOpener } from './types';

export const replaceScreen: ScreenHistoryFacility['replaceScreen'] = (navigation, name, params) =>
  navigation.replace(name, params);

export const returnToScreen: ScreenHistoryFacility['returnToScreen'] = (navigation, name, params) =>
  navigation.replace(name, params);
