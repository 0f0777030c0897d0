/*
 * Runs the Comments screen as mounted by renderScreen, with requests answered by a test server and
 * the microphone, files, transfers and dialogs replaced by fakes. A test usually calls open, which
 * signs the pupil in and waits for the first page, then presses or types, and reads the outcome
 * from the server's requests, the recorded store actions, the toasts or the navigation stack. The
 * last mount is kept in a module variable that the helpers read, so a screen must be shown before
 * they are used. The fakes are shared by the whole file and therefore reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getTriggerValue } from 'react-native-controlled-mentions';
import { SEED_THREAD_POST } from '../../../devserver/seed/comments';
import { alertActions } from '../../data/store/actions/alertActions';
import { mediaActions } from '../../data/store/actions/mediaActions';
import { sessionTypes } from '../../data/store/constants/userConstants';
import type { CommentsParams } from '../../data/store/navigation/params';
import { advanceAudioClock, recorders, resetAudio } from '../../platform/testing/audio';
import { holdTransfers, resetCloudStorage, transfers } from '../../platform/testing/cloudStorage';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { fakeFiles, resetFiles } from '../../platform/testing/files';
import { resetNetwork } from '../../platform/testing/network';
import {
  askedPermissions,
  refusePermission,
  resetPermissions,
} from '../../platform/testing/permissions';
import { startTestServer } from '../../testing/devServer';
import { renderScreen, type RenderScreenOptions } from '../../testing/renderScreen';
import { mentionTriggerConfig } from '../../ui/mentionMarkup';

// The home screen the comments return to is not under test: the placeholder stands in for it.
jest.mock('../../feed/home/Accueil', () => ({
  Accueil: jest.requireActual('../../app/screens/PlaceholderScreen').PlaceholderScreen,
}));

const PUPIL = 'pupil@duvra.test';
const TEACHER = 'teacher@duvra.test';
const server = startTestServer();
let recording: ReturnType<typeof renderScreen>;

/** Mounts the screen in English, with nobody signed in unless the options preload a session. */
function show(params: CommentsParams, options: RenderScreenOptions = {}) {
  recording = renderScreen('Comments', params, { language: 'en', ...options });
  return recording;
}

/** Opens the screen signed in as the pupil, once its first page of comments is drawn. */
async function open(params: CommentsParams = { p: SEED_THREAD_POST }) {
  const { token, user } = server.session(PUPIL);
  const view = show(params, { preload: [{ type: sessionTypes.STORE_TOKEN, token, user }] });
  // The page comes from the server, so the wait is longer than the library's default of one
  // second; the empty act then lets the remaining updates settle.
  await screen.findByTestId('comment-list', {}, { timeout: 5000 });
  await act(async () => undefined);
  return view;
}

/** The routes of the app stack, bottom first. */
const stack = () =>
  (recording.navigation.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));

