/*
 * Drives the post composer end to end: it renders the real screen above a placeholder home route,
 * acts through test ids, and checks which requests reached the test server, which toasts and
 * alerts came up, and whether the screen below shows again. open() must run first in a test,
 * because it signs a user in and sets the view that closed() reads. choose() and press() then wrap
 * the user's actions in act, so that the updates they cause are applied before the next check.
 * Pickers, dialogs and the background task are scripted fakes that are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes } from '../../data/store/constants/userConstants';
import type { PublicationParams } from '../../data/store/navigation/params';
import { setI18nConfig, t } from '../../i18n/i18n';
import { refuseNextStart, resetBackgroundTask } from '../../platform/testing/backgroundTask';
import {
  pressAlertButton,
  resetDialogs,
  shownAlerts,
  shownToasts,
} from '../../platform/testing/dialogs';
import { answerDocumentPicks, resetDocumentPicker } from '../../platform/testing/documentPicker';
import { answerPicks, resetImagePicker } from '../../platform/testing/imagePicker';
import { resetPermissions } from '../../platform/testing/permissions';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

// The screen below the composer is not under test: the placeholder stands in for it.
jest.mock('../../feed/home/Accueil', () => ({
  Accueil: jest.requireActual('../../app/screens/PlaceholderScreen').PlaceholderScreen,
}));

const server = startTestServer();
/**
 * Assigned by open(), so closed() called before it would read a property of undefined.
 */
let view: ReturnType<typeof renderScreen>;
/** The composer closed: the screen below shows again. */
const closed = () => view.currentRoute()?.name === 'Accueil';

const PHOTO = { mime: 'image/jpeg', path: 'file:///c/IMG_1.jpg', size: 2048 };
const PDF = { uri: 'content://d/1', name: 'cours.pdf', type: 'application/pdf', size: 5000 };
const toasts = () => shownToasts.map((toast) => toast.text);
/**
 * Matches both routes a post can take, with and without attachments, so a count of 1 also rules
 * out a second request on the other route.
 */
const posts = () => server.requests(/^\/posts(\/withAssets)?$/).filter((r) => r.method === 'POST');

async function open(email = 'pupil@duvra.test', params?: PublicationParams) {
  // The signed-in user decides how the composer opens, so the session is put into the store as
  // preloaded state rather than dispatched after rendering.
  const { token, user } = server.session(email);
  view = renderScreen('Publication', params, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
    below: 'Accueil',
  });
  await screen.findByTestId('publication');
}

/** Picks the item named `label` of a drop-down, once its list has arrived. */
async function choose(testID: string, label: string) {
  const picker = await screen.findByTestId(testID);
  // The drop-down reports a position, so the label is turned into its index and the value argument
  // stays undefined. A label missing from the list gives -1 here, not an error.
  const labels = picker.props.items.map((item: { label: string }) => item.label);
  await act(async () => {
    fireEvent(picker, 'onValueChange', undefined, labels.indexOf(label));
  });
}

