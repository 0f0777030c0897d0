import type { Post } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';
import { notificationState, type NotificationState } from './notificationState';
import type { PostCardProps } from './types';

export function holdsUser(ids: number[] | undefined, iduser: number | undefined): boolean {
  return iduser !== undefined && (ids ?? []).some((id) => Number(id) === iduser);
}

/**
 * Everything a card shows that comes from its inputs: the card redraws when it changes, and
 * only then (a new text or like count alone does not redraw it).
 */
export interface CardView {
  /** A copy of the signed-in user's fields, as the card was drawn with them. */
  user: Partial<User> | undefined;
  liked: boolean;
  signaled: boolean;
  notification: NotificationState;
  childNode: Post | null | undefined;
  updatedat: string;
  nbworks: number;
  nbcomment: number;
  listOfComment: unknown;
  pieceList: unknown;
  userNeedToJoin?: boolean;
  hidename?: boolean;
  canNavigate?: boolean;
}

/** The card view of a card's inputs. */
export function cardViewOf(props: PostCardProps): CardView {
  const user = props.authentication?.user;
  return {
    user: user ? { ...user } : undefined,
    liked: holdsUser(props.ids_likers, user?.iduser),
    signaled: holdsUser(props.ids_signalers, user?.iduser),
    notification: notificationState(user, props.idpost, props.iduser?.email),
    childNode: props.childNode,
    updatedat: props.updatedat,
    nbworks: props.nbworks,
    nbcomment: props.nbcomment,
    listOfComment: props.listOfComment,
    pieceList: props.pieceList,
    userNeedToJoin: props.userNeedToJoin,
    hidename: props.hidename,
    canNavigate: props.canNavigate,
  };
}
