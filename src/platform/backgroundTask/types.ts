/** The notification that the phone shows while the background task runs. */
export interface BackgroundTaskNotice {
  /** Name of the one task of the app. */
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  /** Name of a drawable of the app ("logo"). */
  iconName: string;
  /** Opened when the notification is tapped. */
  linkingURI: string;
}

/**
 * Keeps the app's process alive behind a progress notification while work that callbacks
 * carry out (uploads) runs; the task itself does no work.
 */
export interface BackgroundTask {
  /** Rejects when the phone refuses to start the task. */
  start(notice: BackgroundTaskNotice): Promise<void>;
  /** Stops the task and removes its notification; stopping a stopped task does nothing. */
  stop(): Promise<void>;
  isRunning(): boolean;
}
