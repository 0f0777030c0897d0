import type { Ref } from 'react';
import type { TextProps } from 'react-native';

/** Props for a Text that make it report on how many lines its text was laid out. */
export interface LineCountProps {
  ref?: Ref<unknown>;
  onTextLayout?: TextProps['onTextLayout'];
  onLayout?: TextProps['onLayout'];
}

/** Calls `onLineCount` with the number of lines each time the text is laid out. */
export type UseLineCount = (onLineCount: (lines: number) => void) => LineCountProps;
