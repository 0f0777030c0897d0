import { CommonActions } from '@react-navigation/native';

/** What the service needs of the top navigator. */
export interface TopLevelNavigator {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

let navigator: TopLevelNavigator | undefined;

/**
 * Navigation for code that is no screen (notification taps, links, the forced logout).
 * It always opens the splash route with the wanted route in `next`, so the session is
 * checked first.
 */
export const navigationService = {
  /** Keeps the navigator when one is given; a missing one leaves the last real one. */
  setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
    if (next) navigator = next;
  },

  /** Dropped while no navigator has been handed over. */
  navigate(routeName: string, params?: object): void {
    navigator?.dispatch(CommonActions.navigate('Couverture', { ...params, next: routeName }));
  },
};
