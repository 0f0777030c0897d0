import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SEED_THREAD_POST } from '../../../devserver/seed/comments';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { connectStore } from '../../data/store/connectStore';
import { setI18nConfig, t } from '../../i18n/i18n';
import { refuseNextStart, resetBackgroundTask } from '../../platform/testing/backgroundTask';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { answerDocumentPicks, resetDocumentPicker } from '../../platform/testing/documentPicker';
import { answerPicks, resetImagePicker } from '../../platform/testing/imagePicker';
import { startTestServer } from '../../testing/devServer';
import { createRecordingStore } from '../../testing/recordingStore';
import { Repondre } from './Repondre';
import { StoreProvider } from '../../data/store/hooks';

const mockNavigation = { goBack: jest.fn(), setParams: jest.fn() };
const mockParams = {
  idpost: SEED_THREAD_POST,
  idgroup: 1,
  username: 'Ngono Awa',
  content: 'Qui a fait le devoir ?',
  piece: null,
  users: [
    { id: 'teacher@duvra.test', name: 'Paul Mbarga', username: 'Paul Mbarga', pp: '' },
    { id: 'contributor@duvra.test', name: 'Clarisse Essomba', username: 'Clarisse', pp: '' },
  ],
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Repondre-1', name: 'Repondre', params: mockParams }),
}));

const server = startTestServer();
let recording: ReturnType<typeof createRecordingStore>;
const PHOTO = { mime: 'image/jpeg', path: 'file:///c/IMG_1.jpg', size: 2048 };
const PDF = { uri: 'content://d/1', name: 'cours.pdf', type: 'application/pdf', size: 5000 };

async function open() {
  const { token, user } = server.session('pupil@duvra.test');
  recording.store.dispatch({ type: sessionTypes.STORE_TOKEN, token, user });
  render(
    <StoreProvider store={recording.store}>
      <Repondre />
    </StoreProvider>,
  );
  await screen.findByTestId('repondre');
}

/** Presses the send button the screen put in its header. */
async function pressSend() {
  const { headerRight } = mockNavigation.setParams.mock.calls.at(-1)[0];
  const button = headerRight() as ReactElement<{ onPress: () => Promise<void> }>;
  await act(() => button.props.onPress());
}

const editor = () => screen.getByTestId('reply-editor');

/** The text the editor shows (it draws its value as children, mentions as their names). */
function shown(node: unknown = editor().props.children): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(shown).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return shown((node as { props: { children?: unknown } }).props.children);
  }
  return '';
}

/** Types "@" and picks the candidate named `name` in the suggestions. */
async function mention(name: string) {
  const typed = `${shown()}@`;
  fireEvent.changeText(editor(), typed);
  fireEvent(editor(), 'selectionChange', {
    nativeEvent: { selection: { start: typed.length, end: typed.length } },
  });
  fireEvent.press(await screen.findByText(name));
}

const commentForms = () => server.requests('/comments').filter((r) => r.method === 'POST');

beforeAll(() => setI18nConfig('fr'));
beforeEach(() => {
  recording = createRecordingStore();
  connectStore(recording.store);
  resetDialogs();
  resetDocumentPicker();
  resetImagePicker();
  resetBackgroundTask();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

describe('Repondre', () => {
  it('sends a text comment with each mentioned user once, then closes', async () => {
    await open();
    await mention('Paul Mbarga');
    await mention('Clarisse Essomba');
    await mention('Paul Mbarga');
    await pressSend();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    const fields = Object.fromEntries(
      commentForms()[0].fields?.map((f) => [f.name, f.value]) ?? [],
    );
    expect(fields.tagsList).toBe('teacher@duvra.test,contributor@duvra.test');
    expect(fields.content).toContain('{@}[Paul Mbarga](teacher@duvra.test)');
    expect(shownToasts.map((toast) => toast.text)).toEqual([t('sent')]);
  });

  it('gives the text back to the editor when the comment fails', async () => {
    await open();
    fireEvent.changeText(editor(), 'Moi');
    server.ctx.scripted.push({ path: '/comments', status: 500, body: { message: 'Refusé' } });
    await pressSend();
    await waitFor(() => expect(recording.types()).toContain('COMMENTS_FAILURE'));
    expect(shown()).toBe('Moi');
    expect(screen.queryByTestId('reply-sending')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it("ignores another screen's comment", async () => {
    await open();
    fireEvent.changeText(editor(), 'Brouillon');
    await act(async () => {
      recording.store.dispatch({ type: 'COMMENTS_SUCCESS', idpost: SEED_THREAD_POST });
      recording.store.dispatch({ type: 'COMMENTS_FAILURE', error: 'Refusé' });
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(shown()).toBe('Brouillon');
  });

  it('does nothing for an empty reply', async () => {
    await open();
    fireEvent.changeText(editor(), '   ');
    await pressSend();
    expect(commentForms()).toEqual([]);
    expect(screen.queryByTestId('reply-sending')).toBeNull();
  });

  it('keeps text and files when the pipeline cannot start; hands mentions on when it does', async () => {
    await open();
    answerDocumentPicks([PDF]);
    fireEvent.press(screen.getByTestId('reply-add-pdf'));
    await screen.findByTestId('pdf-row-0');
    // A photo after PDF files replaces them.
    answerPicks(PHOTO);
    fireEvent.press(screen.getByTestId('reply-add-photo'));
    fireEvent.press(screen.getByTestId('image-source-camera'));
    await screen.findByTestId('photo-0');
    expect(screen.queryByTestId('pdf-row-0')).toBeNull();
    await mention('Clarisse Essomba');
    refuseNextStart({ msg: 'Tâche refusée' });
    await pressSend();
    expect(shownToasts.map((toast) => toast.text)).toEqual(['Tâche refusée']);
    expect(screen.getByTestId('photo-0')).toBeTruthy();
    expect(shown()).toContain('Clarisse');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await pressSend();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(commentForms()).toHaveLength(1));
    const fields = Object.fromEntries(
      commentForms()[0].fields?.map((f) => [f.name, f.value]) ?? [],
    );
    expect(fields.tagsList).toBe('contributor@duvra.test');
  });
});
