import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type PointerEvent } from 'react-native';
import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

/** How far the list must be pulled down to refresh, and how far it follows the pointer. */
const THRESHOLD = 64;
const MAX_PULL = 110;

/**
 * The browser has no pull-to-refresh for a scrolling element: the list's scroller (the child
 * that the list hands to its refresh control) is followed while it is pulled down from its
 * top with a finger or the mouse, and released beyond the threshold it refreshes. The
 * spinner shows while pulling and while `refreshing` is on.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: PullToRefreshProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const atTop = () => {
    const node = frame.current as unknown as HTMLElement | null;
    const scroller = node?.lastElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  };
  const begin = (event: PointerEvent) => {
    if (enabled && !refreshing && atTop()) start.current = event.nativeEvent.clientY;
  };
  const follow = (event: PointerEvent) => {
    const from = start.current;
    if (from === undefined) return;
    // A mouse drag would select the texts it crosses.
    window.getSelection()?.removeAllRanges();
    setPull(Math.max(0, Math.min(MAX_PULL, event.nativeEvent.clientY - from)));
  };
  const release = () => {
    if (start.current !== undefined && pull >= THRESHOLD) onRefresh?.();
    start.current = undefined;
    setPull(0);
  };

  return (
    <View
      ref={frame}
      style={style}
      onPointerDown={begin}
      onPointerMove={follow}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {refreshing || pull > 0 ? (
        <View style={[styles.indicator, { top: refreshing ? 12 : pull / 2 }]} pointerEvents="none">
          <View style={styles.disc}>
            <ActivityIndicator color="#007acc" testID="pull-to-refresh" />
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  disc: {
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
