// The phone adapter over @react-native-firebase/messaging, against a hand-made mock.
type Handler = (message: unknown) => unknown;

/**
 * State shared by the mock and the tests. Jest hoists jest.mock above the other code and lets its
 * factory refer to outside variables only when their names start with "mock". `calls` is not
 * cleared between tests, so a test comparing the whole list relies on earlier ones adding nothing.
 */
const mockMessaging = {
  token: '' as string,
  calls: [] as string[],
  onMessage: undefined as Handler | undefined,
  background: undefined as Handler | undefined,
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => mockMessaging.token,
  onTokenRefresh: (_m: unknown, listener: (t: string) => void) => {
    // Fires during registration, so the test gets a token without having to trigger a refresh.
    listener('refreshed');
    return () => mockMessaging.calls.push('token listener removed');
  },
  onMessage: (_m: unknown, listener: Handler) => {
    // Kept so that the test can deliver a message itself, playing the part of the messaging
    // library.
    mockMessaging.onMessage = listener;
    return () => mockMessaging.calls.push('message listener removed');
  },
  setBackgroundMessageHandler: (_m: unknown, handler: Handler) => {
    mockMessaging.background = handler;
  },
  subscribeToTopic: async (_m: unknown, topic: string) => {
    mockMessaging.calls.push(`subscribe ${topic}`);
  },
  unsubscribeFromTopic: async (_m: unknown, topic: string) => {
    mockMessaging.calls.push(`unsubscribe ${topic}`);
  },
}));

// The Jest setup installs the fake for app code; this test checks the phone adapter itself.
const push = jest.requireActual<typeof import('./index')>('./index');

/**
 * `extra` holds an object rather than a text, and `sentTime` is a field the adapter is expected to
 * leave out of what it hands over.
 */
const remote = {
  data: { type: 'POST', idclass: '12', extra: { nested: true } },
  from: '/topics/updates-class-12',
  collapseKey: 'updates-class-12',
  messageId: 'm1',
  sentTime: 1,
};

describe('phone push adapter', () => {
  it('gives the device token, or null for an empty one', async () => {
    mockMessaging.token = 'device';
    expect(await push.getToken()).toBe('device');
    mockMessaging.token = '';
    expect(await push.getToken()).toBeNull();
  });

  it('passes topics and listeners through', async () => {
    const tokens: string[] = [];
    const stop = push.onTokenRefresh((t) => tokens.push(t));
    await push.subscribeToTopic('updates-class-1');
    await push.unsubscribeFromTopic('updates-group-2');
    // The removal entry reaches `calls` only if the adapter returns the library's own unsubscribe
    // function or calls it.
    stop();
    expect(tokens).toEqual(['refreshed']);
    expect(mockMessaging.calls).toEqual([
      'subscribe updates-class-1',
      'unsubscribe updates-group-2',
      'token listener removed',
    ]);
  });

  it('hands data messages over with text values, in the foreground and the background', async () => {
    const seen: unknown[] = [];
    push.onForegroundMessage((message) => seen.push(message));
    push.setBackgroundMessageHandler(async (message) => {
      seen.push(message);
    });
    mockMessaging.onMessage?.(remote);
    // Awaited because a background handler is asynchronous; `seen` is compared only after it has
    // finished.
    await mockMessaging.background?.(remote);
    // Texts pass unchanged, while the nested object becomes its JSON text. Both paths must give
    // this same form.
    const expected = {
      data: { type: 'POST', idclass: '12', extra: '{"nested":true}' },
      from: '/topics/updates-class-12',
      collapseKey: 'updates-class-12',
      messageId: 'm1',
    };
    expect(seen).toEqual([expected, expected]);
  });
});
