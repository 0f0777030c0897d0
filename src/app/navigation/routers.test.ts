/*
 * Runs the two router overrides as plain state functions, without a navigation container or
 * rendered screens. `routerOf` lays an override over a real `StackRouter`, `apply` feeds it
 * actions in turn, and `shape` and `child` reduce the resulting state to names and parameters. The
 * first group covers going back and pushing inside a stack, the second the switch that keeps a
 * single route alive.
 */
import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type Router,
  StackActions,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/native';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import { keyedStackRouter, switchRouter } from './routers';

type State = StackNavigationState<ParamListBase>;

type Override = (
  original: Router<State, NavigationAction>,
) => Partial<Router<State, NavigationAction>>;

/**
 * The first of `routeNames` becomes the initial route, so their order matters.
 */
function routerOf(routeNames: string[], override: Override) {
  const base = StackRouter({ initialRouteName: routeNames[0] }) as unknown as Router<
    State,
    NavigationAction
  >;
  // The override comes last so that its methods win, while those it lacks, such as
  // `getInitialState`, stay those of `base`. It receives `base` itself, so its fallback calls
  // reach the original methods and do not loop.
  const router = { ...base, ...override(base) };
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  return {
    initial: () => router.getInitialState(options),
    // A null state means the router did not handle the action. It ends the run: later actions are
    // skipped and the result is null.
    apply: (state: State, ...actions: NavigationAction[]) =>
      actions.reduce<State | null>(
        (s, action) =>
          s === null ? null : (router.getStateForAction(s, action, options) as State | null),
        state,
      ),
  };
}

/**
 * Leaves out the keys, since those made by the routers are partly random.
 */
const shape = (state: State | null) => state?.routes.map((r) => [r.name, r.params]);

describe('app stack navigation', () => {
  const stack = routerOf(['Accueil', 'Profil', 'Comments', 'NoteAvis'], keyedStackRouter);

  it('brings back the screen of a key already in the stack, with the last parameters', () => {
    // The second "Profil" finds its key at index 1, so the routes are cut after it and "Comments"
    // goes. Parameters are merged: `groupe` survives from the first visit and `headerTitle` is
    // added.
    const state = stack.apply(
      stack.initial(),
      navigateWithKey('Profil', { email: 'a@x.test', groupe: 4 }, 'usera@x.test'),
      navigateWithKey('Comments', { p: '7' }, 'Comments7'),
      navigateWithKey('Profil', { email: 'a@x.test', headerTitle: 'Profil' }, 'usera@x.test'),
    );
    expect(shape(state)).toEqual([
      ['Accueil', undefined],
      ['Profil', { email: 'a@x.test', groupe: 4, headerTitle: 'Profil' }],
    ]);
    // The index has to follow the cut; 2 would point past the last route.
    expect(state?.index).toBe(1);
  });

  it('opens "NoteAvis" afresh under a new time key each time', () => {
    // Name and parameters are equal and only the keys differ. Since the lookup compares keys, the
    // second call finds nothing and pushes.
    const state = stack.apply(
      stack.initial(),
      navigateWithKey('NoteAvis', { group: 3 }, 'avis1000'),
      navigateWithKey('NoteAvis', { group: 3 }, 'avis1001'),
    );
    expect(shape(state)).toEqual([
      ['Accueil', undefined],
      ['NoteAvis', { group: 3 }],
      ['NoteAvis', { group: 3 }],
    ]);
  });

  it('goes back to the last screen of a name on navigate, while push opens another', () => {
    // `push` is not a navigate action, so the original router handles it and the second "Comments"
    // is added. "Profil" is not in the stack yet, so `navigate` pushes it as the fourth route.
    const pushedTwice = stack.apply(
      stack.initial(),
      StackActions.push('Comments', { p: '1' }),
      StackActions.push('Comments', { p: '2' }),
      CommonActions.navigate('Profil', { email: 'b@x.test' }),
    );
    expect(shape(pushedTwice)).toHaveLength(4);
    // The search runs from the end and stops at index 2, the "Comments" with `p: '2'`. "Profil"
    // above it is dropped and `works` is merged in.
    expect(
      shape(stack.apply(pushedTwice as State, CommonActions.navigate('Comments', { works: true }))),
    ).toEqual([
      ['Accueil', undefined],
      ['Comments', { p: '1' }],
      ['Comments', { p: '2', works: true }],
    ]);
  });

  it('leaves a route it does not hold to the navigator above', () => {
    // "Login" is not among this stack's names; null lets React Navigation offer the action to the
    // parent navigator.
    expect(stack.apply(stack.initial(), navigateWithKey('Login', {}, 'k'))).toBeNull();
    expect(stack.apply(stack.initial(), CommonActions.navigate('Login'))).toBeNull();
  });
});

