import type { Post } from '../../services/records/post';
import type { RootState } from '../types';

/** The home screen's class feed, newest first; undefined until its first page arrives. */
export const selectClassFeed = (state: RootState): Post[] | undefined => state.posts.postsByClass;

/** An author's posts (under the e-mail) or a group's feed (under the group id). */
export const selectFeedOf = (state: RootState, key: string | number): Post[] | undefined =>
  state.posts.postsByUser?.[String(key)];

/** The posts of the subject open on the subject screen. */
export const selectSubjectFeed = (state: RootState): Post[] | undefined =>
  state.posts.postsByCourse;

/** A single post held under its key. */
export const selectHeldPost = (state: RootState, key: string | undefined): Post | undefined =>
  key === undefined ? undefined : state.posts.postsviews?.[key];

/** The saved posts, and whether their list failed. */
export const selectFavorites = (state: RootState): Post[] | undefined => state.posts.favorites;
export const selectFavoritesFailed = (state: RootState): boolean => state.posts.error !== undefined;

/** The badges of the home screen: new feed items, and a post newly saved. */
export const selectHasNewPosts = (state: RootState): boolean => (state.posts.badge ?? 0) > 0;
export const selectSavedDot = (state: RootState): boolean | undefined => state.posts.badgeS;

/** The three flags a feed page request ends with, as the feed paging reads them. */
export const feedPageSource = {
  loaded: (state: RootState): boolean | undefined => state.posts.loaded,
  failed: (state: RootState): boolean | undefined => state.posts.failed,
  news: (state: RootState): boolean | undefined => state.posts.news,
};

/** The message of a single post's failed fetch. */
export const selectPostFetchError = (state: RootState): string | undefined => state.posts.getError;

/** The last post request was refused for want of a session. */
export const selectPostUnauthorised = (state: RootState): boolean => state.posts.errorCode === 401;

/** A post was published, or its publication failed. */
export const selectPosted = (state: RootState): boolean | undefined => state.posts.posted;
export const selectPostError = (state: RootState): string | undefined => state.posts.pError;

/** A post was deleted. */
export const selectPostDeleted = (state: RootState): boolean | undefined => state.posts.deleted;
