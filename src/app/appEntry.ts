import { AppRegistry, LogBox } from 'react-native';
import { APP_KEYS } from '../config/appIdentity';
import { ensureChannel } from '../platform/notifications';
import { setBackgroundMessageHandler } from '../platform/push';
import { AppRoot } from './AppRoot';
import { handleBackgroundPush } from './backgroundPush';
import { NOTIFICATION_CHANNELS } from './notificationChannels';

/**
 * First code of the process: channels, the background push handler, the root component under
 * both keys, no log overlay.
 */
export function appEntry(): void {
  for (const channel of NOTIFICATION_CHANNELS) ensureChannel(channel).catch(() => undefined);
  setBackgroundMessageHandler(handleBackgroundPush);
  for (const key of APP_KEYS) AppRegistry.registerComponent(key, () => AppRoot);
  LogBox.ignoreAllLogs(true);
}
