import type { Avis } from '../../data/services/records/group';

export const REVIEWS_PAGE_SIZE = 12;
export type ReviewChip = 'all' | 5 | 4 | 3 | 2 | 1;
export const REVIEW_CHIPS: readonly ReviewChip[] = ['all', 5, 4, 3, 2, 1];

/** "more" shows once the held list (not the filtered one) has 9 rows. */
export const showsMoreReviews = (held: number): boolean => held >= 9;

/** The reviews a chip shows: all, or those whose mark read as a whole number is the chip's. */
export function reviewsOf(list: readonly Avis[], chip: ReviewChip): readonly Avis[] {
  if (chip === 'all') return list;
  return list.filter((review) => Number.parseInt(String(review.note), 10) === chip);
}

/** The author line of a review: the user name, else the first and last names. */
export function authorName(author: Avis['iduser'] & { username?: string }): string {
  if (author.username) return author.username;
  return [author.firstname, author.lastname].filter(Boolean).join(' ');
}
