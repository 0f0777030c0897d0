/*
 * Tests the hook that gives a callback a stable identity, then the Back-key hook built on it.
 * Small probe components render the hooks, and rerenders with new props or state show which
 * callback ends up running. Back presses are sent as device events, so the real listener code runs
 * from the emitter to the handler.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { DeviceEventEmitter, Platform, Pressable } from 'react-native';
import { useHardwareBack } from './useHardwareBack';
import { useLatestCallback } from './useLatestCallback';

// Tests run as the other phone platform; put in Android's own Back-key handling.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Wrapped in act so that state updates caused by a handler are flushed before the next assertion.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('useLatestCallback', () => {
  it('keeps one identity across renders and runs the latest callback', () => {
    const seen: number[] = [];
    const drawn = jest.fn();
    // Because of memo, this child redraws only when `onPress` changes identity, so `drawn` counts
    // identity changes.
    const Child = memo(function Child({ onPress }: { onPress: () => void }) {
      drawn();
      return <Pressable testID="child" onPress={onPress} />;
    });
    let bump: () => void = () => undefined;
    function Parent() {
      const [count, setCount] = useState(0);
      bump = () => setCount((c) => c + 1);
      // A new closure over `count` is passed at each render; a stale one would push 0.
      const onPress = useLatestCallback(() => seen.push(count));
      return <Child onPress={onPress} />;
    }
    const view = render(<Parent />);
    act(() => bump());
    act(() => bump());
    fireEvent.press(view.getByTestId('child'));
    // Three parent renders (count 0, 1, 2) give one child draw, yet the press records 2.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([2]);
  });
});

describe('useHardwareBack on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  function Probe({ onBack, enabled }: { onBack: () => void; enabled?: boolean }) {
    useHardwareBack(onBack, enabled);
    return null;
  }

  it('runs the latest handler while mounted and enabled, and lets go on unmount', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Probe onBack={first} />);
    // The listener installed for `first` stays in place; only the callback it reaches is swapped.
    view.rerender(<Probe onBack={latest} />);
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    // Turning `enabled` off runs the effect's cleanup, so this press reaches nobody. It is then
    // enabled again to prove that unmounting also removes the listener: the count stays at 1 after
    // both presses.
    view.rerender(<Probe onBack={latest} enabled={false} />);
    pressBack();
    view.rerender(<Probe onBack={latest} />);
    view.unmount();
    pressBack();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('removes only its own listener: the screen below keeps handling the key', () => {
    const below = jest.fn();
    const above = jest.fn();
    render(<Probe onBack={below} />);
    const top = render(<Probe onBack={above} />);
    // Both probes listen; the later one takes this press, and once it unmounts the next press
    // falls to `below`.
    pressBack();
    top.unmount();
    pressBack();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);
  });
});
