/*
 * Runs the navigator and the store together to check where the splash route leads once a session
 * restore succeeds, fails or finds no network. The mocked userActions.logged only reports its
 * request, so the tests play the outcome by dispatching actions, then look at the screen shown,
 * the stack and the number of restores. start mounts the app and send dispatches what comes later.
 * The store, dialogs, splash count and call counts are renewed before each test, while the
 * navigation ref is shared.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppContainer } from '../app/navigation/AppContainer';
import { navigateWithKey } from '../data/store/navigation/navigateWithKey';
import { navigationService } from '../data/store/navigation/navigationService';
import { userActions } from '../data/store/actions/userActions';
import { beginLaunchRestore } from '../data/store/launchRestore';
import { createAppStore, type AppStore } from '../data/store/store';
import { setI18nConfig } from '../i18n/i18n';
import { LocalisationProvider } from '../i18n/LocalisationContext';
import { pressAlertButton, resetDialogs, shownAlerts } from '../platform/testing/dialogs';
import { resetSplash, splashHideCount } from '../platform/testing/splash';
import { StoreProvider } from '../data/store/hooks';

// Routing is under test, not the sign-in, home and comments screens: they show the
// placeholder with their params.
jest.mock('./Login/Login', () => ({
  Login: jest.requireActual('../app/screens/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../feed/home/Accueil', () => ({
  Accueil: jest.requireActual('../app/screens/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../feed/comments/Comments', () => ({
  Comments: jest.requireActual('../app/screens/PlaceholderScreen').PlaceholderScreen,
}));

// The restore only reports its request step; each test dispatches the outcome it needs.
jest.mock('../data/store/actions/userActions', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports. The other actions
  // stay real; logged alone is swapped.
  const actual = jest.requireActual('../data/store/actions/userActions');
  return {
    ...actual,
    userActions: {
      ...actual.userActions,
      logged: jest.fn(
        () => (dispatch: (a: object) => void) => dispatch({ type: 'USERS_LOGGED_REQUEST' }),
      ),
    },
  };
});
const { logged } = userActions;

const user = { iduser: 3, email: 'pupil@duvra.test', firstname: 'Ada', lastname: 'Mbarga' };
/**
 * Stores the token and user first, so the user is already in place when success is announced.
 */
const signedIn = [{ type: 'STORE_TOKEN', token: 'tok', user }, { type: 'USERS_LOGGED_SUCCESS' }];

let store: AppStore;
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Mounts the app, then dispatches the outcome. The splash route has begun or taken over its
 * restore by then; with no actions given, that restore stays pending.
 */
async function start(...outcome: UnknownAction[]) {
  render(
    <StoreProvider store={store}>
      <LocalisationProvider>
        <AppContainer
          navigationRef={ref}
          onReady={() => navigationService.setTopLevelNavigator(ref)}
        />
      </LocalisationProvider>
    </StoreProvider>,
  );
  await act(async () => outcome.forEach((action) => store.dispatch(action)));
}

const send = (...actions: UnknownAction[]) =>
  act(async () => actions.forEach((a) => store.dispatch(a)));

/** The routes of the stack shown, with their parameters. */
function stackShown() {
  // The root state is the switch of three routes. The stack is the nested state of the one shown,
  // so the result is undefined while that route has none.
  const top = ref.getRootState();
  const stack = top?.routes[top.index].state;
  return stack?.routes.map((r) => [r.name, r.params]);
}

const paramsShown = (route: string) =>
  JSON.parse(
    screen.getByTestId(`placeholder-${route}`).findByProps({ testID: 'placeholder-params' }).props
      .children,
  );

beforeAll(() => setI18nConfig('fr'));

beforeEach(() => {
  store = createAppStore();
  resetDialogs();
  resetSplash();
  // Clears the calls but keeps the implementation given above, which mockReset would remove.
  jest.mocked(logged).mockClear();
});