describe('top switch', () => {
  // "Couverture" has no entry here because it holds no child stack.
  const top = routerOf(
    ['Couverture', 'Auth', 'App'],
    switchRouter({
      Auth: { initial: 'Login', routes: ['Login', 'Sign'] },
      App: { initial: 'Accueil', routes: ['Accueil', 'ProfilGroupe'] },
    }),
  );
  // Reads the child state that the override nests in the one route of the switch; the child stack
  // has not run yet.
  const child = (state: State | null) =>
    (state?.routes[0] as { state?: PartialState<State> } | undefined)?.state?.routes.map((r) => [
      r.name,
      r.params,
    ]);

  it.each([
    [
      'a route of the app stack lies above the home screen',
      'ProfilGroupe',
      { group: '12' },
      'App',
      [
        ['Accueil', undefined],
        ['ProfilGroupe', { group: '12' }],
      ],
    ],
    [
      'the home screen opens alone',
      'Accueil',
      { email: 'a' },
      'App',
      [['Accueil', { email: 'a' }]],
    ],
    [
      'the sign-in screen opens alone',
      'Login',
      { err: 'anotherDevice' },
      'Auth',
      [['Login', { err: 'anotherDevice' }]],
    ],
    [
      'another sign-in route lies above "Login"',
      'Sign',
      undefined,
      'Auth',
      [
        ['Login', undefined],
        ['Sign', undefined],
      ],
    ],
  ])('enters a stack afresh: %s', (_case, name, params, stackName, routes) => {
    // Starts from "Couverture", so the single name expected next also shows that the splash route
    // was dropped.
    const state = top.apply(top.initial(), CommonActions.navigate(name, params));
    expect(state?.routes.map((r) => r.name)).toEqual([stackName]);
    expect(child(state)).toEqual(routes);
  });

  it('drops the stack shown, with its history, when the splash route opens again', () => {
    const inApp = top.apply(
      top.initial(),
      CommonActions.navigate('ProfilGroupe', { group: '1' }),
    ) as State;
    const back = top.apply(inApp, CommonActions.navigate('Couverture', { next: 'Login' }));
    expect(shape(back)).toEqual([['Couverture', { next: 'Login' }]]);
    expect(back?.routes[0].key).not.toBe(top.initial().routes[0].key);
  });

  it('only replaces the parameters of the splash route while it is shown', () => {
    const initial = top.initial();
    // Parameters are replaced here, not merged as in the app's stacks: `p: '3'` is gone after the
    // second action.
    const state = top.apply(
      initial,
      CommonActions.navigate('Couverture', { next: 'Comments', p: '3' }),
      CommonActions.navigate('Couverture', { next: 'Couverture', path: 'ExamProfil', no: '5' }),
    );
    expect(shape(state)).toEqual([
      ['Couverture', { next: 'Couverture', path: 'ExamProfil', no: '5' }],
    ]);
    // The same key means React Navigation keeps the mounted screen.
    expect(state?.routes[0].key).toBe(initial.routes[0].key);
  });

  it('leaves the routes of the stack shown to that stack, and unknown names to nobody', () => {
    const inApp = top.apply(top.initial(), CommonActions.navigate('Accueil')) as State;
    // "App" is shown and owns "ProfilGroupe", so the switch declines and leaves the action to the
    // child stack.
    expect(top.apply(inApp, CommonActions.navigate('ProfilGroupe'))).toBeNull();
    expect(top.apply(top.initial(), CommonActions.navigate('Nowhere'))).toBeNull();
  });
});
