/*
 * Passes React Native's `Linking` on as the phone's links facility, unwrapping each `url` event to
 * its bare address, and re-exports the short-link functions beside it.
 */
import { Linking } from 'react-native';
import type { LinksFacility } from './types';

export type { LinksFacility, ShortLinkOptions } from './types';
export { buildShortLink, isShortLinkAddress, resolveShortLink } from './shortLinks';

export const getLaunchURL: LinksFacility['getLaunchURL'] = () => Linking.getInitialURL();

export const addURLListener: LinksFacility['addURLListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
