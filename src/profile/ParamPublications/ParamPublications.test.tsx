/*
 * Tests the feed source settings through the rendered screen, a test server and a preloaded store.
 * One group covers the sheet with the class-based sources, the other the picker that moves between
 * those and groups only. Both start with `open`, act through `flip` or `pick`, and compare what
 * was sent with what is shown. The sheet sends its choice at once, whereas the picker asks first
 * and ends in a sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from '../../data/services/records/user';
import {
  pressAlertButton,
  resetDialogs,
  shownAlerts,
  shownToasts,
} from '../../platform/testing/dialogs';
import { signedIn } from '../../testing/examples';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

/**
 * `fields` override the user in the store only; the server keeps its own record. This lets a test
 * start from a chosen source without sending a request that `choices` would then count.
 */
function open(fields: Partial<User> = {}, email = 'pupil@duvra.test') {
  const { token, user } = server.session(email);
  return renderScreen('ParamPublications', undefined, {
    preload: signedIn({ ...user, ...fields }, token),
    below: 'Parametres',
  });
}
/**
 * The sources sent so far, in order. They are form fields and so come back as text: -1 is read as
 * '-1'.
 */
const choices = () => server.requests('/users/preferences/post').map((r) => r.fields?.[0].value);
/**
 * The value and the position must describe the same entry: position 0 is "anywhere", whose value
 * varies with the user, and position 1 is groups only, with value 2.
 */
const pick = (value: number, index: number) =>
  act(async () => fireEvent(screen.getByTestId('feed-source'), 'onValueChange', value, index));
const flip = (value: number, on: boolean) =>
  act(async () => fireEvent(screen.getByTestId(`feed-visibility-${value}`), 'valueChange', on));
/** The label of the entry the picker shows. */
const shownEntry = () => {
  const { items, selectedIndex } = screen.getByTestId('feed-source').props;
  return items[selectedIndex].label;
};
const openSheet = () => fireEvent.press(screen.getByTestId('feed-visibility-row'));

// Recorded dialogs and stored data outlive a test, so both are emptied to keep one test's toasts
// or saved session out of the next.
beforeEach(async () => {
  resetDialogs();
  await AsyncStorage.clear();
});

describe('feed visibility sheet', () => {
  // The level row takes its name from the user's class, here "Terminales". Of the values -1, 1 and
  // 0, only the held 1 may be on.
  it('offers three sources, the level row naming the level, and shows the held one', () => {
    open({ large_visibility: 1 });
    openSheet();
    expect(screen.getByText('Afficher toutes les publications des Terminales')).toBeTruthy();
    expect([-1, 1, 0].map((v) => screen.getByTestId(`feed-visibility-${v}`).props.value)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('a contributor sees only his own class and all classes', () => {
    open({}, 'contributor@duvra.test');
    openSheet();
    expect(screen.queryByTestId('feed-visibility-1')).toBeNull();
    expect(screen.getByTestId('feed-visibility--1')).toBeTruthy();
    expect(screen.getByTestId('feed-visibility-0')).toBeTruthy();
  });

  // The switch ignores whether it was turned on or off and sends its own value, so switching off
  // -1 sends '-1' again. The subscription request is part of the same choice, and the user stays
  // on the settings page.
  it('turning off the switch that is on sends its value again and closes the sheet', async () => {
    const view = open({ large_visibility: -1 });
    openSheet();
    await flip(-1, false);
    expect(screen.queryByTestId('feed-visibility')).toBeNull();
    await waitFor(() => expect(choices()).toEqual(['-1']));
    await waitFor(() =>
      expect(server.requests(/^\/users\/subscribe\/one\//).map((r) => r.path)).toEqual([
        '/users/subscribe/one/1',
      ]),
    );
    expect(view.currentRoute()?.name).toBe('ParamPublications');
  });

  // The sheet closes before the answer arrives, so the failure can only be told by a toast. On
  // reopening, -1 is on again because the content reads the store, which still holds the old
  // source.
  it('a refused choice is toasted and the next opening shows the store’s source', async () => {
    server.ctx.scripted.push({ path: '/users/preferences/post', status: 500, body: {} });
    open({ large_visibility: -1 });
    openSheet();
    await flip(0, true);
    await waitFor(() => expect(shownToasts.map((toast) => toast.duration)).toEqual(['long']));
    openSheet();
    expect(screen.getByTestId('feed-visibility--1').props.value).toBe(true);
    expect(screen.getByTestId('feed-visibility-0').props.value).toBe(false);
  });

  // Source 2 is none of the sheet's three values. The press is tried as well as the disabled
  // state, to show that it opens nothing.
  it('cannot be opened while the source is groups only', () => {
    open({ large_visibility: 2, old_large_visibility: 0 });
    expect(screen.getByTestId('feed-visibility-row')).toBeDisabled();
    openSheet();
    expect(screen.queryByTestId('feed-visibility')).toBeNull();
  });
});

describe('feed source picker', () => {
  // The entry shown must still be "Partout" after "No", so the picker may not move ahead of the
  // answer.
  it('from all classes, groups only asks first; "No" changes nothing', async () => {
    open({ large_visibility: 0, old_large_visibility: 0 });
    await pick(2, 1);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Cette action nécessite de vous reconnecter.', 'Continuer?'],
    ]);
    act(() => pressAlertButton('Non'));
    expect(shownEntry()).toBe('Partout');
    expect(choices()).toEqual([]);
  });

  it('"Yes" veils the page, sends 2 and ends signed out on the sign-in screen', async () => {
    const view = open({ large_visibility: 0, old_large_visibility: 0 });
    await pick(2, 1);
    act(() => pressAlertButton('Oui'));
    // Checked without waiting: the veil has to be up as soon as "Yes" is pressed, before the
    // server answers.
    expect(screen.getByTestId('wait-overlay')).toBeTruthy();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(choices()).toEqual(['2']);
    expect(server.requests('/users/logout')).toHaveLength(1);
  });

  // "Anywhere" is one entry standing for three possible sources. Its value comes from
  // `old_large_visibility`, here 1, so the earlier choice returns after a time on groups only.
  it('from groups only, "anywhere" sends the last class-based source', async () => {
    const view = open({ large_visibility: 2, old_large_visibility: 1 });
    await pick(1, 0);
    act(() => pressAlertButton('Oui'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(choices()).toEqual(['1']);
  });

  // With no earlier choice to return to, the value of "anywhere" falls back to -1.
  it('from groups only without a last class choice, "anywhere" sends own class', async () => {
    const view = open({ large_visibility: 2, old_large_visibility: undefined });
    expect(shownEntry()).toBe('Groupes uniquement');
    await pick(-1, 0);
    act(() => pressAlertButton('Oui'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(choices()).toEqual(['-1']);
  });

  // The sign-out must depend on the accepted change. After a 500 the veil goes, the picker is back
  // on "Partout", one toast is shown and no logout request has been sent.
  it('a refused change drops the veil, returns the picker and says so', async () => {
    server.ctx.scripted.push({ path: '/users/preferences/post', status: 500, body: {} });
    const view = open({ large_visibility: -1, old_large_visibility: -1 });
    await pick(2, 1);
    await act(async () => pressAlertButton('Oui'));
    await waitFor(() => expect(screen.queryByTestId('wait-overlay')).toBeNull());
    expect(shownEntry()).toBe('Partout');
    expect(shownToasts).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('ParamPublications');
    expect(server.requests('/users/logout')).toEqual([]);
  });
});
