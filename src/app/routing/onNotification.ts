import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { cancel, type NotificationEvent } from '../../platform/notifications';
import { routeNotification } from './routeNotification';

export const NOTIFICATIONS_CENTRE_KEY = 'notifications-centre';

interface CentreEntry {
  data?: { id?: unknown };
}

/** The stored list, or null when it is not a readable list (then it is left as it is). */
async function readCentre(): Promise<CentreEntry[] | null> {
  const text = await AsyncStorage.getItem(NOTIFICATIONS_CENTRE_KEY);
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as CentreEntry[]) : null;
  } catch {
    return null;
  }
}

/**
 * The tap handler of local notifications: cancels the tapped one, opens the screen its data
 * names, and drops its entries from the stored "notifications-centre" list. A notification
 * delivered while the app is open does nothing here.
 */
export async function onNotification(notification: NotificationEvent): Promise<void> {
  if (!notification.userInteraction) return;
  const data =
    notification.data && Object.keys(notification.data).length > 0 ? notification.data : undefined;
  const cancelId = Platform.OS === 'android' ? notification.id : data?.id;
  if (cancelId) await cancel(cancelId).catch(() => undefined);
  if (data) routeNotification(data);

  const tappedId = data?.id;
  if (tappedId === undefined) return;
  const centre = await readCentre();
  if (centre === null) return;
  const kept = centre.filter((entry) => !entry?.data || entry.data.id !== tappedId);
  await AsyncStorage.setItem(NOTIFICATIONS_CENTRE_KEY, JSON.stringify(kept));
}