const input = () => screen.getByTestId('comment-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Keeps the drawn order, so index 0 is the first row by that author and pop() takes the last.
 */
const rowsOf = (author: RegExp) =>
  screen
    .getAllByTestId(/^comment-row-/)
    .filter((row) => within(row).queryAllByText(author).length > 0);
const form = (path: string) => server.requests(path).map((r) => r.fields ?? []);
const field = (fields: Array<{ name: string; value: string }>, name: string) =>
  fields.find((f) => f.name === name)?.value;

beforeEach(() => {
  resetDialogs();
  resetAudio();
  resetFiles();
  resetNetwork();
  resetPermissions();
  resetCloudStorage();
});

describe('opening', () => {
  it.each([
    ['a post id with letters', { p: '95a' }],
    ['a decimal post id', { p: '9.5' }],
    ['a target that is not a whole number', { p: '95', target: '-3' }],
  ])('refuses %s with the failure text and sends nothing', async (_label, params) => {
    show(params as CommentsParams);
    await act(async () => undefined);
    expect(screen.getByText('An error has occurred. Try Again.')).toBeTruthy();
    expect(server.requests(/comments|posts/)).toEqual([]);
  });

  it.each([
    [
      'from a deep link, back to the home screen beneath',
      { p: 9999, t: 'd_link' as const },
      'navigate',
    ],
    ['otherwise, closed', { p: 9999 }, 'goBack'],
  ])('a post that cannot be fetched: %s, with the toast', async (_label, params, how) => {
    // A screen closed goes back to the one below it.
    show(params, how === 'goBack' ? { below: 'Accueil' } : {});
    await waitFor(() => expect(shownToasts.length).toBeGreaterThan(0), { timeout: 5000 });
    await waitFor(() => expect(recording.currentRoute()?.name).toBe('Accueil'));
    // The two ways home leave different traces: navigate hands the home route an empty params
    // object, while going back uncovers the route that was mounted below, whose params are
    // undefined.
    if (how === 'navigate')
      expect(recording.currentRoute()).toEqual({ name: 'Accueil', params: {} });
    else expect(stack()).toEqual([{ name: 'Accueil', params: undefined }]);
  });

  it('a notification for another post while open pushes a second screen', async () => {
    const view = await open();
    const key = view.navigation.getCurrentRoute()?.key;
    await act(async () => {
      // Naming the open route as source aims setParams at the Comments screen already mounted. It
      // must answer with a second screen instead of turning into post 96, and the id given as text
      // arrives there as the number 96.
      view.navigation.dispatch({
        ...CommonActions.setParams({ p: '96', notif: true }),
        source: key,
      });
    });
    expect(stack().map((route) => route.name)).toEqual(['Comments', 'Comments']);
    expect(view.currentRoute()).toEqual({ name: 'Comments', params: { p: 96, notif: true } });
  });
});

describe('composer', () => {
  it('stays on the record button for blanks and sends text with its mention tags once', async () => {
    await open();
    type('   ');
    expect(screen.getByTestId('composer-record')).toBeTruthy();
    const mention = getTriggerValue(mentionTriggerConfig, { name: 'Paul Mbarga', id: TEACHER });
    // The same person is mentioned twice and a blank trails the text: the tag list must hold the
    // address once, and the content goes out with its markup but without the final blank.
    type(`${mention} et ${mention} merci `);
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toContain('sent'));
    const [sent] = form('/comments');
    expect(field(sent, 'tagsList')).toBe(TEACHER);
    expect(field(sent, 'content')).toBe(`${mention} et ${mention} merci`);
    expect(screen.getByTestId('composer-record')).toBeTruthy();
  });

  it("replies only to others' comments; one's own reply link leaves the target as it was", async () => {
    await open();
    // This row is the signed-in user's own, so pressing its reply link sets no target.
    fireEvent.press(within(rowsOf(/Awa Ngono/)[0]).getByTestId('comment-reply'));
    expect(screen.queryByTestId('reply-banner')).toBeNull();
    const teacherRow = rowsOf(/Paul Mbarga/).pop()!;
    fireEvent.press(within(teacherRow).getByTestId('comment-reply'));
    expect(screen.getByTestId('reply-banner')).toHaveTextContent(/Paul Mbarga/);
    type('Oui');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(form('/comments')).toHaveLength(1));
    expect(field(form('/comments')[0], 'target')).toMatch(/^\d+$/);
    expect(screen.queryByTestId('reply-banner')).toBeNull();
  });

  it('the paperclip opens the reply composer with the post and the candidates', async () => {
    await open();
    fireEvent.press(screen.getByTestId('composer-attach'));
    expect(recording.currentRoute()).toEqual({
      name: 'Repondre',
      params: expect.objectContaining({ idpost: SEED_THREAD_POST, users: expect.any(Array) }),
    });
  });

  it('gives a refused comment back to the editor when it is still empty', async () => {
    await open();
    // Scripts a single failing answer, queued only after the page has loaded, for the send below.
    // The message in its body is the one the toast must show.
    server.ctx.scripted.push({
      path: '/comments',
      status: 500,
      body: { message: 'Refusé' },
      times: 1,
    });
    type('Mon texte');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toContain('Refusé'));
    expect(screen.getByTestId('composer-send')).toBeTruthy();
    expect(within(input()).getByText('Mon texte')).toBeTruthy();
  });
});

