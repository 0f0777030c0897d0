import type { ViewStyle } from 'react-native';

/** The least touch area of a control, each way. */
export const MIN_TOUCH = 44;

/**
 * Padding that grows a control drawn `width`×`height` to a touch area of at least 44×44, and
 * the negative margin that keeps it drawn where it was: the finger gets room, the layout
 * does not move. Pass 0 for a side the control already fills.
 */
export function touchArea(width: number, height: number): ViewStyle {
  const grow = (drawn: number) => (drawn > 0 ? Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2)) : 0);
  const x = grow(width);
  const y = grow(height);
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}
