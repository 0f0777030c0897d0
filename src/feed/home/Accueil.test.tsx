/*
 * Runs the home screen against the test server and a fake push service, and checks its paging,
 * toasts, device token, push messages and listeners. A test opens the screen with a session
 * already in the store, waits for the feed loads to end, then presses, dispatches or delivers a
 * message. What came of it is read from the server's recorded requests, the store, the device
 * storage and the recorded toasts. The helpers share `recording`, so a screen must be rendered
 * before they are used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { localStamp } from '../../../devserver/seed/posts';
import { commentActions } from '../../data/store/actions/commentActions';
import { postConstants } from '../../data/store/constants/postConstants';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { badge } from '../../platform/notifications';
import { shownNotifications } from '../../platform/testing/notifications';
import {
  deliverForegroundMessage,
  fakePushListenerCounts,
  refreshFakePushToken,
  resetFakePush,
  setFakePushFailing,
  setFakePushToken,
  topicCalls,
} from '../../platform/testing/push';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';
import * as foregroundPush from './foregroundPush';

// The hardware Back key as Android handles it (tests otherwise run as the other platform).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const DEMO = 'pupil@duvra.test';
const server = startTestServer();
let recording: ReturnType<typeof renderScreen>;

/**
 * A type added here needs its success and failure in ENDS, or settle would wait until it times
 * out.
 */
const REQUESTS = ['POSTS_GETALL_REQUEST', 'POSTS_GET_OLDER_REQUEST'];
const ENDS = [
  'POSTS_GETALL_SUCCESS',
  'POSTS_GETALL_FAILURE',
  'POSTS_GET_OLDER_SUCCESS',
  'POSTS_GET_OLDER_FAILURE',
];

/** Waits until every feed load the screen started has landed in the store. */
async function settle() {
  // Equal counts mean no load is in flight: the opening load and one older page make two requests,
  // which need two ends. Failures count as ends too, so a scripted error does not hang the wait.
  // With no request at all, 0 equals 0 and it passes at once.
  await waitFor(() => {
    const types = recording.types();
    expect(types.filter((type) => ENDS.includes(type)).length).toBe(
      types.filter((type) => REQUESTS.includes(type)).length,
    );
  });
  // Lets the promise callbacks and effects set off by the last load run before the test goes on.
  await act(async () => undefined);
}

/** Lets the list finish drawing what a change of the feed asked of it. */
const listIdle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** The class-feed requests the server received, as "offset/limit". */
const feedRequests = () =>
  server
    .requests(/^\/posts\/class(\/by)?$/)
    .map((r) => `${String(r.query.offset)}/${String(r.query.limit)}`);

function signIn(email = DEMO): UnknownAction[] {
  const { token, user } = server.session(email);
  return [{ type: sessionTypes.STORE_TOKEN, token, user }];
}

async function open(signedIn = true) {
  recording = renderScreen('Accueil', undefined, { preload: signedIn ? signIn() : [] });
  // The screen carries this id only once `opened` is set; until then it draws a bare background
  // without it.
  await screen.findByTestId('home-screen');
  await settle();
  return recording;
}

/**
 * Looked up anew at each use, because the handlers are read from its props and a redraw can
 * replace them.
 */
const list = () => screen.getByTestId('post-list');
const steps = {
  // Calls the handler directly, since no layout takes place in a test for the list to be scrolled
  // to its end.
  end: () => fireEvent(list(), 'onEndReached'),
  pull: () => act(() => list().props.refreshControl.props.onRefresh()),
  pullTwice: () =>
    act(() => {
      // The handler is taken once and called twice in the same act, so both calls come from one
      // render. The second pull therefore cannot be held back by anything that only a redraw would
      // bring.
      const { onRefresh } = list().props.refreshControl.props;
      onRefresh();
      onRefresh();
    }),
  tab: () => fireEvent.press(screen.getByTestId('tab-home')),
  settle,
};

