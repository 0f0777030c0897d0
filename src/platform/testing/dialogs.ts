/*
 * Records toasts and alerts in arrays instead of drawing them, so a test can read what was shown
 * and answer an alert through its buttons. Pressing a button leaves the alert in the list.
 */
import type { AlertButton, AlertOptions, ToastDuration } from '../dialogs/types';

export type { AlertButton, AlertOptions, ToastDuration } from '../dialogs/types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** What the code under test showed, oldest first. */
export const shownToasts: Array<{ text: string; duration: ToastDuration }> = [];
export const shownAlerts: RecordedAlert[] = [];

export function showToast(text: string, duration: ToastDuration): void {
  shownToasts.push({ text, duration });
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // Missing buttons are stored as an empty list; no default button is added.
  shownAlerts.push({ title, message, buttons: buttons ?? [], options });
}

export function DialogHost(): null {
  return null;
}

/** Presses the button with this text on the last alert shown. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts[shownAlerts.length - 1];
  // With no alert shown, the lookup gives undefined and ends in the same error as an unknown text.
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

export function resetDialogs(): void {
  shownToasts.length = 0;
  shownAlerts.length = 0;
}
