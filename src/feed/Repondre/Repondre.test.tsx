/*
 * Drives the reply screen against a test server, with fakes for the dialogs, the pickers and the
 * background task. Each test opens the editor above another screen, acts on it through its test
 * IDs, then checks the requests received, the toasts, the text still shown or the current route.
 * The server is shared by the tests, while `view` is replaced on each opening, so `open` has to
 * run before any helper that reads the screen or the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED_THREAD_POST } from '../../../devserver/seed/comments';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { setI18nConfig, t } from '../../i18n/i18n';
import { refuseNextStart, resetBackgroundTask } from '../../platform/testing/backgroundTask';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { answerDocumentPicks, resetDocumentPicker } from '../../platform/testing/documentPicker';
import { answerPicks, resetImagePicker } from '../../platform/testing/imagePicker';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

/**
 * The ids of `users` are what the tests expect back in `tagsList`. The second user's name and
 * username differ, and `piece` is null, so no post picture is drawn.
 */
const PARAMS = {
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
// The screen below the editor is not under test: the placeholder stands in for it.
jest.mock('../../feed/home/Accueil', () => ({
  Accueil: jest.requireActual('../../app/screens/PlaceholderScreen').PlaceholderScreen,
}));

const server = startTestServer();
let view: ReturnType<typeof renderScreen>;
const PHOTO = { mime: 'image/jpeg', path: 'file:///c/IMG_1.jpg', size: 2048 };
const PDF = { uri: 'content://d/1', name: 'cours.pdf', type: 'application/pdf', size: 5000 };

/** Opens the reply editor above another screen, which it returns to once it sends. */
async function open() {
  // The token and user are stored before the first render, so the screen opens already signed in
  // as the pupil.
  const { token, user } = server.session('pupil@duvra.test');
  view = renderScreen('Repondre', PARAMS, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
    below: 'Accueil',
  });
  await screen.findByTestId('repondre');
}

/** The editor closed: the screen below shows again. */
const closed = () => view.currentRoute()?.name === 'Accueil';

/** Presses the send button the screen put in its header. */
async function pressSend() {
  // The async form of act lets promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reply-send'));
  });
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
  // The new text starts from what is already shown, so earlier mentions stay in it. With "Moi" in
  // the editor, this types "Moi@".
  const typed = `${shown()}@`;
  fireEvent.changeText(editor(), typed);
  // Changing the text in a test doesn't move the cursor, so the selection is reported separately,
  // just after the "@". For "Moi@" that is position 4 for both start and end.
  fireEvent(editor(), 'selectionChange', {
    nativeEvent: { selection: { start: typed.length, end: typed.length } },
  });
  fireEvent.press(await screen.findByText(name));
}

const commentForms = () => server.requests('/comments').filter((r) => r.method === 'POST');

beforeAll(() => setI18nConfig('fr'));
// The fakes keep state at module level; without these resets, toasts and prepared answers could
// reach the next test.
beforeEach(() => {
  resetDialogs();
  resetDocumentPicker();
  resetImagePicker();
  resetBackgroundTask();
});

describe('Repondre', () => {
  it('sends a text comment with each mentioned user once, then closes', async () => {
    await open();
    await mention('Paul Mbarga');
    await mention('Clarisse Essomba');
    // Paul is picked a second time on purpose: the text then mentions him twice, while `tagsList`
    // must hold his id once, in the order of first mention.
    await mention('Paul Mbarga');
    await pressSend();
    await waitFor(() => expect(closed()).toBe(true));
    expect(view.routesShown()).toEqual(['Repondre', 'Accueil']);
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
    // The failing answer has to be queued before the press, or the request would get the server's
    // normal reply.
    server.ctx.scripted.push({ path: '/comments', status: 500, body: { message: 'Refusé' } });
    await pressSend();
    // Waiting for the failure action makes sure the checks below see the state after the attempt,
    // not the untouched text before it.
    await waitFor(() => expect(view.types()).toContain('COMMENTS_FAILURE'));
    expect(shown()).toBe('Moi');
    expect(screen.queryByTestId('reply-sending')).toBeNull();
    expect(closed()).toBe(false);
  });

  it("ignores another screen's comment", async () => {
    await open();
    fireEvent.changeText(editor(), 'Brouillon');
    await act(async () => {
      // These actions are dispatched straight to the store while this screen has sent nothing, so
      // neither the success nor the failure may close it or change its text.
      view.store.dispatch({ type: 'COMMENTS_SUCCESS', idpost: SEED_THREAD_POST });
      view.store.dispatch({ type: 'COMMENTS_FAILURE', error: 'Refusé' });
    });
    expect(closed()).toBe(false);
    expect(shown()).toBe('Brouillon');
  });

  it('does nothing for an empty reply', async () => {
    await open();
    // Three spaces rather than no text, to show that the reply is judged after trimming.
    fireEvent.changeText(editor(), '   ');
    await pressSend();
    expect(commentForms()).toEqual([]);
    expect(screen.queryByTestId('reply-sending')).toBeNull();
  });

  it('keeps text and files when the pipeline cannot start; hands mentions on when it does', async () => {
    await open();
    // The fake picker's answer must be in place before the button is pressed.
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
    // Refuses one start only: the second press further down, with nothing changed in between, goes
    // through.
    refuseNextStart({ msg: 'Tâche refusée' });
    await pressSend();
    expect(shownToasts.map((toast) => toast.text)).toEqual(['Tâche refusée']);
    expect(screen.getByTestId('photo-0')).toBeTruthy();
    expect(shown()).toContain('Clarisse');
    expect(closed()).toBe(false);

    await pressSend();
    // The screen has closed by the time the press settles, whereas the comment request may come
    // later and is therefore waited for.
    expect(closed()).toBe(true);
    await waitFor(() => expect(commentForms()).toHaveLength(1));
    const fields = Object.fromEntries(
      commentForms()[0].fields?.map((f) => [f.name, f.value]) ?? [],
    );
    expect(fields.tagsList).toBe('contributor@duvra.test');
  });
});
