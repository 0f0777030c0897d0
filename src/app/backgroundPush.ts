import AsyncStorage from '@react-native-async-storage/async-storage';
import { groupBadgeStore } from '../data/store/groupBadgeStore';
import { userActions } from '../data/store/actions/userActions';
import { carryOutPush } from '../feed/push/carryOutPush';
import {
  localNotification,
  schedulNotification,
  schedulNotification2,
} from '../feed/push/localNotifications';
import { decidePush, readMutedList } from '../feed/push/pushRules';
import { prepareLanguage, setI18nConfig } from '../i18n/i18n';
import { readStoredLanguage } from '../i18n/LocalisationContext';
import { badge } from '../platform/notifications';
import type { RemotePushMessage } from '../platform/push';
import { appStore } from './appStore';
import { selectSessionUser } from '../data/store/slices/authenticationSelectors';

const MUTED_KEY = 'muted-groups';

async function storedMutedList(): Promise<number[]> {
  try {
    return readMutedList(await AsyncStorage.getItem(MUTED_KEY));
  } catch {
    return [];
  }
}

/**
 * The push rules for a message that arrives while no screen is in the foreground, also in a
 * start with no screen at all. Always resolves, and only after its badge step: the platform
 * may end the process then.
 */
export async function handleBackgroundPush(message: RemotePushMessage): Promise<void> {
  try {
    const effects = decidePush(
      message,
      {
        muted: await storedMutedList(),
        holdsGroupFeed: () => false,
        sessionLoaded: selectSessionUser(appStore.getState()) !== undefined,
        now: Date.now(),
      },
      'background',
    );
    await carryOutPush(effects, message, {
      getUpdates: () => undefined,
      getUpdatesIngroup: () => undefined,
      updateGroupAnnounceStore: groupBadgeStore.updateGroupAnnounceStore,
      updateGroupDevoirStore: groupBadgeStore.updateGroupDevoirStore,
      localNotification: async (shown) => {
        // A start without a screen has no language yet: the stored one, else the phone's.
        const stored = await readStoredLanguage();
        await prepareLanguage(stored).catch(() => undefined);
        setI18nConfig(stored);
        await localNotification(shown);
      },
      setReminder: schedulNotification,
      setReminderExam: schedulNotification2,
      refreshUser: () => appStore.dispatch(userActions.refreshUser()),
      badgeUp: () => badge.add(1),
      getUnReadeNotification: () => undefined,
    });
  } catch {
    // The handler completes whatever failed.
  }
}
