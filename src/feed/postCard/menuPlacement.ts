/** The width and height of a box, in window units. */
export interface BoxSize {
  width: number;
  height: number;
}

/** The gap an anchored menu keeps from the window's edges. */
export const MENU_MARGIN = 8;

/**
 * Where a menu anchored at a point (its top right corner) goes so that it stays inside the
 * window: below the point when it fits there, above it otherwise, and pushed inside the
 * window when it fits neither way; sideways it is pushed inside the window too (the left
 * edge wins when the menu is wider than the window).
 */
export function placeMenu(
  anchor: { x: number; y: number },
  menu: BoxSize,
  window: BoxSize,
): { top: number; left: number } {
  const lowestTop = window.height - MENU_MARGIN - menu.height;
  const above = anchor.y - menu.height;
  let top = anchor.y;
  if (top > lowestTop) top = above >= MENU_MARGIN ? above : lowestTop;
  const rightmostLeft = window.width - MENU_MARGIN - menu.width;
  return {
    top: Math.max(MENU_MARGIN, top),
    left: Math.max(MENU_MARGIN, Math.min(anchor.x - menu.width, rightmostLeft)),
  };
}