// The device token and the group counts are kept in storage, so without clearing it one test would
// change how the next one opens.
beforeEach(async () => {
  resetDialogs();
  resetFakePush();
  await AsyncStorage.clear();
});
// Also puts back the replaced Platform.OS, which would otherwise reach the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('feed paging', () => {
  // The offset counts pages, not posts: "1/30" follows "0/30". Two ends during one load give a
  // single "1/30", and two quick pulls add a single "0/30" to the opening one. A pull starts the
  // count again, so the next end asks for "1/30" once more. The home tab asks for a short page,
  // "0/3", and the end after it starts from "0/30".
  it.each<[string, Array<keyof typeof steps>, string[]]>([
    ['opening', [], ['0/30']],
    ['two ends while the first older page loads', ['end', 'end', 'settle'], ['0/30', '1/30']],
    ['an end after each page', ['end', 'settle', 'end', 'settle'], ['0/30', '1/30', '2/30']],
    ['two pulls before the list redraws', ['pullTwice'], ['0/30', '0/30']],
    [
      'a pull, then an end',
      ['end', 'settle', 'pull', 'settle', 'end'],
      ['0/30', '1/30', '0/30', '1/30'],
    ],
    ['the home tab, then an end', ['tab', 'settle', 'end'], ['0/30', '0/3', '0/30']],
  ])('asks for the pages of %s', async (_case, sequence, expected) => {
    await open();
    // Some steps return a promise and others do not; awaiting each of them keeps the sequence in
    // order.
    for (const name of sequence) await steps[name]();
    await settle();
    expect(feedRequests()).toEqual(expected);
  });

  it('stops at the end of the feed: no load after an empty page', async () => {
    await open();
    server.ctx.scripted.push({ method: 'GET', path: '/posts/class/by', body: [] });
    steps.end();
    await settle();
    // The second end is the one under test: the empty page before it must have closed the paging,
    // so the requests stay at two.
    steps.end();
    await settle();
    expect(feedRequests()).toEqual(['0/30', '1/30']);
  });

  it('shows the placeholders until the first page, and the cards after', async () => {
    // The 300 ms delay holds the first page back long enough for the placeholders to be seen. Its
    // empty body then shows that an empty feed reads differently from one still loading.
    server.ctx.scripted.push({ path: '/posts/class', body: [], delayMs: 300, times: 1 });
    recording = renderScreen('Accueil', undefined, { preload: signIn() });
    expect(await screen.findAllByTestId('post-skeleton')).toHaveLength(4);
    await settle();
    expect(screen.queryByTestId('post-skeleton')).toBeNull();
    expect(screen.getByText('Aucune publication')).toBeTruthy();
  });

  it('loads nothing and shows no school icon without a signed-in user', async () => {
    await open(false);
    await steps.pull();
    expect(feedRequests()).toEqual([]);
    // The pull sends nothing, so no answer will come to stop the spinner; it must not be left
    // turning.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('home-school')).toBeNull();
    // No profile picture set into the header.
    expect(recording.currentRoute()?.params).toBeUndefined();
  });
});

