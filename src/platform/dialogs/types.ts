export type ToastDuration = 'short' | 'long';

export interface AlertButton {
  text: string;
  /** "cancel" draws the button as the dialog's way out. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: tapping outside the dialog (or the phone's Back key) does not close it. */
  cancelable?: boolean;
}

/** Short messages and alert dialogs. */
export interface Dialogs {
  showToast(text: string, duration: ToastDuration): void;
  /** With no buttons the dialog gets one "OK" button that closes it. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
