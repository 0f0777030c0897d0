import type { Tip } from '../../data/services/records/tip';

/** Size of a further page of tips; the first page is the server's default. */
export const TIPS_PAGE_SIZE = 20;
/** The footer shows from this many tips on. */
export const MORE_FROM = 2;

/** The word tips are asked with: the class name up to its first blank. */
export function classWord(className: string | undefined): string {
  const name = className ?? '';
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

/** What a refresh and a further page ask for: the search text, else the class word. */
export function listPattern(searchText: string, className: string | undefined): string {
  return searchText !== '' ? searchText : classWord(className);
}

/** The paging of the page after `page`: a page index, never a row count. */
export function nextPage(page: number): { offset: number; limit: number } {
  return { offset: page + 1, limit: TIPS_PAGE_SIZE };
}

/** The subject of a tip (or "Conseil") and its classes, joined by ",". */
export function tipSubject(tip: Pick<Tip, 'metatipList'>): string {
  return tip.metatipList?.[0]?.value ?? '';
}

export function tipClasses(tip: Pick<Tip, 'metatipList'>): string {
  return tip.metatipList?.[1]?.value ?? '';
}

/** The menu of a card: copying for everyone, deleting for the tip's author only. */
export function tipMenu(
  tip: Pick<Tip, 'iduser'>,
  signedInEmail: string | undefined,
): Array<'copy' | 'delete'> {
  const author = tip.iduser?.email;
  return author !== undefined && author === signedInEmail ? ['copy', 'delete'] : ['copy'];
}

const RESIZING = 'tr:w-598,h-598/';

/** The full-size address of a tip's picture: without its first 598 × 598 resizing segment. */
export function fullSizeLink(link: string): string {
  return link.replace(RESIZING, '');
}
