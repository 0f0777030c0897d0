/*
 * Runs placeMenu as plain arithmetic on one phone-sized window, from a menu that fits below its
 * point to one taller than the window itself.
 */
import { placeMenu } from './menuPlacement';

const phone = { width: 390, height: 844 };
/**
 * With the margin of 8, this menu's top may be at most 844 - 8 - 300 = 536 and its left at most
 * 390 - 8 - 210 = 172.
 */
const menu = { width: 210, height: 300 };

describe('placeMenu', () => {
  it.each<[string, { x: number; y: number }, { top: number; left: number }]>([
    ['below a point high on the screen', { x: 380, y: 150 }, { top: 150, left: 170 }],
    ['above a point near the bottom', { x: 380, y: 700 }, { top: 400, left: 170 }],
    ['just fitting below', { x: 380, y: 536 }, { top: 536, left: 170 }],
    ['pushed right of the left edge', { x: 100, y: 150 }, { top: 150, left: 8 }],
    ['pulled left of the right edge', { x: 500, y: 150 }, { top: 150, left: 172 }],
  ])('opens %s', (_case, anchor, expected) => {
    expect(placeMenu(anchor, menu, phone)).toEqual(expected);
  });

  it('stays inside a window too short to hold it below or above the point', () => {
    const tall = { width: 210, height: 600 };
    // Above the point the top would be 400 - 600 = -200, so the lowest allowed top, 844 - 8 - 600
    // = 236, is taken.
    expect(placeMenu({ x: 380, y: 400 }, tall, phone).top).toBe(236);
    expect(placeMenu({ x: 380, y: 400 }, tall, { width: 390, height: 500 }).top).toBe(8);
  });
});
