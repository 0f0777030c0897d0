/*
 * Renders the whole app over fakes for links, locale, notifications and SQLite, and checks where
 * launches, taps and opened addresses lead. No test signs in, so each route ends at the stubbed
 * sign-in screen, whose parameters show the intended target; `landedOn` reads them back. The
 * store, the storage and the fakes outlive a single test, so the hooks reset them around each one.
 * The notification test has to stay first, because it depends on no navigator having existed yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { settings } from '../config/settings';
import { appStore } from './appStore';
import { translate } from '../i18n/i18n';
import { shownToasts, resetDialogs } from '../platform/testing/dialogs';
import {
  knownShortLinks,
  openURL,
  resetLinks,
  setLaunchURL,
  setShortLinkServiceReachable,
  shortLinkRequests,
  urlListenerCount,
} from '../platform/testing/links';
import {
  changeFakeLocale,
  fakeLocaleListenerCount,
  resetFakeLocale,
} from '../platform/testing/locale';
import {
  cancelledIds,
  deliveredRemovalCount,
  deliverNotificationEvent,
  notificationOptions,
  resetNotifications,
} from '../platform/testing/notifications';
import { openDatabase, resetSqlite } from '../platform/testing/sqlite';
import { AppRoot } from './AppRoot';
import { NOTIFICATIONS_CENTRE_KEY } from './routing/onNotification';

// Routing is under test, not the sign-in screen: "Login" shows the placeholder with its params.
jest.mock('../auth/Login/Login', () => ({
  Login: jest.requireActual('./screens/PlaceholderScreen').PlaceholderScreen,
}));

/**
 * Kept because the notification test overwrites `Platform.OS`, which the other tests share.
 */
const os = Platform.OS;

/** Where the app ended: the placeholder shown and the parameters it received. */
async function landedOn(route: string) {
  // Waits for the screen to appear, but not for its parameters to change. When the sign-in screen
  // is already up, this returns at once with whatever it holds.
  const shown = await screen.findByTestId(`placeholder-${route}`);
  return JSON.parse(shown.findByProps({ testID: 'placeholder-params' }).props.children);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is one module-level instance, so a session left by an earlier test would carry over
  // without this.
  appStore.dispatch({ type: 'USERS_LOGOUT' });
  resetLinks();
  resetDialogs();
  resetFakeLocale();
  resetSqlite();
});
afterEach(() => {
  Platform.OS = os;
  // Done after each test and not before: the first test reads the notification options before it
  // renders anything, so they must already be in place when it starts.
  resetNotifications();
});

describe('notification taps', () => {
  // First test of the file: the navigator does not exist yet when the tap arrives.
  it('routes the tap that launched the app once the navigator exists, and tidies the stored list', async () => {
    Platform.OS = 'android';
    expect(notificationOptions()).toEqual({
      popInitialNotification: true,
      requestPermissions: true,
    });
    // Two stored entries, of which the tap below carries `m9`; only `m1` may remain afterwards.
    await AsyncStorage.setItem(
      NOTIFICATIONS_CENTRE_KEY,
      JSON.stringify([{ data: { id: 'm9' } }, { data: { id: 'm1' } }]),
    );
    deliverNotificationEvent({
      id: 'n4',
      data: { type: 'DEVOIR', target: '8', id: 'm9' },
      userInteraction: true,
    });
    // Gives the tap's handler time to run while there is still no navigator. Rendering at once
    // would not show that the tap is held until it can be routed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    render(<AppRoot />);
    // Without a session the check sends it to the sign-in screen, carrying the target.
    expect(await landedOn('Login')).toEqual({ no: '8', notif: true, next: 'DevoirProfil' });
    // The shade entry is cancelled by the notification's own id `n4`, while the stored list is
    // tidied by the id in its data, `m9`.
    expect(cancelledIds).toEqual(['n4']);
    // The list is rewritten asynchronously and may lag behind the route, hence the wait.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(NOTIFICATIONS_CENTRE_KEY)) as string)).toEqual([
        { data: { id: 'm1' } },
      ]),
    );
  });
});

describe('start', () => {
  it('clears the shade, and applies the stored language until the phone changes its own', async () => {
    await AsyncStorage.setItem('language', 'en');
    // The fake's count may include earlier removals, so the test compares the difference.
    const removals = deliveredRemovalCount();
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login');
    expect(deliveredRemovalCount()).toBe(removals + 1);
    expect(translate('copied')).toBe('Copied');
    act(() => changeFakeLocale(['fr-CM']));
    await waitFor(() => expect(translate('copied')).toBe('Copié'));
    // The phone's change affects the language in use but does not overwrite the stored choice.
    expect(await AsyncStorage.getItem('language')).toBe('en');
  });

  it('creates the media table when missing and leaves an existing one with its rows', async () => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login');
    const db = openDatabase('media.db');
    // The sign-in screen can appear before the table exists, so the query is repeated until it
    // does.
    await waitFor(async () =>
      expect(
        (await db.execute("SELECT name FROM sqlite_master WHERE name='table_media'")).rows,
      ).toHaveLength(1),
    );
    // Values go in by position: checksum, address, creation time, type. The expectation below
    // names the columns in that order.
    await db.execute("INSERT INTO table_media VALUES ('17', '/a.pdf', 'now', 'application/pdf')");
    screen.unmount();
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login');
    // Lets the second start's pending work proceed before the rows are read; a table recreated by
    // it would come back without the row.
    await act(async () => undefined);
    expect((await db.execute('SELECT * FROM table_media')).rows).toEqual([
      { media_checksum: '17', uri: '/a.pdf', createdat: 'now', type: 'application/pdf' },
    ]);
  });

  it('removes its link and locale listeners when it closes', async () => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login');
    // The locale listener may be added after the first screen shows, so waiting here keeps the
    // later zero from being met merely because nothing had been registered.
    await waitFor(() => expect(fakeLocaleListenerCount()).toBe(1));
    expect(urlListenerCount()).toBe(1);
    screen.unmount();
    // Checked without waiting: both listeners must be gone as soon as the unmount returns.
    expect([urlListenerCount(), fakeLocaleListenerCount()]).toEqual([0, 0]);
  });
});

