import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getTriggerValue } from 'react-native-controlled-mentions';
import { SEED_THREAD_POST } from '../../../devserver/seed/comments';
import { alertActions } from '../../data/store/actions/alertActions';
import { mediaActions } from '../../data/store/actions/mediaActions';
import { connectStore } from '../../data/store/connectStore';
import { sessionTypes } from '../../data/store/constants/userConstants';
import type { CommentsParams } from '../../data/store/navigation/params';
import { setI18nConfig } from '../../i18n/i18n';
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
import { createRecordingStore } from '../../testing/recordingStore';
import { mentionTriggerConfig } from '../../ui/mentionMarkup';
import { Comments } from './Comments';
import { StoreProvider } from '../../data/store/hooks';

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
};
const mockRoute: { params: CommentsParams } = { params: { p: SEED_THREAD_POST } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const PUPIL = 'pupil@duvra.test';
const TEACHER = 'teacher@duvra.test';
const server = startTestServer();
let recording: ReturnType<typeof createRecordingStore>;

const tree = () => (
  <StoreProvider store={recording.store}>
    <Comments />
  </StoreProvider>
);

/** Opens the screen signed in as the pupil, once its first page of comments is drawn. */
async function open(params: CommentsParams = { p: SEED_THREAD_POST }) {
  mockRoute.params = params;
  const { token, user } = server.session(PUPIL);
  recording.store.dispatch({ type: sessionTypes.STORE_TOKEN, token, user });
  const view = render(tree());
  await screen.findByTestId('comment-list', {}, { timeout: 5000 });
  await act(async () => undefined);
  return view;
}

const input = () => screen.getByTestId('comment-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const rowsOf = (author: RegExp) =>
  screen
    .getAllByTestId(/^comment-row-/)
    .filter((row) => within(row).queryAllByText(author).length > 0);
const form = (path: string) => server.requests(path).map((r) => r.fields ?? []);
const field = (fields: Array<{ name: string; value: string }>, name: string) =>
  fields.find((f) => f.name === name)?.value;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  recording = createRecordingStore();
  connectStore(recording.store);
  resetDialogs();
  resetAudio();
  resetFiles();
  resetNetwork();
  resetPermissions();
  resetCloudStorage();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

describe('opening', () => {
  it.each([
    ['a post id with letters', { p: '95a' }],
    ['a decimal post id', { p: '9.5' }],
    ['a target that is not a whole number', { p: '95', target: '-3' }],
  ])('refuses %s with the failure text and sends nothing', async (_label, params) => {
    mockRoute.params = params as CommentsParams;
    render(tree());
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
    mockRoute.params = params;
    render(tree());
    await waitFor(() => expect(shownToasts.length).toBeGreaterThan(0), { timeout: 5000 });
    if (how === 'navigate') expect(mockNavigation.navigate).toHaveBeenCalledWith('Accueil', {});
    else expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a notification for another post while open pushes a second screen', async () => {
    const view = await open();
    mockRoute.params = { p: '96', notif: true };
    view.rerender(tree());
    expect(mockNavigation.push).toHaveBeenCalledWith('Comments', { p: 96, notif: true });
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('composer', () => {
  it('stays on the record button for blanks and sends text with its mention tags once', async () => {
    await open();
    type('   ');
    expect(screen.getByTestId('composer-record')).toBeTruthy();
    const mention = getTriggerValue(mentionTriggerConfig, { name: 'Paul Mbarga', id: TEACHER });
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
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Repondre',
      expect.objectContaining({ idpost: SEED_THREAD_POST, users: expect.any(Array) }),
    );
  });

  it('gives a refused comment back to the editor when it is still empty', async () => {
    await open();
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
    holdTransfers();
    await open();
    fireEvent.press(within(rowsOf(/Paul Mbarga/)[0]).getByTestId('comment-reply'));
    await record();
    expect(askedPermissions).toEqual(['microphone']);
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
      recording.store.dispatch(mediaActions.subscribeToPlayer('some-player'));
    });
    expect(recorders[0].state).toBe('paused');
    expect(screen.getByTestId('composer-send')).toBeTruthy();
  });

  it('goes on recording when another recorder announces itself', async () => {
    await open();
    await record();
    act(() => {
      recording.store.dispatch(mediaActions.subscribeToRecorder('another-recorder'));
    });
    expect(recorders[0].state).toBe('recording');
  });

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
      scrolls = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
    });
    afterEach(() => scrolls.mockRestore());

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
      const ids = (await open()) && rowIds();
      scrolls.mockClear();
      const target = ids[3];
      mockRoute.params = { p: SEED_THREAD_POST, target };
      screen.unmount();
      await open({ p: SEED_THREAD_POST, target });
      const heights = { [ids[0]]: 100, [ids[2]]: 30, [ids[ids.length - 1]]: 50 };
      layOut(heights);
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 56 + 100 + 30, animated: true });
    });

    it('a target that is not in the list scrolls nowhere', async () => {
      await open({ p: SEED_THREAD_POST, target: 1 });
      const ids = rowIds();
      layOut({ [ids[ids.length - 1]]: 50 });
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(scrolls).not.toHaveBeenCalled();
    });
  });
});
