/*
 * Checks the phone's notification adapter against notifee's Jest mock. The tests look at both
 * directions: what the adapter passes to notifee for channels, display and scheduling, and which
 * notifee events reach the app's handler and in what shape. Event handlers are taken from the
 * mock's recorded calls and invoked by hand.
 */
import notifee, { EventType } from '@notifee/react-native';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

// The Jest setup installs the fake for app code; this test checks the phone adapter itself.
const phone = jest.requireActual<typeof import('./index')>('./index');

const channel = {
  id: 'DuvraChannel',
  name: 'General notification channel',
  description: 'all notifications Channel',
  sound: 'default',
  importance: 4,
  vibration: true,
};

describe('phone notifications', () => {
  // The tests read `mock.calls[0]` and count calls, so calls recorded by an earlier test must be
  // gone.
  beforeEach(() => jest.clearAllMocks());

  it('creates a channel only when the phone has none with its id', async () => {
    // The phone lacks the channel at the first call and has it at the second, so two calls create
    // it once.
    jest.mocked(notifee.isChannelCreated).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await phone.ensureChannel(channel);
    await phone.ensureChannel(channel);
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith(channel);
  });

  it('hands taps, deliveries and the launching tap to the handler, with text data', async () => {
    const handler = jest.fn();
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { id: 'n0', data: { type: 'EXAM', target: '5' } },
      pressAction: { id: 'default' },
    });
    phone.configure(handler, { popInitialNotification: true, requestPermissions: true });
    // Lets the resolved promise of the launching notification reach the handler before the other
    // events are played; the expected order below relies on it.
    await Promise.resolve();
    const foreground = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
    // The number 3 must arrive as the text '3', as the handler is promised string values.
    foreground({ type: EventType.PRESS, detail: { notification: { id: 'n1', data: { n: 3 } } } });
    foreground({ type: EventType.DELIVERED, detail: { notification: { id: 'n2' } } });
    // A dismissal is neither a tap nor a delivery, so 'n3' is absent from the expected events.
    foreground({ type: EventType.DISMISSED, detail: { notification: { id: 'n3' } } });
    const background = jest.mocked(notifee.onBackgroundEvent).mock.calls[0][0];
    // Awaited because the background handler is asynchronous.
    await background({
      type: EventType.PRESS,
      detail: { notification: { id: 'n4', data: { id: 'm4' } } },
    });

    // Only taps carry `userInteraction: true`; 'n2' was merely delivered, and having no data it
    // keeps undefined rather than an empty object.
    expect(handler.mock.calls.map(([event]) => event)).toEqual([
      { id: 'n0', data: { type: 'EXAM', target: '5' }, userInteraction: true },
      { id: 'n1', data: { n: '3' }, userInteraction: true },
      { id: 'n2', data: undefined, userInteraction: false },
      { id: 'n4', data: { id: 'm4' }, userInteraction: true },
    ]);
    expect(notifee.requestPermission).toHaveBeenCalled();
  });

  it('cancels one notification and clears the shown ones', async () => {
    await phone.cancel('n1');
    await phone.removeAllDelivered();
    expect(notifee.cancelNotification).toHaveBeenCalledWith('n1');
    expect(notifee.cancelDisplayedNotifications).toHaveBeenCalledWith();
  });

  it('shows a picture big, a text expanded, and schedules at the given time', async () => {
    const base = {
      channelId: 'GroupChannel',
      title: 'T',
      body: 'whole',
      collapsed: 'cut',
      tag: 'POST',
    };
    // With a big picture the style holds the picture; the second notification has none and so gets
    // the expandable text.
    await phone.show({ ...base, largeIcon: 'https://x/p.jpg', bigPicture: 'https://x/p.jpg' });
    await phone.schedule({ ...base, largeIcon: '@mipmap/pdf' }, 5000);
    // Takes the first argument of the first call to each mock, which is the notification itself.
    const [[picture], [text]] = [
      jest.mocked(notifee.displayNotification).mock.calls[0],
      jest.mocked(notifee.createTriggerNotification).mock.calls[0],
    ];
    expect(picture).toMatchObject({
      body: 'cut',
      android: { largeIcon: 'https://x/p.jpg', style: { picture: 'https://x/p.jpg' }, tag: 'POST' },
    });
    expect(text.android).toMatchObject({ largeIcon: 'pdf', style: { text: 'whole' } });
    expect([picture.android?.smallIcon, text.android?.smallIcon]).toEqual(['logo', 'logo']);
    expect(jest.mocked(notifee.createTriggerNotification).mock.calls[0][1]).toMatchObject({
      timestamp: 5000,
    });
  });
});
