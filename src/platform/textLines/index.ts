import { useMemo } from 'react';
import type { UseLineCount } from './types';

export type { LineCountProps, UseLineCount } from './types';

/** The phone reports the laid-out lines of a text itself. */
export const useLineCount: UseLineCount = (onLineCount) =>
  useMemo(
    () => ({ onTextLayout: (event) => onLineCount(event.nativeEvent.lines.length) }),
    [onLineCount],
  );
