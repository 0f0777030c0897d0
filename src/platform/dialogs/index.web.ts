/*
 * Hands the browser build's alerts and toasts to dialogQueue; alerts wait there for a mounted
 * DialogHost, while a toast's time runs from the call.
 */
import type { AlertButton, AlertOptions, ToastDuration } from './types';
import { dialogQueue } from './dialogQueue';

export type { AlertButton, AlertOptions, ToastDuration } from './types';
export { DialogHost } from './DialogHost';

export function showToast(text: string, duration: ToastDuration): void {
  dialogQueue.toast(text, duration);
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  dialogQueue.alert(title, message, buttons, options);
}
