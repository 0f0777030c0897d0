/*
 * Runs the whole papers screen against a test server: loading, the two tabs, their separate
 * searches, the past exams and the retry. Each test opens the screen with a signed-in pupil, waits
 * for the first list and reads the schools from the rows drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

/**
 * The session is put into the store before the screen renders, so its first request already has a
 * token.
 */
function open(matiere: string, annales = false) {
  const { token, user } = server.session('pupil@duvra.test');
  return renderScreen(
    'Epreuves',
    { classe: 'Terminale C', matiere, annales },
    { preload: [{ type: sessionTypes.STORE_TOKEN, token, user }] },
  );
}

/**
 * Looks inside one tab's list only, since both tabs can be mounted at once, and returns the
 * schools in the order shown.
 */
const schools = (tab: string) =>
  within(screen.getByTestId(`${tab}-list`))
    .queryAllByTestId(/^paper-school-/)
    .map((school) => String(school.props.children));

/** A finished swipe to the corrections, as the pager reports it. */
async function swipeToCorrections() {
  // The pager is found by its handler, as a test cannot make a real swipe; position 1 is the
  // second page.
  const [pager] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onPageSelected === 'function',
  );
  await act(async () => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
  await screen.findByTestId('corrections-list');
}

describe('Epreuves', () => {
  it('shows the loading text, then papers and corrections on their tabs, titled by subject', async () => {
    const view = open('Physique');
    expect(screen.getAllByText(`${t('loading')}...`).length).toBeGreaterThan(0);
    await screen.findByTestId('papers-list');
    expect(schools('papers')).toEqual(['Lycée de Douala']);
    await swipeToCorrections();
    expect(schools('corrections')).toEqual(['Lycée de Douala']);
    expect(view.currentRoute()?.params).toMatchObject({ headerTitle: 'Physique' });
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('searches each tab on its own; blanks show all, " 2021 " finds that year', async () => {
    open('Mathematiques');
    await screen.findByTestId('papers-list');
    fireEvent.changeText(screen.getByTestId('papers-search'), '   ');
    expect(within(screen.getByTestId('papers-list')).getByTestId('paper-1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('papers-search'), ' 2021 ');
    await waitFor(() => expect(schools('papers')).toEqual(['Lycée Joss']));
    // The single match is numbered 1, as numbering follows the filtered rows.
    expect(within(screen.getByTestId('papers-list')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('papers-search-clear'));
    // The list draws ten rows at first, so at least ten is expected and not an exact total.
    await waitFor(() => expect(schools('papers').length).toBeGreaterThanOrEqual(10));
    fireEvent.changeText(screen.getByTestId('papers-search'), '2021');
    await swipeToCorrections();
    // The text typed on the papers tab has no effect here: both corrections show until this tab's
    // own search leaves one.
    expect(schools('corrections')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('corrections-search'), '2021');
    await waitFor(() => expect(schools('corrections')).toHaveLength(1));
  });

  it('lists the class’s official past exams on the "Annales" card, split by kind', async () => {
    open('Annales', true);
    await screen.findByTestId('papers-list');
    expect(schools('papers')).toEqual(['Office du Bac', 'Office du Bac']);
    expect(screen.getByText('2022, Mathematiques')).toBeTruthy();
    expect(screen.getByText('2021, Physique')).toBeTruthy();
    await swipeToCorrections();
    expect(schools('corrections')).toEqual(['Office du Bac']);
  });

  it('shows a retry after a failed list', async () => {
    // The failure is scripted for one request only, so the press on retry gets a normal answer.
    server.ctx.scripted.push({ path: /^\/library\//, status: 500, times: 1 });
    open('Physique');
    // More than one retry button may be found; the first is pressed.
    fireEvent.press((await screen.findAllByTestId('papers-retry-first'))[0]);
    expect(await screen.findByTestId('papers-list')).toBeTruthy();
  });
});
