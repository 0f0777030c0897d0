import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { TopSwitch } from '../app/navigation/AppContainer';
import {
  isAppRouteName,
  type AppRouteName,
  type AppStackParamList,
  type AuthRouteName,
  type AuthStackParamList,
} from '../data/store/navigation/params';
import { connectStore } from '../data/store/connectStore';
import { navigationService } from '../data/store/navigation/navigationService';
import { setI18nConfig, type LanguageTag } from '../i18n/i18n';
import { LocalisationProvider } from '../i18n/LocalisationContext';
import { createRecordingStore } from './recordingStore';
import { StoreProvider } from '../data/store/hooks';

const noProfile: ProfilerOnRenderCallback = () => undefined;

type ParamsOf<R> = R extends AppRouteName
  ? AppStackParamList[R]
  : R extends AuthRouteName
    ? AuthStackParamList[R]
    : never;

export interface RenderScreenOptions {
  /** Dispatched before the screen mounts, e.g. `signedIn(makeUser())`. */
  preload?: readonly UnknownAction[];
  /** The language the screen opens in; French, the app's own default, unless given. */
  language?: LanguageTag;
  /** A route of the same stack opened first, beneath the screen, for its way back. */
  below?: AppRouteName | AuthRouteName;
  /** Told of every commit that redrew part of the screen, to count redraws. */
  onRender?: ProfilerOnRenderCallback;
}

/**
 * Mounts the screen of `route` as the app does: inside the store (a fresh one, recording its
 * actions and connected as the app's is), the localisation context and the app's own
 * navigators built from the route table, opened at `route` with `params` (above `below` when
 * given). Every route is there, in either stack, so a press that navigates lands on that
 * route's screen (the placeholder shows its name and parameters), and `currentRoute()` tells
 * where the app is. Navigation from outside a screen (the navigation service) goes through
 * this container too.
 */
export function renderScreen<R extends AppRouteName | AuthRouteName>(
  route: R,
  params?: ParamsOf<R>,
  { preload = [], language = 'fr', below, onRender = noProfile }: RenderScreenOptions = {},
) {
  const recording = createRecordingStore();
  const { store } = recording;
  connectStore(store);
  preload.forEach((action) => store.dispatch(action));
  recording.clear();
  setI18nConfig(language);
  const navigation = createNavigationContainerRef<ParamListBase>();
  navigationService.setTopLevelNavigator(navigation);
  const opened = { name: route, params };
  const stack = below
    ? { index: 1, routes: [{ name: below }, opened] }
    : { index: 0, routes: [opened] };
  const initialState = {
    index: 0,
    routes: [{ name: isAppRouteName(route) ? 'App' : 'Auth', state: stack }],
  };
  // Each route focused in turn, from the opened one on: tells how often a screen navigated.
  const shown: string[] = [route];
  const onStateChange = () => {
    const name = navigation.getCurrentRoute()?.name;
    if (name && name !== shown[shown.length - 1]) shown.push(name);
  };
  const view = render(
    <StoreProvider store={store}>
      <LocalisationProvider initialLocale={language}>
        <NavigationContainer
          ref={navigation}
          initialState={initialState}
          onStateChange={onStateChange}
        >
          <Profiler id="screen" onRender={onRender}>
            <TopSwitch />
          </Profiler>
        </NavigationContainer>
      </LocalisationProvider>
    </StoreProvider>,
  );
  return {
    ...view,
    store,
    /** Plain actions that reached the slices since the screen mounted, oldest first. */
    actions: recording.actions,
    types: recording.types,
    navigation,
    /** The routes focused one after the other, the opened one first. */
    routesShown: () => [...shown],
    /** The route shown now, with its parameters. */
    currentRoute: () => {
      const current = navigation.getCurrentRoute();
      return current && { name: current.name, params: current.params };
    },
    /** Dispatches on the screen's store inside `act`. */
    dispatch: (...actions: UnknownAction[]) =>
      act(() => {
        actions.forEach((action) => store.dispatch(action));
      }),
  };
}
