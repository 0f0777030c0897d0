/*
 * Runs the app's entry function once and checks each thing it sets up: notification channels, root
 * component, log overlay and background push handler. The steps build on one another: one channel
 * is put in place before the call, and the message delivered at the end can only be shown through
 * the handler that the call installed.
 */
import { AppRegistry, LogBox } from 'react-native';
import {
  channels,
  resetNotifications,
  shownNotifications,
} from '../platform/testing/notifications';
import { deliverBackgroundMessage } from '../platform/testing/push';
import { appEntry } from './appEntry';
import { AppRoot } from './AppRoot';

describe('appEntry', () => {
  it('creates the missing channels, registers the root under both keys and turns off the log overlay', async () => {
    resetNotifications();
    // A channel the phone already has is left as it is.
    channels.set('GroupChannel', {
      id: 'GroupChannel',
      name: 'kept',
      description: 'kept',
      sound: 'none',
      importance: 2,
      vibration: false,
    });
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);

    appEntry();
    // `appEntry` starts the channel work without waiting for it, so the test gives pending promise
    // callbacks a turn before looking.
    await Promise.resolve();

    // A Map lists its entries in insertion order, so the channel set beforehand comes first. Its
    // importance of 2 shows that it was not overwritten with the 4 given to new ones.
    expect([...channels.values()]).toEqual([
      {
        id: 'GroupChannel',
        name: 'kept',
        description: 'kept',
        sound: 'none',
        importance: 2,
        vibration: false,
      },
      ...[
        ['DuvraChannel', 'General notification channel', 'all notifications Channel'],
        ['ExamChannel', 'Exam notification channel', 'all exam/quizz notifications Channel'],
        ['EventChannel', 'Event notification channel', 'all event notifications Channel'],
      ].map(([id, name, description]) => ({
        id,
        name,
        description,
        sound: 'default',
        importance: 4,
        vibration: true,
      })),
    ]);
    // Each registration passes a new arrow function, so the providers are called and the
    // components they return are compared.
    expect(register.mock.calls.map(([key, provider]) => [key, provider()])).toEqual([
      ['VidozeDurer', AppRoot],
      ['Duvra', AppRoot],
    ]);
    expect(ignore).toHaveBeenCalledWith(true);
    // The background push handler is installed before any screen exists.
    await deliverBackgroundMessage({ data: { title: 'Hi', body: 'there' } });
    expect(shownNotifications.map((shown) => shown.title)).toEqual(['Hi']);
  });
});
