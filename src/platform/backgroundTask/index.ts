import BackgroundService from 'react-native-background-actions';
import type { BackgroundTask } from './types';

export type { BackgroundTask, BackgroundTaskNotice } from './types';

/** The task only holds the process open until `stop`, which ends it. */
const keepAlive = () => new Promise<void>(() => undefined);

export const start: BackgroundTask['start'] = async (notice) => {
  await BackgroundService.start(keepAlive, {
    taskName: notice.taskName,
    taskTitle: notice.taskTitle,
    taskDesc: notice.taskDesc,
    taskIcon: { name: notice.iconName, type: 'drawable' },
    linkingURI: notice.linkingURI,
    progressBar: { max: 100, value: 0, indeterminate: true },
    // Android 14 refuses a foreground service started without the type its manifest declares.
    foregroundServiceType: ['dataSync'],
  });
};

export const stop: BackgroundTask['stop'] = async () => {
  if (BackgroundService.isRunning()) await BackgroundService.stop();
};

export const isRunning: BackgroundTask['isRunning'] = () => BackgroundService.isRunning();