describe('links', () => {
  // The third column is the address behind a short link, undefined for a plain one. Both cases
  // must end with the same parameters, so a short link is resolved before it is routed.
  it.each([
    ['a plain address', 'https://duvra.app/group/details/?group=12&lt=vlink', undefined],
    [
      'one of our short links',
      `${settings.linkDomains.group}/Qw3rTy12`,
      'https://duvra.app/group/details/?group=12&lt=vlink',
    ],
  ])('routes a launch by %s without a sheet', async (_case, launch, behind) => {
    if (behind) knownShortLinks.set(launch, behind);
    setLaunchURL(launch);
    render(<AppRoot />);
    expect(await landedOn('Login')).toEqual({
      path: 'ProfilGroupe',
      lt: 'vlink',
      group: '12',
      next: 'Couverture',
    });
    expect(screen.queryByTestId('broken-link-sheet')).toBeNull();
    // Only `build` requests are ruled out, so looking up the address behind the short link in the
    // second case is allowed.
    expect(shortLinkRequests.filter((r) => r.startsWith('build'))).toEqual([]);
  });

  it('offers a short link for an address of our site, copies it, and follows the old one', async () => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login');
    // The async `act` lets the short-link request finish, so the sheet can be checked directly
    // afterwards and the spinner must already be gone.
    await act(async () => openURL('https://duvra.app/post/?p=77'));
    // `s1` is what the fake service hands out for the first address it shortens, which relies on
    // `resetLinks` before each test.
    const shortLink = `${settings.linkDomains.post}/s1`;
    expect(screen.getByTestId('broken-link-text').props.children).toBe(shortLink);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('broken-link-copy'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(shortLink);
    expect(shownToasts.at(-1)).toEqual({ text: 'Copié', duration: 'short' });

    fireEvent.press(screen.getByTestId('broken-link-follow'));
    expect(screen.queryByTestId('broken-link-sheet')).toBeNull();
    // Following routes the address that was opened, `/post/?p=77`, not the short one. Further
    // parameters are allowed here.
    expect(await landedOn('Login')).toMatchObject({ path: 'Comments', p: '77', t: 'd_link' });

    // The same address again: the same short link, without asking the service.
    await act(async () => openURL('https://duvra.app/post/?p=77'));
    expect(screen.getByTestId('broken-link-text').props.children).toBe(shortLink);
    // One request after two openings shows that the first answer was reused.
    expect(shortLinkRequests).toEqual(['build https://duvra.app/post/?p=77']);
    // Pressing beside the sheet closes it without copying or following.
    fireEvent.press(screen.getByTestId('broken-link-backdrop'));
    expect(screen.queryByTestId('broken-link-sheet')).toBeNull();
  });

  it('routes an address while running when the short-link service cannot be reached', async () => {
    setShortLinkServiceReachable(false);
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login');
    await act(async () => openURL('https://duvra.app/challenge/?no=5'));
    expect(screen.queryByTestId('broken-link-sheet')).toBeNull();
    // The sign-in screen is already shown with its start parameters, so `landedOn` alone could
    // return the old ones. The outer wait repeats it until the new route has arrived.
    await waitFor(async () =>
      expect(await landedOn('Login')).toMatchObject({ path: 'ExamProfil', no: '5' }),
    );
  });

  it('routes one of our short links opened while running to its address', async () => {
    // Registers the address behind the link with the fake service. Opened while running, a short
    // link is resolved and routed straight away; the sheet is for full addresses of the site.
    knownShortLinks.set(
      `${settings.linkDomains.post}/Zx9Zx9Zx`,
      'https://duvra.app/challenge/?no=6',
    );
    render(<AppRoot />);
    await screen.findByTestId('placeholder-Login');
    await act(async () => openURL(`${settings.linkDomains.post}/Zx9Zx9Zx`));
    expect(screen.queryByTestId('broken-link-sheet')).toBeNull();
    await waitFor(async () =>
      expect(await landedOn('Login')).toMatchObject({ path: 'ExamProfil', no: '6' }),
    );
  });

  it('ignores an address of another site', async () => {
    render(<AppRoot />);
    // The parameters from the start serve as reference: an ignored address must leave them
    // unchanged and, as checked last, cause no request to the short-link service.
    const before = await landedOn('Login');
    await act(async () => openURL('https://elsewhere.test/post/?p=77'));
    expect(screen.queryByTestId('broken-link-sheet')).toBeNull();
    expect(await landedOn('Login')).toEqual(before);
    expect(shortLinkRequests).toEqual([]);
  });
});
