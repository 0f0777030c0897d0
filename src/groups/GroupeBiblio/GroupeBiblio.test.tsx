/*
 * Exercises the subject library screen against a test server: a session is preloaded into the
 * store, the screen is rendered, and presses go through test ids. The cases follow paging and its
 * failures, what a plain member is not offered, the addition sheet of each card, and the download
 * behind a PDF tile. Service spies reject a single call and let later ones reach the server.
 * Document picks, downloads and toasts are steered or read through the platform's testing modules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resourceServices } from '../../data/services/resourceServices';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { answerDocumentPicks } from '../../platform/testing/documentPicker';
import { downloads } from '../../platform/testing/files';
import { shownToasts } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();
/**
 * Contains a slash, which would split the path into two segments if sent unencoded.
 */
const SUBJECT = 'Sciences de la vie / Géologie';
const ADMIN = 'contributor@duvra.test';
const PUPIL = 'pupil@duvra.test';

/**
 * Signs in as the contributor unless told otherwise. The session goes into the store before
 * rendering, so the screen knows its user from the first render.
 */
function open(email = ADMIN) {
  const { token, user } = server.session(email);
  return renderScreen(
    'GroupeBiblio',
    { idclass: 101, mat: SUBJECT, name: 'Club de mathématiques' },
    { preload: [{ type: sessionTypes.STORE_TOKEN, token, user }] },
  );
}

/**
 * Polls for up to 10 seconds, since a card exists only after the first page has been answered.
 */
const card = (idres: number) => screen.findByTestId(`resource-${idres}`, {}, { timeout: 10000 });

/**
 * The async act lets promises started by the press settle, so state updates are applied before the
 * next line runs.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('subject list', () => {
  it('asks the subject as one path segment and pages on with "more"', async () => {
    open();
    await card(20);
    await press('library-more');
    // The spinner's end marks the second page as answered; only then are the requests compared.
    await waitFor(() => expect(screen.queryByTestId('library-loading')).toBeNull());
    const pages = server.requests(/\/resources\/101\/all\//).map((r) => [r.path, r.query.page]);
    expect(pages).toEqual([
      [`/resources/101/all/${encodeURIComponent(SUBJECT)}`, '0'],
      [`/resources/101/all/${encodeURIComponent(SUBJECT)}`, '1'],
    ]);
  });

  it('ends the spinner of a failed page, and keeps the page index where it was', async () => {
    open();
    await card(20);
    // Installed after the first page has loaded, so the recorded calls are those of the "more"
    // button alone.
    const getResources = jest
      .spyOn(resourceServices, 'getResources')
      .mockRejectedValueOnce(new Error('Network Error'));
    await press('library-more');
    await waitFor(() => expect(screen.queryByTestId('library-loading')).toBeNull());
    await press('library-more');
    // The third argument is the page index. An index that advanced despite the failure would give
    // 1 then 2 here.
    expect(getResources.mock.calls.map((call) => call[2])).toEqual([1, 1]);
  });

  it('shows a retry when the first page fails', async () => {
    // The spy must be in place before the screen opens, as the first page is requested on opening.
    jest.spyOn(resourceServices, 'getResources').mockRejectedValueOnce(new Error('Network Error'));
    open();
    await screen.findByTestId('screen-retry', {}, { timeout: 10000 });
    await press('screen-retry');
    await card(20);
  });

  it('gives a member no add button, no card menu and no addition sheet', async () => {
    open(PUPIL);
    await card(20);
    // Checked after card 20 is present, so the absence of these buttons is not just an unfinished
    // load.
    expect(screen.queryByTestId('library-add')).toBeNull();
    expect(screen.queryByTestId('resource-menu-20')).toBeNull();
    expect(screen.queryByTestId('resource-add-20')).toBeNull();
  });
});

describe('addition sheet', () => {
  it('empties only the sheet of the card that sent the addition', async () => {
    open();
    await card(21);
    // Card 20 gets a link; card 21 holds a picked PDF it has not sent.
    answerDocumentPicks([
      { uri: 'content://docs/1', name: 'annexe.pdf', type: 'application/pdf', size: 1500000 },
    ]);
    await press('resource-add-21');
    await press('pick-pdf');
    // The displayed name carries digits after the original one, so the pattern accepts any run of
    // them.
    expect(screen.getByTestId('pdf-row-0')).toHaveTextContent(/doc_v3_rannexe\d+/);
    // 1500000 bytes read as 1.50, so a Mo counts 1,000,000 bytes here; with 1,048,576 it would
    // read 1.43.
    expect(screen.getByText('1.50 Mo')).toBeTruthy();
    await press('add-to-resource-scrim');

    await press('resource-add-20');
    await press('add-link');
    fireEvent.changeText(screen.getByTestId('link-row-0'), 'https://duvra.app/cours');
    await press('add-to-resource-send');
    await waitFor(() => expect(screen.getByText(t('totalLinks', { total: 2 }))).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('add-to-resource')).toBeNull(), {
      timeout: 5000,
    });

    // Both sheets are opened again: the one that sent its link must be empty, and the one closed
    // unsent must still hold its PDF.
    await press('resource-add-20');
    expect(screen.queryByTestId('link-row-0')).toBeNull();
    await press('add-to-resource-scrim');
    await press('resource-add-21');
    expect(screen.getByTestId('pdf-row-0')).toHaveTextContent(/doc_v3_rannexe\d+/);
  });
});

describe('PDF tile', () => {
  it('downloads only on a 2xx answer, then opens from the phone', async () => {
    const view = open(PUPIL);
    await card(20);
    await press('resource-docs-20');
    await press('pdf-tile-40');
    await waitFor(() => expect(downloads).toHaveLength(1));
    // After a 500 the file does not count as held, so the next press starts a second download
    // instead of opening the viewer.
    await act(() => downloads[0].answer(500));
    await press('pdf-tile-40');
    await waitFor(() => expect(downloads).toHaveLength(2));
    await act(() => downloads[1].answer(200));
    // The size leaves the tile once the file is on the phone, which makes it the sign that the
    // third press will open the viewer.
    await waitFor(() => expect(screen.getByTestId('pdf-tile-40')).not.toHaveTextContent(/Mo/));
    await press('pdf-tile-40');
    expect(view.currentRoute()).toMatchObject({ name: 'MyPDFViewer' });
    expect(shownToasts).toEqual([]);
  });
});
