/*
 * Checks the phone adapter through spies on React Native's Alert and ToastAndroid, which record
 * the calls and show nothing.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

// The Jest setup installs the fake for app code; this test checks the phone adapter itself.
const { showAlert, showToast } = jest.requireActual<typeof import('./index')>('./index');

describe('phone dialogs', () => {
  it('maps an alert onto the native one', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Plus tard', style: 'cancel' as const }];
    showAlert('Avis', 'm', buttons, { cancelable: false });
    // Without options the adapter fills in cancelable as true, and passes the absent message and
    // buttons on as undefined.
    showAlert('T');
    expect(alert.mock.calls).toEqual([
      ['Avis', 'm', buttons, { cancelable: false }],
      ['T', undefined, undefined, { cancelable: true }],
    ]);
  });

  it('shows toasts on Android only', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const os = Platform.OS;
    Platform.OS = 'android';
    showToast('a', 'short');
    showToast('b', 'long');
    Platform.OS = 'ios';
    showToast('c', 'short');
    // Platform.OS is shared state, so it is put back before the expectation, which would skip this
    // line if it failed.
    Platform.OS = os;
    expect(show.mock.calls).toEqual([
      ['a', ToastAndroid.SHORT],
      ['b', ToastAndroid.LONG],
    ]);
  });
});
