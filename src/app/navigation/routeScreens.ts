import type { ComponentType } from 'react';
import { RImage } from '../../feed/imageViewer/RImage';
import { MyPDFViewer } from '../../feed/widgets/MyPDFViewer';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';

// The phone's one bundle already holds every screen: they are plain imports here. The
// browser build fetches the same screens on first use (routeScreens.web.ts).
const SCREENS = { PlaceholderScreen, RImage, MyPDFViewer };

/** The screens the first screen does not need, by module export name. */
export type LaterScreenName = keyof typeof SCREENS;

/** The screen component a route mounts for a screen that is not part of the start. */
export function routeScreen(name: LaterScreenName): ComponentType<object> {
  return SCREENS[name];
}
