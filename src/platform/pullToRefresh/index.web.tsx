import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type PointerEvent } from 'react-native';
import type { PullToRefreshProps } from './types';
import { colors } from '../../ui/tokens';

export type { PullToRefreshProps } from './types';

/** How far the list must be pulled down to refresh, and how far it follows the pull. */
const THRESHOLD = 64;
const MAX_PULL = 110;

/**
 * The browser has no pull-to-refresh for a scrolling element: the list's scroller (the child
 * that the list hands to its refresh control) is followed while it is pulled down from its
 * top, and released beyond the threshold it refreshes. The spinner shows while pulling and
 * while `refreshing` is on.
 *
 * A finger is followed through touch events: the browser takes a touch's pointer for its own
 * scrolling and cancels it after the first move, but it keeps sending touch events, and a
 * pull down from the top cancels their default so that the page does not scroll or bounce.
 * A mouse is followed through pointer events.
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
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  // The touch listeners are installed once; they read the latest props through this.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  // One gesture object for the control's life; its methods read the refs only when called.
  const [gesture] = useState(() => ({
    begin(y: number) {
      const node = frame.current as unknown as HTMLElement | null;
      const scroller = node?.lastElementChild as HTMLElement | null | undefined;
      const atTop = !scroller || scroller.scrollTop <= 0;
      const { enabled: on, refreshing: busy } = latest.current;
      start.current = on && !busy && atTop ? y : undefined;
    },
    /** Follows the pull; true while the list is being pulled down (the move is ours). */
    follow(y: number): boolean {
      const from = start.current;
      if (from === undefined) return false;
      const distance = Math.max(0, Math.min(MAX_PULL, y - from));
      if (distance === 0 && pulled.current === 0 && y < from) {
        // An upward move from the top is an ordinary scroll of the list.
        start.current = undefined;
        return false;
      }
      pulled.current = distance;
      setPull(distance);
      return true;
    },
    release() {
      if (start.current !== undefined && pulled.current >= THRESHOLD) latest.current.onRefresh?.();
      start.current = undefined;
      pulled.current = 0;
      setPull(0);
    },
  }));

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onStart = (event: TouchEvent) => {
      if (event.touches.length === 1) gesture.begin(event.touches[0].clientY);
      else gesture.release();
    };
    const onMove = (event: TouchEvent) => {
      if (gesture.follow(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onEnd = () => gesture.release();
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [gesture]);

  const byMouse = (event: PointerEvent) => event.nativeEvent.pointerType !== 'touch';
  const begin = (event: PointerEvent) => {
    if (byMouse(event)) gesture.begin(event.nativeEvent.clientY);
  };
  const follow = (event: PointerEvent) => {
    if (!byMouse(event) || start.current === undefined) return;
    // A mouse drag would select the texts it crosses.
    window.getSelection()?.removeAllRanges();
    gesture.follow(event.nativeEvent.clientY);
  };
  const release = (event: PointerEvent) => {
    if (byMouse(event)) gesture.release();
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
            <ActivityIndicator color={colors.brand} testID="pull-to-refresh" />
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
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
