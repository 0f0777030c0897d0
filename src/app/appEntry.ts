import { AppRegistry, LogBox } from 'react-native';
import { ensureChannel } from '../platform/notifications';
import { AppRoot } from './AppRoot';
import { NOTIFICATION_CHANNELS } from './notificationChannels';

/** The app's keys: the same root component under both. */
export const APP_KEYS = ['VidozeDurer', 'Duvra'] as const;

/** First code of the process: channels, the root component under both keys, no log overlay. */
export function appEntry(): void {
  for (const channel of NOTIFICATION_CHANNELS) ensureChannel(channel).catch(() => undefined);
  for (const key of APP_KEYS) AppRegistry.registerComponent(key, () => AppRoot);
  LogBox.ignoreAllLogs(true);
}
