/*
 * Runs `useOutcome` and `useOwnRequests` inside small probe components over a real Redux store
 * with one flag. The tests dispatch a rise and its clear back to back, then count the calls that
 * reach `onRise`. The second group ties the rises to a tracked promise, so its order matters: a
 * rise before the request, one during it and one after it has settled.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { useAppStore } from './hooks';
import { useOutcome } from './useOutcome';
import { useOwnRequests } from './useOwnRequests';
import type { RootState } from './types';

// A one-flag slice standing in for any slice with a success flag and its clear.
function flagSlice(state: { done?: string } = {}, action: UnknownAction) {
  if (action.type === 'DONE') return { done: 'saved' };
  if (action.type === 'CLEAR') return {};
  // Other actions give a new object with the same `done`. `useOutcome` compares the selected
  // value, so the new reference alone is no rise.
  return { ...state };
}

function Probe({ onRise }: { onRise: (v: string) => void }) {
  useOutcome((s: RootState) => (s as unknown as { flag: { done?: string } }).flag.done, onRise);
  return null;
}

it('sees a flag raised and cleared in the same tick, each time it rises', () => {
  const store = configureStore({ reducer: { flag: flagSlice } });
  const onRise = jest.fn();
  render(
    <Provider store={store}>
      <Probe onRise={onRise} />
    </Provider>,
  );
  // The selected value goes undefined, 'saved', undefined, 'saved', undefined. That makes two
  // rises, although all four dispatches share one `act` and its renders.
  act(() => {
    store.dispatch({ type: 'DONE' });
    store.dispatch({ type: 'CLEAR' });
    store.dispatch({ type: 'DONE' });
    store.dispatch({ type: 'CLEAR' });
  });
  expect(onRise).toHaveBeenCalledTimes(2);
  expect(onRise).toHaveBeenCalledWith('saved', expect.anything());
});

describe('a screen that acts only on its own requests', () => {
  function OwnProbe({ onRise, start }: { onRise: () => void; start: (run: () => void) => void }) {
    const own = useOwnRequests();
    const store = useAppStore();
    useOutcome((s: RootState) => (s as unknown as { flag: { done?: string } }).flag.done, onRise, {
      while: own.pending,
    });
    // Rendering just hands the starter out; the test decides when the request begins.
    start(() => {
      void own.track(
        Promise.resolve().then(() => {
          // Both dispatches run before this callback returns, so the tracked promise is still
          // unsettled and `pending` answers true.
          store.dispatch({ type: 'DONE' });
          store.dispatch({ type: 'CLEAR' });
        }),
      );
    });
    return null;
  }

  it("sees the rise of its own request, not another's, nor one after its own settled", async () => {
    const store = configureStore({ reducer: { flag: flagSlice } });
    const onRise = jest.fn();
    let run: () => void = () => undefined;
    render(
      <Provider store={store}>
        <OwnProbe onRise={onRise} start={(r) => (run = r)} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'DONE' });
      store.dispatch({ type: 'CLEAR' });
    });
    expect(onRise).not.toHaveBeenCalled();

    // The async `act` lets the promise callbacks run, so the count of running requests is back at
    // 0 for the last pair of dispatches.
    await act(async () => run());
    expect(onRise).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch({ type: 'DONE' });
      store.dispatch({ type: 'CLEAR' });
    });
    expect(onRise).toHaveBeenCalledTimes(1);
  });

  it('counts a failed request as settled', async () => {
    const store = configureStore({ reducer: { flag: flagSlice } });
    let own: ReturnType<typeof useOwnRequests> | undefined;
    function Holder() {
      own = useOwnRequests();
      return null;
    }
    render(
      <Provider store={store}>
        <Holder />
      </Provider>,
    );
    // `track` counts up at once, while its `settle` runs later as a promise callback, so `pending`
    // is true on the next line.
    const failing = own!.track(Promise.reject(new Error('refused')));
    expect(own!.pending()).toBe(true);
    await expect(failing).rejects.toThrow('refused');
    expect(own!.pending()).toBe(false);
  });
});
