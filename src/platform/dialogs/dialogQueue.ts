import type { AlertButton, AlertOptions, ToastDuration } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface QueuedToast {
  id: number;
  text: string;
  duration: ToastDuration;
}

export interface DialogSnapshot {
  /** Alerts waiting to be answered; the first one is shown. */
  alerts: QueuedAlert[];
  toasts: QueuedToast[];
}

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

type Listener = () => void;

/**
 * The browser's dialogs and toasts as data, drawn by DialogHost. Alerts queue up like the
 * phone's: one at a time, in order of arrival.
 */
function createDialogQueue() {
  let snapshot: DialogSnapshot = { alerts: [], toasts: [] };
  let nextId = 1;
  const listeners = new Set<Listener>();

  const publish = (next: DialogSnapshot) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };

  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: (): DialogSnapshot => snapshot,
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const alert: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? true,
      };
      publish({ ...snapshot, alerts: [...snapshot.alerts, alert] });
    },
    /** Closes the alert, then runs the pressed button's action (which may open another). */
    answer(id: number, button?: AlertButton) {
      publish({ ...snapshot, alerts: snapshot.alerts.filter((a) => a.id !== id) });
      button?.onPress?.();
    },
    toast(text: string, duration: ToastDuration) {
      const toast: QueuedToast = { id: nextId++, text, duration };
      publish({ ...snapshot, toasts: [...snapshot.toasts, toast] });
      setTimeout(() => {
        publish({ ...snapshot, toasts: snapshot.toasts.filter((t) => t.id !== toast.id) });
      }, TOAST_MS[duration]);
    },
  };
}

export const dialogQueue = createDialogQueue();
