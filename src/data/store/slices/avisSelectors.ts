/*
 * Reads the reviews state for screens; undefined reviews mean that no list is held, not that the
 * group has none.
 */
import type { RootState } from '../types';
import type { Avis } from '../../services/records/group';

export const selectReviews = (state: RootState): Avis[] | undefined => state.avis.avis;
export const selectReviewCreated = (state: RootState): boolean => state.avis.created === true;
export const selectNewMark = (state: RootState): number | undefined => state.avis.note;
export const selectReviewError = (state: RootState): unknown => state.avis.error;
