/*
 * Reads the notifications slice, turning its optional request flags into plain booleans while the
 * list and error pass through, undefined included.
 */
import type { RootState } from '../types';

export const selectNotifs = ({ notifications }: RootState) => notifications.notifs;
export const selectSearchingNotifs = ({ notifications }: RootState) => !!notifications.searching;
export const selectReadingAll = ({ notifications }: RootState) => !!notifications.readingAll;
export const selectReadAllError = ({ notifications }: RootState) => notifications.readAllError;
