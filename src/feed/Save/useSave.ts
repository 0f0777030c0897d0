/*
 * Fetches the saved posts on mount and supplies the list, its failure flag and the row handlers.
 * The fetched posts reach the screen through the store selectors, not through the effect.
 */
import { useEffect, useMemo } from 'react';
import type { Post } from '../../data/services/records/post';
import { postActions } from '../../data/store/actions/postActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { openKeyed } from '../postCard/cardNavigation';
import { copyOfFields, OPENED_FIELDS } from '../postCard/goToComments';
import type { SavedPostActions } from './SavedPostRow';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { selectFavorites, selectFavoritesFailed } from '../../data/store/slices/postsSelectors';

/** A saved post opens its comments with the card's fields, but no challenge link. */
const SAVED_FIELDS = OPENED_FIELDS.filter((field) => field !== 'exam');

/** The saved-posts screen's state and handlers. */
export function useSave() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const favorites = useAppSelector(selectFavorites);
  const failed = useAppSelector(selectFavoritesFailed);
  const ownEmail = useSessionUser()?.email;
  const ownPicture = useSessionUser()?.pp;

  useEffect(() => {
    navigation.setParams({ headerTitle: t('archives') });
    void dispatch(postActions.getSaved());
  }, [dispatch, navigation, t]);

  // Memoised because the rows compare this object by identity.
  const actions = useMemo<SavedPostActions>(
    () => ({
      open: (post) => {
        // The fields go into the store before the comments screen opens on them.
        dispatch(postActions.updateStore(copyOfFields(post, SAVED_FIELDS)));
        const author = `${post.iduser.firstname ?? ''} ${post.iduser.lastname ?? ''}`;
        // Both routes share one key pattern: post 42 opens under `Comments42`.
        openKeyed(
          navigation,
          post.idclass.noclass ? 'NoClassComments' : 'Comments',
          { p: post.idpost, username: author, group: post.idclass.idclass },
          `Comments${post.idpost}`,
        );
      },
      unsave: (post) => {
        // Only undefined is skipped; a save id of 0 would still be sent.
        if (post.idsave !== undefined) void dispatch(postActions.unsave(post.idsave, t));
      },
    }),
    [dispatch, navigation, t],
  );

  // For the user's own posts a missing session photo gives an empty string, not the picture stored
  // with the post.
  const authorPicture = (post: Post) =>
    (post.iduser.email === ownEmail ? ownPicture : post.iduser.pp) ?? '';

  return { favorites, failed, actions, authorPicture };
}
