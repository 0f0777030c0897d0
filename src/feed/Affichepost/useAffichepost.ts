import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { postActions } from '../../data/store/actions/postActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { AppStackParamList } from '../../data/store/navigation/params';
import type { AuthenticationState } from '../../data/store/slices/authentication';
import type { RootState } from '../../data/store/types';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import type { FeedLoad } from '../postList/feedPaging';
import { useFeedPaging } from '../postList/useFeedPaging';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { selectSubjectFeed } from '../../data/store/slices/postsSelectors';

// French in both languages, as the feed's other subject texts.
const LOAD_FAILED = 'Impossible de charger les posts. Reéssayer!';

/**
 * The posts of one subject tag, limited to a group when the tag came from a group post. The
 * posts slice holds one subject at a time, so the screen reloads its own first page each time
 * it comes into focus (also when it is returned to from another subject).
 */
export function useAffichepost() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'Affichepost'>>();
  const course = params?.name ?? '';
  const idgroup = parseId(params?.idclass === undefined ? undefined : String(params.idclass));
  const feed = useAppSelector(selectSubjectFeed);
  const user = useSessionUser();
  const authentication = useMemo<AuthenticationState>(() => ({ user }), [user]);

  const paging = useFeedPaging(
    {
      loaded: (state: RootState) => state.posts.loaded,
      failed: (state: RootState) => state.posts.failed,
      news: (state: RootState) => state.posts.news,
      load: (load: FeedLoad) =>
        dispatch(
          load.kind === 'first'
            ? postActions.getAllByCourse(course, 0, load.limit, idgroup)
            : postActions.getAllByCourseOlderThan(course, load.offset, load.limit, idgroup),
        ),
      onFailed: () => showToast(LOAD_FAILED, 'short'),
    },
    !!user,
  );

  const { open } = paging;
  useFocusEffect(
    useCallback(() => {
      if (course) open();
    }, [course, open]),
  );

  return { course, feed, paging, authentication, navigation };
}
