/*
 * Joins the slice reducers into one: an action goes through each slice, which sees only its own
 * part of the state. The root object stays the same only when no slice returns a new record.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authentication } from './slices/authentication';
import { alert } from './slices/alert';
import { posts } from './slices/posts';
import { comments } from './slices/comments';
import { user } from './slices/user';
import { notifications } from './slices/notifications';
import { tips } from './slices/tips';
import { exams } from './slices/exams';
import { groups } from './slices/groups';
import { resources } from './slices/resources';
import { avis } from './slices/avis';
import { media } from './slices/media';

/** The twelve slices, in the order they are updated. `userReducer` is kept by `user`. */
export const rootReducer = combineReducers({
  authentication,
  alert,
  posts,
  comments,
  userReducer: user,
  notifications,
  tips,
  exams,
  groups,
  resources,
  avis,
  media,
});

/**
 * Derived from the reducer map, so the user slice is typed as userReducer.
 */
export type RootState = ReturnType<typeof rootReducer>;
