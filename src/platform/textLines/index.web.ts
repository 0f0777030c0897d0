import { useMemo, useRef } from 'react';
import type { UseLineCount } from './types';

export type { LineCountProps, UseLineCount } from './types';

/** Number of distinct line boxes of the element's text, clipped lines included. */
function countLines(element: Element): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  const tops: number[] = [];
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width === 0 && rect.height === 0) continue;
    // Inline boxes of one line differ in top by less than half a line.
    if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
  }
  return tops.length;
}

/**
 * The browser has no text-layout event: the text's element is measured each time it is laid
 * out, by the line boxes its content occupies.
 */
export const useLineCount: UseLineCount = (onLineCount) => {
  const element = useRef<Element | null>(null);
  return useMemo(
    () => ({
      ref: (node: unknown) => {
        element.current = node instanceof Element ? node : null;
      },
      onLayout: () => {
        if (element.current) onLineCount(countLines(element.current));
      },
    }),
    [onLineCount],
  );
};
