import { navigationService } from '../navigation/navigationService';
import { createAppStore } from '../store';
import { alertActions } from './alertActions';

describe('logout', () => {
  it('empties the slices also when no navigator is mounted yet', () => {
    const store = createAppStore();
    store.dispatch(alertActions.error('x'));
    store.dispatch(alertActions.logout());
    expect(store.getState().alert).toEqual({});
  });

  it('opens the sign-in screen through the splash route, then dispatches "550_ERROR"', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    navigationService.setTopLevelNavigator({
      dispatch: (action) => seen.push((action as { payload?: unknown }).payload),
    });
    store.subscribe(() => seen.push(store.getState().alert));
    store.dispatch(alertActions.error('x'));
    seen.length = 0;

    store.dispatch(alertActions.logout());

    expect(seen).toEqual([
      {
        name: 'Couverture',
        params: { error: 'yourAccountAnotherDevice', error_params: {}, next: 'Login' },
      },
      {},
    ]);
  });
});