describe('Couverture', () => {
  it('opens "Login" without a message when no session is stored, and hides the splash screen', async () => {
    await start({ type: 'USERS_LOGGED_FAILURE' });
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(paramsShown('Login')).toEqual({});
    expect(splashHideCount()).toBeGreaterThan(0);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('opens "Login" with the message of a session opened on another device', async () => {
    const err_params = { username: 'Ada Mbarga' };
    await start(
      { type: '550_ERROR' },
      { type: 'USERS_LOGGED_FAILURE', err: 'anotherDevice', err_params },
    );
    await screen.findByTestId('placeholder-Login');
    expect(paramsShown('Login')).toEqual({ err: 'anotherDevice', err_params });
  });

  it('keeps a link target that arrives during a cold restore, and opens it above the home screen', async () => {
    // No outcome yet, so the link target has to wait in the splash route until the session is
    // known.
    await start();
    act(() =>
      navigationService.navigate('Couverture', { path: 'ProfilGroupe', lt: 'vlink', group: '12' }),
    );
    expect(screen.queryByTestId('group-page')).toBeNull();
    expect(splashHideCount()).toBe(0);
    await send(...signedIn);
    await screen.findByTestId('group-page');
    expect(stackShown()).toEqual([
      ['Accueil', undefined],
      ['ProfilGroupe', { path: 'ProfilGroupe', next: 'Couverture', lt: 'vlink', group: '12' }],
    ]);
    // Still one: the link's parameters reach the splash route already mounted, and the restore
    // runs once per mount.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('without a session, sends a link target on to "Login" beside the restore message', async () => {
    await start();
    act(() =>
      navigationService.navigate('Couverture', { path: 'ExamProfil', no: '5', t: 'd_link' }),
    );
    await send({ type: 'USERS_LOGGED_FAILURE' });
    await screen.findByTestId('placeholder-Login');
    expect(paramsShown('Login')).toEqual({
      path: 'ExamProfil',
      next: 'Couverture',
      no: '5',
      t: 'd_link',
    });
  });

  it('opens a tapped target at once with a live session, leaving the home screen beneath', async () => {
    await start(...signedIn);
    await screen.findByTestId('placeholder-Accueil');
    // Comments is opened above home so that its absence at the end proves something: the target
    // passes through the splash route, which takes the place of the App route, and the stack is
    // then built anew.
    act(() => ref.dispatch(navigateWithKey('Comments', { p: '9' }, 'Comments9')));
    await screen.findByTestId('placeholder-Comments');
    act(() => navigationService.navigate('ExamProfil', { no: '5', notif: true }));
    await screen.findByTestId('exam-profil');
    expect(stackShown()).toEqual([
      ['Accueil', undefined],
      ['ExamProfil', { no: '5', notif: true, next: 'ExamProfil' }],
    ]);
  });

  it('opens a target whose own parameter is named like the link router’s target', async () => {
    await start(...signedIn);
    await screen.findByTestId('placeholder-Accueil');
    // Here path is a file, while in a link it names the screen to open. The expected next differs
    // too: Couverture for a link, the screen's own name here.
    act(() => navigationService.navigate('MyPDFViewer', { path: '/duvra/cache/cours.pdf' }));
    await screen.findByTestId('pdf-viewer');
    expect(stackShown()?.at(-1)).toEqual([
      'MyPDFViewer',
      { path: '/duvra/cache/cours.pdf', next: 'MyPDFViewer' },
    ]);
  });

  it('opens the home screen in place of a sign-in route when the session is live', async () => {
    await start();
    // The sign-in route is asked for while the restore is pending. Its success brings home
    // instead, and the error parameter is not carried over.
    act(() => navigationService.navigate('Login', { error: 'yourAccountAnotherDevice' }));
    await send(...signedIn);
    await screen.findByTestId('placeholder-Accueil');
    expect(stackShown()).toEqual([['Accueil', undefined]]);
  });

  it('shows the no-connection alert once per failed restore, and retries from it', async () => {
    await start({ type: '550_ERROR' }, { type: 'NO_NETWORK_CONNECTION' });
    await send({ type: 'STORE_TOKEN' }, { type: 'CLEAR_MESSAGE' });
    expect(shownAlerts.map((a) => [a.title, a.buttons.map((b) => b.text), a.options])).toEqual([
      ['Pas de connexion internet!', ['Réessayez'], { cancelable: false }],
    ]);
    expect(splashHideCount()).toBe(0);
    expect(screen.queryByTestId('placeholder-Login')).toBeNull();

    act(() => pressAlertButton('Réessayez'));
    expect(logged).toHaveBeenCalledTimes(2);
    // The retry has dispatched a new request, which ends the first failure, so this one counts as
    // new and brings the second alert.
    await send({ type: 'NO_NETWORK_CONNECTION' });
    expect(shownAlerts).toHaveLength(2);
    await send({ type: 'USERS_LOGGED_REQUEST' }, { type: 'USERS_LOGGED_FAILURE' });
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  });
});

describe('the restore begun at launch', () => {
  it('is taken over by the first mount only; a later entry restores afresh', async () => {
    // Makes the first of the two logged calls. The first mount takes that restore over instead of
    // dispatching its own; after the logout the splash route mounts again, finds nothing to take
    // over and makes the second call.
    beginLaunchRestore(store);
    await start(...signedIn);
    await screen.findByTestId('placeholder-Accueil');
    expect(logged).toHaveBeenCalledTimes(1);
    await send({ type: 'USERS_LOGOUT' });
    act(() => navigationService.navigate('Accueil'));
    await send(...signedIn);
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('shows the no-connection alert when it failed before the splash route listened', async () => {
    beginLaunchRestore(store);
    // The failure is already in the store at mount, so there is no change left to listen for. The
    // splash route finds conn_err when it takes the restore over.
    await send({ type: '550_ERROR' }, { type: 'NO_NETWORK_CONNECTION' });
    await start();
    expect(shownAlerts.map((a) => a.title)).toEqual(['Pas de connexion internet!']);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('the app stack', () => {
  it('sits in a switch of three routes, of which only the one shown is alive', async () => {
    await start(...signedIn);
    await screen.findByTestId('placeholder-Accueil');
    // routeNames lists what the switch can show, routes what it holds now: Couverture has left no
    // entry behind.
    expect(ref.getRootState()?.routeNames).toEqual(['Couverture', 'Auth', 'App']);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
  });

  it('leaves one profile screen for two openings under the same key, with the last parameters', async () => {
    await start(...signedIn);
    await screen.findByTestId('placeholder-Accueil');
    act(() =>
      ref.dispatch(navigateWithKey('Profil', { email: 'b@x.test', groupe: 2 }, 'userb@x.test')),
    );
    // Puts a screen above the first Profil. Opening the same key again must go back to that one,
    // dropping Comments and changing groupe from 2 to 5, not push a second Profil.
    act(() => ref.dispatch(navigateWithKey('Comments', { p: '4' }, 'Comments4')));
    act(() =>
      ref.dispatch(navigateWithKey('Profil', { email: 'b@x.test', groupe: 5 }, 'userb@x.test')),
    );
    await screen.findByTestId('profil');
    expect(stackShown()).toEqual([
      ['Accueil', undefined],
      ['Profil', expect.objectContaining({ email: 'b@x.test', groupe: 5 })],
    ]);
  });

  it('goes back from the search field of "Results"', async () => {
    await start(...signedIn);
    act(() => ref.navigate('Results', { name: 'algebre' }));
    // Home lies beneath Results, so going back removes Results and leaves home alone in the stack.
    fireEvent.press(await screen.findByTestId('header-search-field'));
    await screen.findByTestId('placeholder-Accueil');
    expect(stackShown()).toEqual([['Accueil', undefined]]);
  });
});
