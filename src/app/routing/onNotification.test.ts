/*
 * Drives the tap handler with hand-made events and checks its three effects: the cancelled id, the
 * navigation action sent to `dispatch`, and the list left in storage. Mock calls, cancelled ids
 * and storage are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { cancelledIds, resetNotifications } from '../../platform/testing/notifications';
import { navigationService } from '../../data/store/navigation/navigationService';
import { NOTIFICATIONS_CENTRE_KEY, onNotification } from './onNotification';

const dispatch = jest.fn();
// Registered once for the whole run; `mockClear` wipes the recorded calls but keeps this same
// function in place.
navigationService.setTopLevelNavigator({ dispatch });
const os = Platform.OS;

/**
 * The two ids differ, so the cancelled one shows which was picked.
 */
const tap = {
  id: 'android-7',
  data: { type: 'EXAM', target: '5', id: 'm1' },
  userInteraction: true,
};
const centre = () => AsyncStorage.getItem(NOTIFICATIONS_CENTRE_KEY);

beforeEach(async () => {
  dispatch.mockClear();
  resetNotifications();
  await AsyncStorage.clear();
});
// `Platform.OS` is shared by the tests, and some overwrite it.
afterEach(() => {
  Platform.OS = os;
});

describe('onNotification', () => {
  it.each([
    ['android', 'android-7'],
    ['ios', 'm1'],
  ] as const)(
    'on %s cancels the tapped notification by %s and opens its screen',
    async (platform, id) => {
      Platform.OS = platform;
      await onNotification(tap);
      expect(cancelledIds).toEqual([id]);
      expect(dispatch.mock.calls[0][0].payload).toEqual({
        name: 'Couverture',
        params: { no: '5', notif: true, next: 'ExamProfil' },
      });
    },
  );

  it('does nothing for a notification delivered while the app is open', async () => {
    // The entry matches the id of the tap, so its survival shows that the handler returned early.
    await AsyncStorage.setItem(NOTIFICATIONS_CENTRE_KEY, JSON.stringify([{ data: { id: 'm1' } }]));
    await onNotification({ ...tap, userInteraction: false });
    expect(cancelledIds).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(JSON.parse((await centre()) as string)).toHaveLength(1);
  });

  it('only brings the app forward for a reminder, which carries no data', async () => {
    Platform.OS = 'android';
    // Empty data counts as none: nothing is routed, and the handler returns before it touches the
    // stored list.
    await onNotification({ id: 'r1', data: {}, userInteraction: true });
    expect(cancelledIds).toEqual(['r1']);
    expect(dispatch).not.toHaveBeenCalled();
    expect(await centre()).toBeNull();
  });

  it('drops the entries of the tapped message from the stored list and keeps the others', async () => {
    // Both "m1" entries go; the one without data has no id to compare and stays.
    await AsyncStorage.setItem(
      NOTIFICATIONS_CENTRE_KEY,
      JSON.stringify([
        { data: { id: 'm1' } },
        { data: { id: 'm2' } },
        { title: 'no data' },
        { data: { id: 'm1' } },
      ]),
    );
    await onNotification(tap);
    expect(JSON.parse((await centre()) as string)).toEqual([
      { data: { id: 'm2' } },
      { title: 'no data' },
    ]);
  });

  // The first text fails to parse, the second parses to an object and not a list.
  it.each(['{not json', '{"data":{"id":"m1"}}'])(
    'leaves an unreadable stored list (%s) as it is',
    async (text) => {
      await AsyncStorage.setItem(NOTIFICATIONS_CENTRE_KEY, text);
      await onNotification(tap);
      expect(await centre()).toBe(text);
      // Routing comes before the list is read, so the screen still opens.
      expect(dispatch).toHaveBeenCalledTimes(1);
    },
  );
});
