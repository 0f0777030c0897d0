import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { useOutcome } from './useOutcome';
import type { RootState } from './types';

// A one-flag slice standing in for any slice with a success flag and its clear.
function flagSlice(state: { done?: string } = {}, action: UnknownAction) {
  if (action.type === 'DONE') return { done: 'saved' };
  if (action.type === 'CLEAR') return {};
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
  act(() => {
    store.dispatch({ type: 'DONE' });
    store.dispatch({ type: 'CLEAR' });
    store.dispatch({ type: 'DONE' });
    store.dispatch({ type: 'CLEAR' });
  });
  expect(onRise).toHaveBeenCalledTimes(2);
  expect(onRise).toHaveBeenCalledWith('saved', expect.anything());
});
