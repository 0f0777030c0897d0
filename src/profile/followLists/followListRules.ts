/** Rows asked for per page of followers or follows. */
export const LIST_PAGE_SIZE = 100;

/** The "more" link shows under 100 rows or more (the rows shown, after filtering). */
export function showsMoreLink(shownRows: number): boolean {
  return shownRows > LIST_PAGE_SIZE - 1;
}

/**
 * The page the "more" link asks for: the one after those held. A list reopened from the store
 * holds its earlier pages already, so counting from the screen's own opening would ask them
 * again.
 */
export function nextPage(heldRows: number): number {
  return Math.ceil(heldRows / LIST_PAGE_SIZE);
}
