/*
 * Exercises installing and removing Back-key listeners by emitting the device event that the
 * Android BackHandler listens to. Each install returns a handle, and the cases check that a handle
 * takes away its own listener and no other. Listeners live in state shared by the whole module, so
 * every Android case removes what it installed before it ends.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from './backButton';

// Tests run as the other phone platform; put in Android's own Back-key handling.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('Back-key helpers on Android', () => {
  beforeEach(() => {
    // The helper reads Platform.OS at install time, so this must be set before any listener is
    // added.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('calls the function and stops the press there', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstHandle = handleAndroidBackButton(first);
    const secondHandle = handleAndroidBackButton(second);
    // Listeners run newest first and the first to return true ends the press, so `second` hides
    // `first`.
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    removeAndroidBackButtonHandler(secondHandle);
    removeAndroidBackButtonHandler(firstHandle);
  });

  it('lets a closing screen remove only its own listener', () => {
    const leaveApp = jest.fn();
    const goBackOrLeave = jest.fn();
    // "Accueil" opens before "Login" has closed.
    const login = handleAndroidBackButton(leaveApp);
    const home = handleAndroidBackButton(goBackOrLeave);
    removeAndroidBackButtonHandler(login);

    pressBack();
    expect(goBackOrLeave).toHaveBeenCalledTimes(1);
    expect(leaveApp).not.toHaveBeenCalled();

    // The older screen's listener, not the newest, is the one gone.
    removeAndroidBackButtonHandler(login);
    pressBack();
    expect(goBackOrLeave).toHaveBeenCalledTimes(2);
    removeAndroidBackButtonHandler(home);
  });

  it('leaves nothing behind once every screen has removed its listener', () => {
    const leaveApp = jest.fn();
    const sameFunction = jest.fn();
    const handles = [handleAndroidBackButton(leaveApp), handleAndroidBackButton(sameFunction)];
    // The same function is installed twice on purpose. Each install wraps it anew, so removing
    // `again` leaves the earlier entry, which takes the one press below.
    const again = handleAndroidBackButton(sameFunction);
    removeAndroidBackButtonHandler(again);
    pressBack();
    expect(sameFunction).toHaveBeenCalledTimes(1);

    handles.forEach(removeAndroidBackButtonHandler);
    // A screen that never installed a listener may still call the remover.
    removeAndroidBackButtonHandler(undefined);
    pressBack();
    expect(leaveApp).not.toHaveBeenCalled();
    expect(sameFunction).toHaveBeenCalledTimes(1);
  });
});

describe('Back-key helpers elsewhere', () => {
  it('install nothing where there is no hardware Back key', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onBack = jest.fn();
    const handle = handleAndroidBackButton(onBack);
    pressBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(() => removeAndroidBackButtonHandler(handle)).not.toThrow();
  });
});
