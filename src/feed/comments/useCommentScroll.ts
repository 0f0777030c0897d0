import { useEffect, useRef } from 'react';
import type { FlatList, LayoutRectangle } from 'react-native';
import type { Comment } from '../../data/services/records/comment';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { HEADER_OFFSET, scrollOffset } from './commentsRules';

/**
 * Where the comment list scrolls: from the sizes its rows and header report, to the target
 * comment (or the last row) once the last row is laid out, and to the last row after a new
 * comment; never again once older pages were asked for.
 */
export function useCommentScroll(rows: Comment[], target: number | undefined) {
  const listRef = useRef<FlatList<Comment>>(null);
  const doesNotScroll = useRef(false);
  const sizes = useRef(new Map<number, number>());
  const headerOffset = useRef(HEADER_OFFSET);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  });

  const scrollTo = (idcom: number) => {
    const offset = scrollOffset(rowsRef.current, sizes.current, headerOffset.current, idcom);
    if (offset === undefined) return;
    // On the next frame, once the list has taken the new row's size into its content.
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset, animated: true }));
  };

  const lastRowKnown = () => {
    const last = rowsRef.current[rowsRef.current.length - 1];
    return last !== undefined && sizes.current.has(last.idcom) ? last : undefined;
  };

  const onRenderedItem = useLatestCallback(() => {
    const last = lastRowKnown();
    if (!last || doesNotScroll.current) return;
    scrollTo(target ?? last.idcom);
  });

  const onRenderedOptimistComponent = useLatestCallback(() => {
    const last = lastRowKnown();
    if (last) scrollTo(last.idcom);
  });

  const _addLayoutMap = useLatestCallback((idcom: number, layout: LayoutRectangle) => {
    sizes.current.set(idcom, layout.height);
  });
  const _rmvLayoutMap = useLatestCallback((idcom: number) => {
    sizes.current.delete(idcom);
  });
  const _addHeaderLayoutMap = useLatestCallback((layout: LayoutRectangle) => {
    headerOffset.current = HEADER_OFFSET + layout.height;
  });

  // Closing drops the layout bookkeeping.
  useEffect(
    () => () => {
      sizes.current.clear();
      headerOffset.current = HEADER_OFFSET;
    },
    [],
  );

  return {
    listRef,
    /** Older pages were asked for: the list stays where the user is. */
    holdPosition: () => {
      doesNotScroll.current = true;
    },
    onRenderedItem,
    onRenderedOptimistComponent,
    _addLayoutMap,
    _rmvLayoutMap,
    _addHeaderLayoutMap,
  };
}