/**
 * Unlike choose(), this does not wait: the element must already be on screen, or getByTestId
 * throws.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The expected names are written in French, such as 'Bleu ciel', so the language is fixed before
// anything renders.
beforeAll(() => setI18nConfig('fr'));
// shownToasts and shownAlerts are shared by all tests here. Without the resets, a toast from one
// test would break the exact lists expected in the next.
beforeEach(() => {
  resetDialogs();
  resetImagePicker();
  resetDocumentPicker();
  resetPermissions();
  resetBackgroundTask();
});

describe('Publication as a pupil', () => {
  it('posts a tagged text once into the class, then closes', async () => {
    await open();
    expect(screen.queryByTestId('class-picker')).toBeNull();
    // The subject goes first because choosing one drops any chapter tag already set.
    await choose('subject-picker', 'Histoire - Géographie');
    await choose('chapter-picker', 'Le Cameroun');
    fireEvent.changeText(screen.getByTestId('publication-text'), ' Révisons ensemble ');
    await press('publication-post');
    // The second tap stands for an impatient user; the single request expected below shows that it
    // sends nothing.
    await press('publication-post');
    await waitFor(() => expect(closed()).toBe(true));
    expect(view.routesShown()).toEqual(['Publication', 'Accueil']);

    expect(posts()).toHaveLength(1);
    // The post travels as form fields, with metas and idclass as JSON text that has to be parsed
    // before comparing.
    const fields = Object.fromEntries(posts()[0].fields?.map((f) => [f.name, f.value]) ?? []);
    expect(fields.content).toBe('Révisons ensemble');
    expect(JSON.parse(fields.metas)).toEqual([
      { reference: 'course', value: 'Histoire - Géographie' },
      { reference: 'chapter', value: 'Le Cameroun' },
    ]);
    expect(JSON.parse(fields.idclass)).toMatchObject({ idclass: 1 });
    expect(toasts()).toEqual([t('posted')]);
  });

  it('keeps the text for a retry when the publication fails', async () => {
    await open();
    fireEvent.changeText(await screen.findByTestId('publication-text'), 'Bonjour');
    await choose('subject-picker', 'SVT');
    // With times set to 1 the refusal answers one request, which leaves the retry free to succeed.
    server.ctx.scripted.push({
      path: '/posts',
      status: 500,
      body: { message: 'Refusé' },
      times: 1,
    });
    await press('publication-post');
    await waitFor(() => expect(toasts()).toContain('Refusé'));
    expect(screen.getByTestId('publication-text').props.value).toBe('Bonjour');
    // The flag behind the sending mark also disables the Post button, so if it stayed set the
    // retry below could not be pressed.
    expect(screen.queryByTestId('publication-sending')).toBeNull();
    expect(closed()).toBe(false);

    await press('publication-post');
    await waitFor(() => expect(closed()).toBe(true));
    expect(posts()).toHaveLength(2);
  });

  it('keeps everything when the pipeline cannot start, and closes once it has', async () => {
    await open('pupil@duvra.test', { image: PHOTO });
    expect(screen.getByTestId('photo-slider')).toBeTruthy();
    expect(screen.queryByTestId('palette')).toBeNull();
    await choose('subject-picker', 'SVT');
    // Arms a single refusal: the first press fails at the start of the pipeline and the second one
    // goes through.
    refuseNextStart({ msg: 'Tâche refusée' });
    await press('publication-post');
    expect(toasts()).toEqual(['Tâche refusée']);
    expect(closed()).toBe(false);
    expect(screen.getByTestId('photo-0')).toBeTruthy();

    await press('publication-post');
    // Checked before the request is awaited: with files the composer closes once the batch has
    // started, not once the post has arrived.
    expect(closed()).toBe(true);
    expect(view.routesShown()).toEqual(['Publication', 'Accueil']);
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].path).toBe('/posts/withAssets');
  });

  it('swaps photos and PDF files and shows each PDF with its size', async () => {
    await open();
    answerDocumentPicks([PDF, { ...PDF, name: 'td.pdf', size: 1_000_000 }]);
    await press('add-pdf');
    // Sizes count in thousands: 5000 bytes read 5.00 Ko, and the second file's 1,000,000 bytes
    // read 1.00 Mo. The shown name keeps 'cours' without its extension and adds digits.
    expect(screen.getByTestId('pdf-row-0')).toHaveTextContent(/^doc_v3_pcours\d+ - 5\.00 Ko$/);
    expect(screen.getByTestId('pdf-row-1')).toHaveTextContent(/ - 1\.00 Mo$/);
    // Rows are numbered by position, so the second file moves up to row 0 and row 1 disappears.
    await press('pdf-remove-0');
    expect(screen.queryByTestId('pdf-row-1')).toBeNull();

    // The answer is queued before the gallery opens; pressing add-photo just brings up the choice
    // of source.
    answerPicks(PHOTO);
    await press('add-photo');
    await press('image-source-gallery');
    expect(screen.queryByTestId('pdf-row-0')).toBeNull();
    expect(screen.getByTestId('photo-0')).toBeTruthy();

    // Tapping the photo asks before removing it; the palette comes back plain.
    await press('photo-0');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: t('cfDeletePicture'),
      message: t('continue') + '?',
    });
    await act(async () => pressAlertButton(t('yes')));
    expect(screen.queryByTestId('photo-0')).toBeNull();
    expect(screen.getByTestId('palette')).toBeTruthy();
  });

  it('names each background colour in the language shown, and marks the chosen one', async () => {
    await open();
    const swatches = screen.getAllByTestId(/^swatch-/);
    // The order counts as well as the names: a swatch's position is the number in its test id,
    // which makes swatch-1 below 'Bleu ciel'.
    expect(swatches.map((s) => s.props.accessibilityLabel)).toEqual([
      'Blanc fumé',
      'Bleu ciel',
      'Rouge corail',
      'Noir',
      'Violet',
      "Vert d'eau",
      'Prune',
      'Bleu nuit',
      'Gris ardoise',
    ]);
    await press('swatch-1');
    expect(screen.getByRole('button', { name: 'Bleu ciel', selected: true })).toBeTruthy();
  });

  it("ignores another screen's publication", async () => {
    await open();
    await act(async () => {
      // Both outcomes arrive while this composer has sent nothing, so it must neither close nor
      // show the error.
      view.store.dispatch({ type: 'POSTS_POST_SUCCESS', idpost: '5' });
      view.store.dispatch({ type: 'POSTS_POST_FAILURE', error: 'Refusé' });
    });
    expect(closed()).toBe(false);
    expect(shownToasts).toEqual([]);
  });
});

describe('Publication as a teacher', () => {
  it('asks for a class, and drops the subjects of a class no longer chosen', async () => {
    await open('teacher@duvra.test');
    fireEvent.changeText(screen.getByTestId('publication-text'), 'Devoir');
    // Without a chosen class there is no subject list, so the row offers a text field instead of a
    // picker.
    fireEvent.changeText(screen.getByTestId('subject-field'), 'Maths');
    await press('publication-post');
    expect(toasts()).toEqual([t('selectClass')]);

    // Holds the first class's subjects back for 200 ms, long enough for the second class to be
    // chosen before they arrive.
    server.ctx.scripted.push({ path: '/courses/2', delayMs: 200, passThrough: true });
    await choose('class-picker', 'Terminale D');
    await choose('class-picker', 'Premiere C');
    // Looked up again at each call, because the picker's items change when another list arrives.
    const secondSubject = () => screen.getByTestId('subject-picker').props.items[1];
    await waitFor(() => expect(secondSubject()).toMatchObject({ value: 301 }));
    // The held answer for the first class comes later and must not offer its subjects.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The 400 ms wait outlasts the 200 ms delay, so the late answer has come in and subject 301
    // must still be offered.
    expect(secondSubject()).toMatchObject({ value: 301 });
    expect(screen.getByTestId('comment-switch')).toBeTruthy();
  });
});

describe('text field look', () => {
  it('takes the first swatch until another colour is chosen', async () => {
    await open();
    // Flattens nested style arrays and merges them from left to right, so the last part that sets
    // a colour wins, as it does in React Native.
    const background = () =>
      [screen.getByTestId('publication-text').props.style]
        .flat(3)
        .reduce((look, part) => ({ ...look, ...part }), {}).backgroundColor;
    expect(background()).toBe('rgba(245,245,245,.9)');
  });
});
