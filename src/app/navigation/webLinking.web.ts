import {
  findFocusedRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { IN_APP_PATH_PREFIX } from '../../platform/links/inAppPath';

/**
 * Browser history for the navigators, so that the browser's back button goes back inside
 * the app. Addresses never open a screen by themselves: a reload starts on the splash
 * route, which checks the session first, and a launch address (a share link) goes to the
 * link router through the links module.
 */
export const linking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => IN_APP_PATH_PREFIX + (findFocusedRoute(state)?.name ?? ''),
};
