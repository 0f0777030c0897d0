import type { ComponentType } from 'react';
import { lazyScreen, screenModule, type ScreenLoader } from './lazyScreen';
import type { LaterScreenName } from './laterScreenName';

// Each screen the first screen does not need is its own script, fetched when first shown.
const LOADERS: Record<LaterScreenName, ScreenLoader> = {
  PlaceholderScreen: screenModule(
    () => import('../screens/PlaceholderScreen'),
    'PlaceholderScreen',
  ),
  RImage: screenModule(() => import('../../feed/imageViewer/RImage'), 'RImage'),
  MyPDFViewer: screenModule(() => import('../../ui/MyPDFViewer'), 'MyPDFViewer'),
  Publication: screenModule(() => import('../../feed/Publication/Publication'), 'Publication'),
  ProfilGroupe: screenModule(
    () => import('../../groups/ProfilGroupe/ProfilGroupe'),
    'ProfilGroupe',
  ),
  Repondre: screenModule(() => import('../../feed/Repondre/Repondre'), 'Repondre'),
};

// Routes that share a screen share its load.
const made = new Map<LaterScreenName, ComponentType<object>>();

/** The screen component a route mounts: loaded on first use, with a retry when that fails. */
export function routeScreen(name: LaterScreenName): ComponentType<object> {
  let screen = made.get(name);
  if (!screen) {
    screen = lazyScreen(LOADERS[name]);
    made.set(name, screen);
  }
  return screen;
}
