/*
 * Checks the screen-mounting helper the way a screen test uses it: mount a route, press or go
 * back, then read where the navigation container stands. The cases cover a press that navigates, a
 * route opened above another, and actions put in the store beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeUser, signedIn } from './examples';
import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it('mounts a real screen whose presses land on the routes they open', () => {
    const view = renderScreen('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), 'pupil@duvra.test');
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(view.currentRoute()).toEqual({
      name: 'Reinitialize',
      params: { email: 'pupil@duvra.test' },
    });
    expect(screen.getByTestId('reinitialize-email').props.value).toBe('pupil@duvra.test');
  });

  it('opens a route with its parameters, over the route given below it', () => {
    const view = renderScreen('FResults', { pattern: 'lim' }, { below: 'Faq' });
    expect(view.currentRoute()).toEqual({ name: 'FResults', params: { pattern: 'lim' } });
    view.navigation.goBack();
    expect(view.currentRoute()?.name).toBe('Faq');
  });

  it('preloads the session before the screen mounts', () => {
    const user = makeUser(4);
    const view = renderScreen('Faq', undefined, { preload: signedIn(user) });
    expect(view.store.getState().authentication).toMatchObject({
      loggedIn: true,
      user: { email: user.email },
    });
    // The helper clears its recording after dispatching the preload, so only actions sent from the
    // mount on would be listed here.
    expect(view.types()).toEqual([]);
  });
});
