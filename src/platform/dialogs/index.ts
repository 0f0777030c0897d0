import { Alert, Platform, ToastAndroid } from 'react-native';
import type { AlertButton, AlertOptions, ToastDuration } from './types';

export type { AlertButton, AlertOptions, ToastDuration } from './types';

export function showToast(text: string, duration: ToastDuration): void {
  // Toasts exist only on Android; elsewhere the message is not worth a dialog.
  if (Platform.OS !== 'android') return;
  ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
}

/** The phone draws dialogs natively: nothing to mount. */
export function DialogHost(): null {
  return null;
}
