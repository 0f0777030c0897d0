import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactElement, RefObject } from 'react';
import { Couverture } from '../../auth/Couverture';
import { HeaderKindContext, headerOptions, type HeaderKind } from './headers';
import { ScreenBoundary } from './ScreenBoundary';
import type {
  AppRouteName,
  AppStackParamList,
  AuthRouteName,
  AuthStackParamList,
  RootSwitchParamList,
} from '../../data/store/navigation/params';
import { keyedStackRouter, switchRouter } from './routers';
import { APP_INITIAL, APP_ROUTES, AUTH_INITIAL, AUTH_ROUTES } from './routeTable';
import { historyGuard, linking } from './webLinking';
import { colors } from '../../ui/tokens';

const Switch = createNativeStackNavigator<RootSwitchParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
const App = createNativeStackNavigator<AppStackParamList>();

const APP_NAME = 'Duvra';

/** The browser tab's title: the app's name, then the screen's header title when it has one. */
export function documentTitle(headerTitle: unknown): string {
  return typeof headerTitle === 'string' && headerTitle !== '' && headerTitle !== APP_NAME
    ? `${APP_NAME} - ${headerTitle}`
    : APP_NAME;
}

/**
 * Hands every screen the header kind of its route (the placeholder draws a bar for "none"),
 * inside the boundary that turns a screen's crash into a retry.
 */
function withHeaderKind(kind: HeaderKind, children: ReactElement) {
  return (
    <HeaderKindContext.Provider value={kind}>
      <ScreenBoundary>{children}</ScreenBoundary>
    </HeaderKindContext.Provider>
  );
}

const authNames = Object.keys(AUTH_ROUTES) as AuthRouteName[];
const appNames = Object.keys(APP_ROUTES) as AppRouteName[];

const topSwitch = switchRouter({
  Auth: { initial: AUTH_INITIAL, routes: authNames },
  App: { initial: APP_INITIAL, routes: appNames },
});

// Both stacks open their screens sliding up from the bottom.
const stackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: colors.white },
  headerStyle: { backgroundColor: colors.white },
};

function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName={AUTH_INITIAL}
      screenOptions={{ ...stackOptions, headerShown: false }}
      screenLayout={({ route, children }) =>
        withHeaderKind(AUTH_ROUTES[route.name as AuthRouteName].header, children)
      }
      UNSTABLE_router={keyedStackRouter}
    >
      {authNames.map((name) => (
        <Auth.Screen key={name} name={name} component={AUTH_ROUTES[name].screen} />
      ))}
    </Auth.Navigator>
  );
}

function AppStack() {
  return (
    <App.Navigator
      initialRouteName={APP_INITIAL}
      screenOptions={stackOptions}
      screenLayout={({ route, children }) =>
        withHeaderKind(APP_ROUTES[route.name as AppRouteName].header, children)
      }
      UNSTABLE_router={keyedStackRouter}
    >
      {appNames.map((name) => (
        <App.Screen
          key={name}
          name={name}
          component={APP_ROUTES[name].screen}
          options={headerOptions(APP_ROUTES[name].header)}
        />
      ))}
    </App.Navigator>
  );
}

export type TopNavigator = NavigationContainerRef<ParamListBase>;

interface Props {
  navigationRef: RefObject<TopNavigator | null>;
  onReady?: () => void;
}

/**
 * The top switch over the splash route, the sign-in stack and the app stack. Only one of
 * the three is alive; entering another drops the one shown and its history.
 */
export function AppContainer({ navigationRef, onReady }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      onReady={onReady}
      onStateChange={historyGuard?.onStateChange}
    >
      <TopSwitch />
    </NavigationContainer>
  );
}

/** The top switch alone, for a container of its own (the test kit mounts it at any route). */
export function TopSwitch() {
  return (
    <Switch.Navigator
      initialRouteName="Couverture"
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={topSwitch}
    >
      <Switch.Screen name="Couverture" component={Couverture} />
      <Switch.Screen name="Auth" component={AuthStack} />
      <Switch.Screen name="App" component={AppStack} />
    </Switch.Navigator>
  );
}
