/*
 * Turns the store's post actions into plain callbacks that a feed screen can spread over its list
 * and cards, so that these need not know about dispatch.
 */
import { useMemo } from 'react';
import { postActions } from '../../data/store/actions/postActions';
import { useAppDispatch } from '../../data/store/hooks';
import type { PostCardActions } from './types';

/** The post operations a screen hands its cards, bound to the store once. */
export function usePostCardActions(): PostCardActions {
  const dispatch = useAppDispatch();
  // The object and its functions stay the same while dispatch does; new functions on each render
  // would defeat the memo around PostList, which receives them as props.
  return useMemo(
    () => ({
      // `void` drops what dispatch returns, so a card gets nothing to await.
      act: (...args) => void dispatch(postActions.action(...args)),
      save: (...args) => void dispatch(postActions.save(...args)),
      delete: (...args) => void dispatch(postActions.remove(...args)),
      signals: (...args) => void dispatch(postActions.signal(...args)),
      unsignals: (...args) => void dispatch(postActions.unsignal(...args)),
      mute: (idpost) => void dispatch(postActions.mute(idpost)),
      unmute: (idpost) => void dispatch(postActions.unmute(idpost)),
      listen: (idpost) => void dispatch(postActions.listen(idpost)),
      unlisten: (idpost) => void dispatch(postActions.unlisten(idpost)),
      updateStore: (post) => dispatch(postActions.updateStore(post)),
    }),
    [dispatch],
  );
}
