import type { TextProps } from 'react-native';

/** Props for a Text that make it report on how many lines its text was laid out. */
export interface LineCountProps {
  /** Receives the text's host node (the browser measures it). */
  ref?: (node: unknown) => void;
  onTextLayout?: TextProps['onTextLayout'];
  onLayout?: TextProps['onLayout'];
}

/** Calls `onLineCount` with the number of lines each time the text is laid out. */
export type UseLineCount = (onLineCount: (lines: number) => void) => LineCountProps;
