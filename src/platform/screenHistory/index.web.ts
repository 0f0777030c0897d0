import type { ScreenHistoryFacility } from './types';

export type { ScreenHistoryFacility, ScreenOpener } from './types';

// A pushed screen gets its own browser history entry; a replaced one would only rewrite
// the current entry, and Back would leave the app.
export const replaceScreen: ScreenHistoryFacility['replaceScreen'] = (navigation, name, params) =>
  navigation.push(name, params);

export const returnToScreen: ScreenHistoryFacility['returnToScreen'] = (
  navigation,
  name,
  params,
) => {
  const below = navigation.getState()?.routes.some((route) => route.name === name);
  if (below) navigation.reset({ index: 0, routes: [{ name, params }] });
  else navigation.replace(name, params);
};
