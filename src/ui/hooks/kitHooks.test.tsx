/*
 * Tests the hooks that bound work to a component's life: opening work run once, one request at a
 * time, and only the latest request counting. It also tests when the signed-in user read from the
 * store changes identity. Requests are promises the test settles by hand, so the state during a
 * request can be inspected. The store cases use a real store and log each new user value through
 * an effect.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { heldUserTypes, sessionTypes } from '../../data/store/constants/userConstants';
import { createAppStore } from '../../data/store/store';
import { makeUser, signedIn } from '../../testing/examples';
import { useLatestRequest } from './useLatestRequest';
import { useOpening } from './useOpening';
import { useSessionUser } from './useSessionUser';
import { useSingleRequest } from './useSingleRequest';
import { StoreProvider } from '../../data/store/hooks';

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already the
 * real one when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useOpening', () => {
  it('runs the opening work once across redraws and its cleanup on unmount', () => {
    const closed = jest.fn();
    // The argument records which render's work ran: [[1]] means the work from the second render
    // was dropped.
    const opened = jest.fn((_n: number) => closed);
    function Probe({ n }: { n: number }) {
      useOpening(() => opened(n));
      return null;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    expect(opened.mock.calls).toEqual([[1]]);
    view.unmount();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('useSingleRequest', () => {
  it('ignores a call while one runs, then takes the next one', async () => {
    const { result } = renderHook(() => useSingleRequest());
    const first = deferred<string>();
    const work = jest.fn(() => first.promise);
    let firstAnswer: Promise<string | undefined> = Promise.resolve(undefined);
    let secondAnswer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The promise is kept, not awaited: awaiting it here would hang, since `first` is resolved
      // only later.
      firstAnswer = result.current.run(work);
    });
    // `running` is state and needs the redraw that act flushes, while `isRunning` reads a ref that
    // is set at once.
    expect(result.current.running).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    act(() => {
      secondAnswer = result.current.run(work);
    });
    // The refused call settles straight away with undefined, without waiting for the first
    // request.
    await expect(secondAnswer).resolves.toBeUndefined();
    // Async act lets the awaiting `run` resume and reset its state before the assertions that
    // follow.
    await act(async () => first.resolve('sent'));
    await expect(firstAnswer).resolves.toBe('sent');
    expect(result.current.running).toBe(false);
    expect(result.current.isRunning()).toBe(false);
    await act(async () => {
      await result.current.run(async () => 'again');
    });
    // The third run used another function, so one call here proves that the second press never
    // started `work`.
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('is free again after a request that fails', async () => {
    const { result } = renderHook(() => useSingleRequest());
    await act(async () => {
      // The error still reaches the caller; the busy flag is released in a finally block, which
      // the next run depends on.
      await expect(result.current.run(() => Promise.reject(new Error('off')))).rejects.toThrow();
    });
    expect(result.current.running).toBe(false);
    let answer: number | undefined;
    await act(async () => {
      answer = await result.current.run(async () => 2);
    });
    expect(answer).toBe(2);
  });
});

describe('useLatestRequest', () => {
  it('lets only the latest answer act, and supersedes everything on unmount', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const first = result.current.start();
    const second = result.current.start();
    // Starting the second request aborts the first one's signal, so both its checks turn at once.
    expect(first.isLatest()).toBe(false);
    expect(first.signal.aborted).toBe(true);
    expect(second.isLatest()).toBe(true);
    expect(second.signal.aborted).toBe(false);
    unmount();
    expect(second.isLatest()).toBe(false);
    expect(second.signal.aborted).toBe(true);
  });
});

describe('useSessionUser', () => {
  function mount() {
    const store = createAppStore();
    signedIn(makeUser(7, { listens: [] })).forEach((action) => store.dispatch(action));
    const seen: unknown[] = [];
    function Probe() {
      const user = useSessionUser();
      // The effect depends on `user`, so `seen` gains one entry per new identity, not one per
      // render.
      useEffect(() => {
        seen.push(user);
      }, [user]);
      return null;
    }
    render(
      <StoreProvider store={store}>
        <Probe />
      </StoreProvider>,
    );
    return { store, seen };
  }

  it('changes identity exactly when the held record changes, even in place', () => {
    const { store, seen } = mount();
    expect(seen).toHaveLength(1);
    act(() => {
      // Two actions but one new entry: the user's identity moves for the added listen, and
      // END_EDIT adds none of its own.
      store.dispatch({ type: sessionTypes.END_EDIT });
      store.dispatch({ type: heldUserTypes.LISTENED, idpost: 5 });
    });
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ listens: [{ idpost: 5 }] });
    // The value handed out earlier must keep its old content; if it changed along with the record,
    // memos comparing the two would miss the update.
    expect(seen[0]).toMatchObject({ listens: [] });
    act(() => {
      store.dispatch({ type: sessionTypes.END_EDIT });
      // The same account again, as a restore hands it: the same content, the same value.
      const held = store.getState().authentication.user;
      // The spread makes a new object with equal content, so a plain reference comparison would
      // wrongly report a change.
      store.dispatch({ type: sessionTypes.STORE_TOKEN, user: { ...held } });
    });
    expect(seen).toHaveLength(2);
    act(() => {
      // Removing the listen gives a third value, although its content equals the first one again.
      store.dispatch({ type: heldUserTypes.UNLISTENED, idpost: 5 });
    });
    expect(seen).toHaveLength(3);
    expect(seen[2]).toMatchObject({ listens: [] });
  });
});