describe('voice recording', () => {
  const record = async () => {
    fireEvent.press(screen.getByTestId('composer-record'));
    await screen.findByTestId('recording-row');
  };

  it('holds at 5:00 from the recorder’s own time, then sends the clip as a plain voice comment', async () => {
    // Keeps the transfer from finishing, so the pending row and its spinner are still there to be
    // examined.
    holdTransfers();
    await open();
    // A reply target is set first because the voice clip must go out as a plain comment all the
    // same, registered under the name 'comment', with the banner gone afterwards.
    fireEvent.press(within(rowsOf(/Paul Mbarga/)[0]).getByTestId('comment-reply'));
    await record();
    expect(askedPermissions).toEqual(['microphone']);
    // 300000 ms are 300 s, the 5:00 limit. Only the recorder's clock is moved, and reaching the
    // limit pauses it rather than discarding the clip, so send still works.
    act(() => advanceAudioClock(300000));
    await waitFor(() => expect(screen.getByTestId('recording-time')).toHaveTextContent('5:00'));
    expect(recorders[0].state).toBe('paused');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(transfers).toHaveLength(1));
    const registered = recording.actions.find((a) => a.type === 'REGISTER_UPLOAD_AUDIO_TASK');
    expect(registered).toMatchObject({ name: 'comment', suspendedId: SEED_THREAD_POST });
    expect(transfers[0].path).toBe(`/audio/${recorders[0].fileName}`);
    expect(
      within(screen.getByTestId('pending-comment')).getByTestId('voice-upload-spinner'),
    ).toBeTruthy();
    expect(screen.queryByTestId('reply-banner')).toBeNull();
    expect(screen.queryByTestId('recording-row')).toBeNull();
  });

  it('holds when a clip starts playing', async () => {
    await open();
    await record();
    act(() => {
      // A player subscribing to the store is how the screen learns that a clip is playing. It
      // pauses the recording, and the clip can still be sent.
      recording.store.dispatch(mediaActions.subscribeToPlayer('some-player'));
    });
    expect(recorders[0].state).toBe('paused');
    expect(screen.getByTestId('composer-send')).toBeTruthy();
  });

  it('goes on recording when another recorder announces itself', async () => {
    await open();
    await record();
    act(() => {
      // Unlike a player's subscription, a recorder's leaves the recording running.
      recording.store.dispatch(mediaActions.subscribeToRecorder('another-recorder'));
    });
    expect(recorders[0].state).toBe('recording');
  });

  // Both ways out must end the same: the recorder discards its clip, the file is removed and no
  // transfer starts.
  it.each([
    ['cancelled', () => fireEvent.press(screen.getByTestId('recording-cancel'))],
    ['left by closing the screen', () => screen.unmount()],
  ])('a recording %s is discarded and nothing is uploaded', async (_label, leave) => {
    await open();
    await record();
    const [first] = recorders;
    act(() => advanceAudioClock(1000));
    await act(async () => leave());
    expect(first.discarded).toBe(true);
    expect(fakeFiles.has(first.fullPath)).toBe(false);
    expect(transfers).toHaveLength(0);
  });

  it('a refused microphone changes nothing', async () => {
    refusePermission('microphone');
    await open();
    fireEvent.press(screen.getByTestId('composer-record'));
    await act(async () => undefined);
    expect(screen.queryByTestId('recording-row')).toBeNull();
    expect(screen.getByTestId('composer-record')).toBeTruthy();
  });
});