describe('one-shot outcomes', () => {
  it('toasts a failed feed load of its own once, and drops back to the placeholders', async () => {
    await open();
    // Scripted after opening, so the first page has loaded and the failure hits a feed that
    // already shows cards.
    server.ctx.scripted.push({ path: '/posts/class', status: 500, body: { message: 'panne' } });
    await steps.pull();
    await settle();
    expect(shownToasts.filter((t) => t.text.startsWith('Impossible de charger'))).toHaveLength(1);
    expect(screen.getAllByTestId('post-skeleton')).toHaveLength(4);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('ignores the outcomes of other screens’ loads and comments', async () => {
    // Both actions go through the same store as the screen's own, but the screen did not start
    // them, so it must not toast them.
    await open();
    act(() => {
      recording.store.dispatch({ type: 'POSTS_GETALL_BY_COURSE_FAILURE', error: 'x' });
    });
    await act(() =>
      recording.store.dispatch(commentActions.comment({ idpost: 95, content: 'Ailleurs' })),
    );
    // Waits 100 ms before looking, so that a toast raised late would still be caught.
    await listIdle();
    expect(shownToasts).toEqual([]);
  });

  it('sends a quick comment on the post, toasts it once, and hides the bar', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('card-leave-comment')[0]);
    fireEvent.changeText(screen.getByTestId('quick-comment-input'), '  Merci !  ');
    fireEvent.press(screen.getByTestId('quick-comment-send'));
    await waitFor(() => expect(shownToasts).toEqual([{ text: 'envoyé', duration: 'short' }]));
    // The spaces around the text are cut before sending, "  Merci !  " becoming "Merci !", and the
    // one-item list also proves that it was sent once.
    expect(
      server.requests('/comments').map((r) => r.fields?.find((f) => f.name === 'content')?.value),
    ).toEqual(['Merci !']);
    // The tab bar and the comment bar take each other's place, so seeing a tab means that the
    // comment bar is gone.
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('gives a failed quick comment back to the bar', async () => {
    await open();
    server.ctx.scripted.push({ path: '/comments', status: 500, body: { message: 'panne' } });
    fireEvent.press(screen.getAllByTestId('card-leave-comment')[0]);
    fireEvent.changeText(screen.getByTestId('quick-comment-input'), 'Merci !');
    fireEvent.press(screen.getByTestId('quick-comment-send'));
    await waitFor(() => expect(server.requests('/comments')).toHaveLength(1));
    await settle();
    // The bar is opened again from the same card to see that the text was kept rather than cleared
    // on sending.
    fireEvent.press(screen.getAllByTestId('card-leave-comment')[0]);
    expect(screen.getByTestId('quick-comment-input').props.value).toBe('Merci !');
  });

  it('sends nothing for a blank quick comment and gives the bar back to the tabs', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('card-leave-comment')[0]);
    fireEvent.changeText(screen.getByTestId('quick-comment-input'), '   ');
    fireEvent.press(screen.getByTestId('quick-comment-send'));
    // Gives a request the chance to start, so that the empty list below means none was sent.
    await act(async () => undefined);
    expect(server.requests('/comments')).toEqual([]);
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('toasts an upload that ended with an error, translated when it is a message key', async () => {
    await open();
    act(() => {
      recording.store.dispatch({
        type: 'REGISTER_UPLOAD_TASK',
        uris: ['file:///a.jpg', 'file:///b.jpg'],
        fileType: 'image/all',
        name: 'post',
      });
    });
    // Two files are being uploaded, and the strip counts those beyond the first: 2 gives "+1".
    expect(within(screen.getByTestId('upload-strip')).getByText('+1')).toBeTruthy();
    act(() => {
      recording.store.dispatch({ type: 'UNREGISTER_UPLOAD_TASK', err: 'verifyConnection' });
    });
    expect(shownToasts).toEqual([{ text: 'Vérifiez votre connexion internet', duration: 'short' }]);
    expect(screen.queryByTestId('upload-strip')).toBeNull();
    await listIdle();
  });
});

describe('device token', () => {
  const registered = () => server.requests('/users/device').map((r) => r.query.token);

  // Each row gives the state before opening, the tokens the server must receive and the token left
  // in storage. A stored token is not sent again. A refused one is sent but not stored, so storage
  // stays null.
  it.each<
    [string, { stored?: string; token?: string | null; refuse?: boolean }, string[], string | null]
  >([
    ['a new device', {}, ['fake-device-token'], 'fake-device-token'],
    ['a device already registered', { stored: 'old-token' }, [], 'old-token'],
    ['a device the push service gives no token', { token: null }, [], null],
    ['a token the server refuses', { refuse: true }, ['fake-device-token'], null],
  ])('at opening, for %s', async (_case, given, sent, stored) => {
    // The stored token, the push service and the refusal must all be in place before opening,
    // since the screen registers the device as it opens.
    if (given.stored) await AsyncStorage.setItem('fcmToken', given.stored);
    if (given.token !== undefined) setFakePushToken(given.token);
    if (given.refuse) server.ctx.scripted.push({ path: '/users/device', status: 400, body: {} });
    await open();
    await waitFor(() => expect(registered()).toEqual(sent));
    // The wait above passes at once when nothing is expected, and a token is stored only after the
    // server's answer; this lets such late work finish before storage is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('fcmToken')).toBe(stored);
  });

  it('registers nothing when the push service fails', async () => {
    setFakePushFailing(true);
    await open();
    expect(registered()).toEqual([]);
  });

  it('sends and stores a refreshed token at once', async () => {
    await AsyncStorage.setItem('fcmToken', 'old-token');
    await open();
    await act(async () => refreshFakePushToken('new-token'));
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('new-token'));
    // The old token held in storage is not sent at opening, so the refreshed one is the only
    // registration.
    expect(registered()).toEqual(['new-token']);
  });
});

describe('push messages', () => {
  it('asks for the feed update of the class named by a class-feed ping', async () => {
    await open();
    // A classmate publishes after the first page: the update brings the post to the head.
    const seed = server.ctx.state.posts;
    // A copy of a seed post with a new id and a creation time one minute ahead, which places it
    // first. The inner post is copied as well before it is changed, or the seed post would change
    // with it.
    const newest = { ...seed.posts[94], parent: undefined };
    newest.post = { ...newest.post, idpost: 999, createdat: localStamp(Date.now() + 60_000) };
    newest.post.updatedat = newest.post.createdat;
    seed.posts.push(newest);

    act(() =>
      deliverForegroundMessage({ from: '/topics/updates-class-1', data: { idclass: '1' } }),
    );
    await waitFor(() => expect(screen.getByTestId('tab-home-dot')).toBeTruthy());
    // The class id in the path comes from the message's data, and the update asks for 5 posts from
    // the start.
    const [update] = server.requests('/posts/1/update');
    expect(update.query).toMatchObject({ offset: '0', limit: '5' });
    expect(recording.store.getState().posts.postsByClass?.[0].idpost).toBe(999);
  });

  // Each message breaks one condition: the first has a valid class id but a group topic, the
  // second a class topic but the id "1;2".
  it.each([
    ['another topic', { from: '/topics/updates-group-101', data: { idclass: '1' } }],
    [
      'a class id that is no whole number',
      { from: '/topics/updates-class-1', data: { idclass: '1;2' } },
    ],
  ])('leaves alone a message on %s', async (_case, message) => {
    await open();
    act(() => deliverForegroundMessage(message));
    await act(async () => undefined);
    expect(server.requests(/\/update$/)).toEqual([]);
  });

  it('shows and counts a group announcement, and asks for a held group feed on a group post', async () => {
    await open();
    act(() =>
      deliverForegroundMessage({
        from: '/topics/updates-group-101',
        data: { group: 'red.evozivedozo.announcements', idclass: '101', title: 'Info', body: 'b' },
      }),
    );
    await waitFor(async () => expect(await AsyncStorage.getItem('group_101')).toBe('1'));
    // Puts an empty feed for group 101 in the store, with the group's id in the email field. Only
    // the second message comes after it, so a single update request is expected, though both
    // messages are shown.
    act(() =>
      recording.store.dispatch({
        type: postConstants.GETALL_BY_USER_SUCCESS,
        email: 101,
        posts: [],
      }),
    );
    act(() =>
      deliverForegroundMessage({ data: { channelId: 'GroupChannel', idclass: '101', title: 'P' } }),
    );
    await waitFor(() => expect(shownNotifications.map((n) => n.title)).toEqual(['Info', 'P']));
    await waitFor(() => expect(server.requests('/groups/101/update')).toHaveLength(1));
    expect(server.requests('/groups/102/update')).toEqual([]);
  });

  it('hands every message to an injected dispatcher with the screen’s operations', async () => {
    // Spied on before opening, because the screen takes this function as the default of a prop
    // when it renders. The empty implementation keeps the real rules from acting on the message.
    const dispatchPushMessage = jest
      .spyOn(foregroundPush, 'dispatchPushMessage')
      .mockImplementation(() => undefined);
    await open();
    const message = { from: '/topics/updates-group-101', data: { group: 'red.evozivedozo.group' } };
    act(() => deliverForegroundMessage(message));
    expect(dispatchPushMessage).toHaveBeenCalledWith(
      message,
      expect.objectContaining({ user: expect.objectContaining({ email: DEMO }) }),
    );
  });
});

describe('lifecycle', () => {
  it('installs the listeners while open and removes them and the class topic on closing', async () => {
    const view = await open();
    expect(fakePushListenerCounts()).toEqual({ messages: 1, tokenRefresh: 1 });
    view.unmount();
    expect(fakePushListenerCounts()).toEqual({ messages: 0, tokenRefresh: 0 });
    // The unsubscribe stands alone in the list, so the screen must make no subscribe call of its
    // own.
    expect(topicCalls).toEqual(['unsubscribe updates-class-1']);
  });

  it('leaves the app on Back while focused, goes back a screen otherwise, and stops on closing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Emits the event that the Android BackHandler listens to. It asks its handlers from the
    // newest to the oldest and calls exitApp itself when none of them takes the key.
    const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');
    const view = await open();
    pressBack();
    // Exactly one call: if the screen left the app without claiming the key, the default would
    // call exitApp a second time.
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Another screen on top: Back takes the user back to the home screen.
    act(() => view.navigation.navigate('Astuce'));
    expect(view.currentRoute()?.name).toBe('Astuce');
    act(() => pressBack());
    expect(view.currentRoute()?.name).toBe('Accueil');
    expect(exitApp).toHaveBeenCalledTimes(1);
    view.unmount();
    // Nothing of the closed screen takes the key: it falls through to the system's default.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(2);
  });

  it('sets the launcher badge from the first unread count only', async () => {
    // Must return a promise, because the screen's default setter chains a catch on the result.
    const setLauncherBadge = jest.spyOn(badge, 'set').mockResolvedValue(undefined);
    await open();
    await waitFor(() => expect(setLauncherBadge).toHaveBeenCalledTimes(1));
    const first = recording.store.getState().notifications.notif;
    // Two later counts, one of them zero, must reach the header but not the launcher.
    act(() => {
      recording.store.dispatch({ type: 'BADGE_NOTIFICATION', number: 0 });
      recording.store.dispatch({ type: 'BADGE_NOTIFICATION', number: 9 });
    });
    expect(setLauncherBadge.mock.calls).toEqual([[first]]);
    expect(screen.getByTestId('home-unread')).toHaveTextContent('9');
  });
});
