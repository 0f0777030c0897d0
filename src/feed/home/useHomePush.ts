import { useEffect, useRef } from 'react';
import { notifAcions } from '../../data/store/actions/notifAcions';
import { getGroupUpdates } from './groupUpdates';
import { postActions } from '../../data/store/actions/postActions';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import * as push from '../../platform/push';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { schedulNotification, schedulNotification2 } from '../push/localNotifications';
import { registerDeviceToken, registerToken } from './deviceToken';
import type { ForegroundPushDispatcher, HomePushContext } from './foregroundPush';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

const CLASS_TOPIC = 'updates-class-';
const ignore = (): void => undefined;

export interface HomePushOptions {
  dispatchPushMessage: ForegroundPushDispatcher;
  setLauncherBadge?: (count: number) => void;
  /** The class the screen opened with; its feed topic is left on closing. Undefined until open. */
  idclass: number | undefined;
}

/**
 * While the home screen is open: the device's push token is registered (and re-sent when it
 * is refreshed), foreground messages go through the push rules, and the unread count is read.
 * The launcher badge takes the first unread count of the opening; later counts move only the
 * bell's badge. Gives the unread count.
 */
export function useHomePush({
  dispatchPushMessage,
  setLauncherBadge,
  idclass,
}: HomePushOptions): number | undefined {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const unread = useAppSelector((state) => state.notifications.notif);
  const rules = useLatestCallback(dispatchPushMessage);
  const seenUnread = useRef<number>(undefined);

  useEffect(() => {
    void registerDeviceToken(dispatch, !!selectSessionUser(store.getState()));
    const context = (): HomePushContext => {
      const state = store.getState();
      return {
        user: selectSessionUser(state),
        postsByUser: state.posts.postsByUser,
        getUpdates: (id, offset, limit) => void dispatch(postActions.getUpdate(id, offset, limit)),
        getUpdatesIngroup: (id, offset, limit) => getGroupUpdates(dispatch, id, offset, limit),
        refreshUser: (iduser) => void dispatch(userActions.refreshUser(iduser)),
        getUnReadeNotification: () => void dispatch(notifAcions.getUnReadeNotification()),
        setReminder: schedulNotification,
        setReminderExam: schedulNotification2,
      };
    };
    const removeMessageListener = push.onForegroundMessage(
      (message) => void rules(message, context()),
    );
    const removeTokenListener = push.onTokenRefresh((token) => {
      registerToken(dispatch, token).catch(ignore);
    });
    void dispatch(notifAcions.getUnReadeNotification());
    return () => {
      removeMessageListener();
      removeTokenListener();
    };
  }, [dispatch, store, rules]);

  useEffect(() => {
    if (idclass === undefined) return undefined;
    return () => {
      push.unsubscribeFromTopic(CLASS_TOPIC + String(idclass)).catch(ignore);
    };
  }, [idclass]);

  useEffect(() => {
    if (idclass === undefined || !unread) return;
    if (seenUnread.current === undefined) setLauncherBadge?.(unread);
    seenUnread.current = unread;
  }, [idclass, unread, setLauncherBadge]);

  return unread;
}