describe('pending row and list', () => {
  // A pending row takes both conditions: the task is named 'comment' and its suspendedId is the
  // open post. A reply fails the first, post 96 the second.
  it.each([
    ['a comment upload of this post', 'comment', SEED_THREAD_POST, true],
    ['a reply with files', 'respond', SEED_THREAD_POST, false],
    ['a comment upload of another post', 'comment', 96, false],
  ] as const)('%s: pending row %s', async (_label, name, suspendedId, shown) => {
    await open();
    act(() => {
      recording.store.dispatch(
        alertActions.registerUploadTask(
          ['file:///a.jpg'],
          'image/all',
          name,
          undefined,
          suspendedId,
        ),
      );
    });
    expect(screen.queryAllByTestId('pending-row')).toHaveLength(shown ? 1 : 0);
  });

  it('keeps drawing the slice’s changes under a pending row', async () => {
    await open();
    act(() => {
      recording.store.dispatch(
        alertActions.registerUploadTask(
          ['/a.pdf'],
          'application/pdf',
          'comment',
          undefined,
          SEED_THREAD_POST,
        ),
      );
    });
    // The first comment is deleted from the slice by its id, read back from the test id. One row
    // fewer must remain, which would fail if the list held a copy of the rows taken when the
    // upload began.
    const [first, ...others] = screen.getAllByTestId(/^comment-row-/);
    const idcom = Number(first.props.testID.replace('comment-row-', ''));
    act(() => {
      recording.store.dispatch({ type: 'DELETE_COMMENT_SUCCESS', idcom, idpost: SEED_THREAD_POST });
    });
    expect(screen.getAllByTestId(/^comment-row-/)).toHaveLength(others.length);
    expect(screen.getByTestId('pending-row')).toBeTruthy();
  });

  describe('automatic scrolling', () => {
    let scrolls: jest.SpyInstance;
    beforeEach(() => {
      // Spying on the prototype catches the call whichever list instance the screen's ref holds,
      // and the empty implementation keeps any real scrolling from running.
      scrolls = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
    });
    afterEach(() => scrolls.mockRestore());

    // The test renderer computes no layout, so the row sizes are reported by hand; a row missing
    // from the map reports height 0.
    const layOut = (heights: Record<number, number>) => {
      for (const row of screen.getAllByTestId(/^comment-row-/)) {
        const idcom = Number(row.props.testID.replace('comment-row-', ''));
        fireEvent(row, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: heights[idcom] ?? 0 } },
        });
      }
    };
    const rowIds = () =>
      screen
        .getAllByTestId(/^comment-row-/)
        .map((row) => Number(row.props.testID.replace('comment-row-', '')));

    it('scrolls to the target past the sizes of the rows before it, unknown sizes counting 0', async () => {
      // The first opening serves only to learn the ids in drawn order. Its scroll calls are
      // cleared, and the screen is opened again with the fourth row as target.
      const ids = (await open()) && rowIds();
      scrolls.mockClear();
      const target = ids[3];
      screen.unmount();
      await open({ p: SEED_THREAD_POST, target });
      // Rows before the target measure 100, 0 (not in the map) and 30, so the offset is 56 + 100 +
      // 0 + 30 = 186. The last row's 50 must not enter the sum.
      const heights = { [ids[0]]: 100, [ids[2]]: 30, [ids[ids.length - 1]]: 50 };
      layOut(heights);
      // Waits one animation frame, so a scroll put off to the next frame has been made.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 56 + 100 + 30, animated: true });
    });

    it('a target that is not in the list scrolls nowhere', async () => {
      await open({ p: SEED_THREAD_POST, target: 1 });
      const ids = rowIds();
      // The last row still reports a size and a frame passes, so the absence of a scroll is due to
      // the missing target and not to sizes that never came.
      layOut({ [ids[ids.length - 1]]: 50 });
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(scrolls).not.toHaveBeenCalled();
    });
  });
});
