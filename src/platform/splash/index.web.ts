import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

// The page has no launch screen of its own: the splash route draws nothing while it works.
export const hideSplash: SplashFacility['hideSplash'] = async () => undefined;
