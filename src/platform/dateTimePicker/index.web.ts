/*
 * Opens the browser picker through the shared request store; the promise settles once
 * DateTimePickerHost or a later opening answers.
 */
import { pickRequests } from './pickRequests';
import type { DateTimePicker } from './types';

export type { DateTimePicker, PickDateTimeOptions, PickMode } from './types';
export { DateTimePickerHost } from './DateTimePickerHost.web';

export const pickDateTime: DateTimePicker['pickDateTime'] = (options) => pickRequests.open(options);
