/*
 * Fades the native launch screen out through react-native-bootsplash, returning its promise.
 */
import BootSplash from 'react-native-bootsplash';
import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

export const hideSplash: SplashFacility['hideSplash'] = () => BootSplash.hide({ fade: true });
