import type { Comment } from '../../services/records/comment';
import type { RootState } from '../types';

/** The comments of the post open, oldest first. */
export const selectCommentsList = (state: RootState): Comment[] | undefined =>
  state.comments.commentsList;

/** A comment or reply is being sent. */
export const selectCommenting = (state: RootState): boolean | undefined =>
  state.comments.commenting;

/** A comment or reply was published. */
export const selectCommented = (state: RootState): boolean | undefined => state.comments.commented;

/** A comment, reply or helpful vote failed: its message. */
export const selectCommentActionError = (state: RootState): string | undefined =>
  state.comments.actionError;
