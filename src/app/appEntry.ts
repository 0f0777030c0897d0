import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';

/** Registers the root component under both app keys. */
export function appEntry(): void {
  AppRegistry.registerComponent('VidozeDurer', () => AppRoot);
  AppRegistry.registerComponent('Duvra', () => AppRoot);
}
