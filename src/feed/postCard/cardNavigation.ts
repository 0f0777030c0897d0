import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import type { Piece, Post, PostAuthor } from '../../data/services/records/post';
import type { CardNavigation } from './types';

/** Served pictures carry a resizing segment that full-size views leave out. */
const RESIZING = 'tr:w-598,h-598/';

/** A picture's address as the card and the viewer show it. */
export function shownAddress(piece: Piece): string {
  return piece.link.replace(RESIZING, '');
}

/** Opens `name` under a navigation key: the same key brings back the screen already open. */
export function openKeyed(navigation: CardNavigation, name: string, params: object, key: string) {
  navigation.dispatch(navigateWithKey(name, params, key));
}

export function openProfile(
  navigation: CardNavigation,
  author: Pick<PostAuthor, 'email' | 'idgroupe'>,
) {
  openKeyed(
    navigation,
    'Profil',
    { email: author.email, groupe: author.idgroupe?.idgroupe },
    'user' + author.email,
  );
}

/** The subject screen for a tag; a group's tag searches within that group only. */
export function openTag(navigation: CardNavigation, value: string, groupId?: number) {
  const params =
    groupId === undefined
      ? { name: value.toLowerCase() }
      : { name: value.toLowerCase(), idclass: groupId };
  openKeyed(navigation, 'Affichepost', params, 'posts' + value);
}

// The pages a challenge post may open. The third tag comes with the post, so any other
// route it names (a screen that needs other parameters) falls back to the quiz page.
const CHALLENGE_ROUTES: ReadonlySet<string> = new Set(['ExamProfil', 'DevoirProfil']);

/** The page of the quiz, exam or homework a post links to (its third tag names the route). */
export function openChallenge(
  navigation: CardNavigation,
  post: Pick<Post, 'exam' | 'metapostList'>,
) {
  const named = post.metapostList?.[2]?.value;
  const route = named && CHALLENGE_ROUTES.has(named) ? named : 'ExamProfil';
  openKeyed(navigation, route, { no: post.exam, t: true }, 'exam' + String(post.exam));
}

export function openPictures(navigation: CardNavigation, pieces: Piece[]) {
  navigation.navigate('RImage', { urls_s: pieces.map(shownAddress) });
}

export function openGroup(navigation: CardNavigation, idclass: number) {
  openKeyed(navigation, 'ProfilGroupe', { idclass }, 'ProfilGroupe' + String(idclass));
}
