/*
 * Reads the library slice for the screens: the lists come back as held, possibly undefined, while
 * an absent mark reads as false.
 */
import type { RootState } from '../types';
import type { Course, Resource } from '../../services/records/group';

/**
 * Undefined means that no list is held, which differs from an empty library.
 */
export const selectResources = (state: RootState): Resource[] | undefined =>
  state.resources.resources;
export const selectLibraryCourses = (state: RootState): Course[] | undefined =>
  state.resources.courses;
export const selectResourcesLoaded = (state: RootState): boolean => state.resources.loaded === true;
export const selectResourceCreated = (state: RootState): boolean =>
  state.resources.created === true;
export const selectResourceEdited = (state: RootState): boolean => state.resources.edited === true;
export const selectFilesAppended = (state: RootState): boolean => state.resources.append === true;
/**
 * True after a resource or one of its files was removed, until the marks are cleared.
 */
export const selectLibraryDeleted = (state: RootState): boolean => state.resources.deleted === true;
