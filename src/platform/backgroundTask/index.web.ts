import type { BackgroundTask } from './types';

export type { BackgroundTask, BackgroundTaskNotice } from './types';

/*
 * A browser tab keeps running while it is open: there is no process to keep alive and no
 * notification to show. Only whether the task runs is kept.
 */
let running = false;

export const start: BackgroundTask['start'] = async () => {
  running = true;
};

export const stop: BackgroundTask['stop'] = async () => {
  running = false;
};

export const isRunning: BackgroundTask['isRunning'] = () => running;
