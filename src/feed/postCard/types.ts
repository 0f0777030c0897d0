import type { LayoutRectangle } from 'react-native';
import type { Id } from '../../data/services/pathId';
import type { Post } from '../../data/services/records/post';
import type { AuthenticationState } from '../../data/store/slices/authentication';

/** What a card needs of the screen's navigator. */
export interface CardNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; payload?: object }): void;
}

/** The post operations a feed screen hands to its cards, already bound to the store. */
export interface PostCardActions {
  act(iduser: number, idpost: Id, liked: boolean, email?: string, idgroup?: Id): void;
  save(idpost: Id, t: (key: string) => string): void;
  delete(
    idpost: Id,
    email: string | undefined,
    idgroup: Id | undefined,
    t: (key: string) => string,
  ): void;
  signals(idpost: Id, iduser: number, email?: string, idgroup?: Id): void;
  unsignals(idpost: Id, iduser: number, email?: string, idgroup?: Id): void;
  mute(idpost: Id): void;
  unmute(idpost: Id): void;
  listen(idpost: Id): void;
  unlisten(idpost: Id): void;
  updateStore(post: Post): void;
}

/** Opens the screen's quick-comment bar for a post (given the screen, the post and its place). */
export type SetKeyboardShow = (referer: unknown, idpost: Id, idgroup: Id) => void;

/** What a feed screen hands, unchanged, to every card of its list. */
export interface FeedScreenInputs extends PostCardActions {
  navigation: CardNavigation;
  authentication: AuthenticationState;
  /** The screen itself, handed back to `_setKeyboardShow`. */
  referer?: unknown;
  _setKeyboardShow?: SetKeyboardShow;
  /** The user must join the group before acting on its posts. */
  userNeedToJoin?: boolean;
  /** The card is drawn on its own group's page. */
  hidename?: boolean;
}

/** A held post as a card receives it: the post's fields and the screen's inputs. */
export type PostCardProps = Post &
  FeedScreenInputs & {
    /** In feeds; without it the comment and helpful buttons are disabled. */
    canNavigate?: boolean;
    isImage?: boolean;
    isChildImage?: boolean;
    _addHeaderLayoutMap?: (layout: LayoutRectangle) => void;
  };
