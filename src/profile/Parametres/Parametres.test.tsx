/*
 * Runs the account settings and privacy pages against a test server, with a signed-in user whose
 * sheet entries can be set per test. A test flips a switch or picks a language, then compares the
 * screen, the store and the requests the server received. Requests and store changes settle after
 * the event, which is why those checks sit inside waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SheetEntry } from '../../data/services/records/user';
import { signedIn } from '../../testing/examples';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

function open(route: 'Parametres' | 'Confidentialite', informations?: SheetEntry[]) {
  const { token, user } = server.session('pupil@duvra.test');
  // Copied so that setting or deleting the sheet below leaves the session's own user object as it
  // was.
  const held = { ...user };
  if (informations) held.sheet = { informations };
  else delete held.sheet;
  return renderScreen(route, undefined, { preload: signedIn(held, token) });
}
const toggle = (testID: string, on: boolean) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', on));
/**
 * Gives one list of fields per request, so comparing the whole result also fails when a single
 * toggle sends twice.
 */
const notifStates = () =>
  server.requests('/users/configure/post/notification').map((r) => r.fields);

describe('account settings', () => {
  // Off is the fallback: without a sheet no "postNotification" entry is found, and only the exact
  // value "ACTIVATE" turns the switch on.
  it.each([
    ['"DEACTIVATE"', [{ label: 'postNotification', value: 'DEACTIVATE' }], false],
    ['"ACTIVATE" last', [{ label: 'postNotification', value: 'ACTIVATE' }], true],
    ['no sheet', undefined, false],
  ])('with %s the notification switch shows %s', (_case, entries, on) => {
    open('Parametres', entries);
    expect(screen.getByTestId('parametres-notif').props.value).toBe(on);
  });

  it('turning the switch on sends "ACTIVATE" and the store takes the server’s sheet', async () => {
    const view = open('Parametres', [{ label: 'postNotification', value: 'DEACTIVATE' }]);
    await toggle('parametres-notif', true);
    await waitFor(() => expect(notifStates()).toEqual([[{ name: 'state', value: 'ACTIVATE' }]]));
    // The switch moves before the server answers, so only the entry in the store shows that the
    // reply was taken in.
    await waitFor(() =>
      expect(view.store.getState().authentication.user?.sheet?.informations).toContainEqual({
        label: 'postNotification',
        value: 'ACTIVATE',
      }),
    );
  });

  it('a refused change leaves the switch where the user put it', async () => {
    // Queued before the toggle, so the change is answered with a 500 instead of the normal reply.
    server.ctx.scripted.push({ path: '/users/configure/post/notification', status: 500, body: {} });
    const view = open('Parametres', [{ label: 'postNotification', value: 'ACTIVATE' }]);
    await toggle('parametres-notif', false);
    await waitFor(() => expect(view.types()).toContain('USERS_CONFIGURE_FAILURE'));
    // The switch began on and was turned off. It stays off after the failure because the page
    // keeps its own switch state and does not roll it back.
    expect(screen.getByTestId('parametres-notif').props.value).toBe(false);
  });

  it('a language choice switches every text at once, the title too, is stored, then told to the server', async () => {
    const view = open('Parametres');
    // The title is read from the route's params, where headerTitle is kept, and read again on each
    // call because the language choice replaces it.
    const title = () => (view.currentRoute()?.params as { headerTitle?: string }).headerTitle;
    expect(screen.getByText('Paramètres du compte')).toBeTruthy();
    expect(title()).toBe('Paramètres');
    await act(async () =>
      fireEvent(screen.getByTestId('parametres-language'), 'onValueChange', 'en', 1),
    );
    expect(screen.getByText('Account settings')).toBeTruthy();
    expect(title()).toBe('Settings');
    expect(await AsyncStorage.getItem('language')).toBe('en');
    await waitFor(() =>
      expect(server.requests('/users/language/').map((r) => r.body)).toEqual(['en']),
    );
  });

  // Without a session user the page returns an empty screen, so the switch is never rendered.
  it('signed out the page stays blank', () => {
    renderScreen('Parametres');
    expect(screen.queryByTestId('parametres-notif')).toBeNull();
  });
});

describe('privacy', () => {
  it('reads each switch from its entry, none counting as private', () => {
    open('Confidentialite', [
      { label: 'email', visibility: 'true' },
      { label: 'phone', visibility: 'false' },
    ]);
    // Visibility is compared as text, so the string "false" reads as off. "school" has no entry at
    // all and must read as off too.
    expect(
      ['email', 'phone', 'school'].map((l) => screen.getByTestId(`privacy-${l}`).props.value),
    ).toEqual([true, false, false]);
  });

  it('a switch turned on for a field without an entry creates it in the store on success', async () => {
    // The sheet starts with an unrelated entry, so the update has to add "school" to a list that
    // holds no match for it.
    const view = open('Confidentialite', [{ label: 'postNotification', value: 'ACTIVATE' }]);
    await toggle('privacy-school', true);
    await waitFor(() =>
      expect(view.store.getState().authentication.user?.sheet?.informations).toContainEqual({
        label: 'school',
        visibility: 'true',
      }),
    );
    expect(server.requests('/users/configure/confidential').map((r) => r.fields)).toEqual([
      [
        { name: 'label', value: 'school' },
        { name: 'value', value: 'true' },
      ],
    ]);
  });
});
