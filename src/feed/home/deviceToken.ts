import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { FCM_TOKEN_KEY, userActions } from '../../data/store/actions/userActions';
import { sessionTypes } from '../../data/store/constants/userConstants';
import type { AppDispatch, AppThunk } from '../../data/store/types';
import * as push from '../../platform/push';

/**
 * Sends the push token to the server and tells whether it took it: the session operation
 * reports a refusal only by dispatching "SAVED_TOKEN_FAILED", which this watches for.
 */
export function sendDeviceToken(token: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    let refused = false;
    const watching = ((action: UnknownAction | AppThunk<unknown>) => {
      if (typeof action === 'object' && action.type === sessionTypes.SAVED_TOKEN_FAILED)
        refused = true;
      return dispatch(action as UnknownAction);
    }) as AppDispatch;
    await userActions.saveDeviceToken(token)(watching, getState, extra);
    return !refused;
  };
}

/** Sends a token and keeps it under "fcmToken" once the server has accepted it. */
export async function registerToken(dispatch: AppDispatch, token: string): Promise<void> {
  if (await dispatch(sendDeviceToken(token))) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
}

/**
 * At opening: a signed-in user whose device has no registered token yet gets one from the
 * push service, sent to the server. A stored token is not sent again; a token the server
 * refused, or none at all, leaves "fcmToken" unwritten so that the next opening tries again.
 */
export async function registerDeviceToken(dispatch: AppDispatch, signedIn: boolean): Promise<void> {
  try {
    if (!signedIn || (await AsyncStorage.getItem(FCM_TOKEN_KEY))) return;
    const token = await push.getToken();
    if (token) await registerToken(dispatch, token);
  } catch {
    // No push service or no storage: the next opening asks again.
  }
}
