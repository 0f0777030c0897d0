/*
 * Tests the library screen against the test server, signed in as a pupil. Each test opens the
 * screen, which loads the user's own class, and some then pick another class through `choose`. The
 * checks cover the requested paths, the cards on show and the parameters passed to the next
 * screen. Scripted answers delay or fail one request, and must be queued before `open` so that
 * they meet the first one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

function open() {
  const { token, user } = server.session('pupil@duvra.test');
  return renderScreen('Bibliotheque', undefined, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
  });
}

/**
 * Picks a class by its label. It waits until the picker holds that label, because the classes may
 * arrive after the screen opens, and otherwise `indexOf` would give -1.
 */
async function choose(label: string) {
  const labels = () =>
    screen
      .getByTestId('library-class')
      .props.items.map((item: { label: string }) => item.label) as string[];
  await waitFor(() => expect(labels()).toContain(label));
  const picker = screen.getByTestId('library-class');
  await act(async () => {
    // The value is left undefined and only the index is passed, so the screen has to find the
    // class by its position.
    fireEvent(picker, 'onValueChange', undefined, labels().indexOf(label));
  });
}

/**
 * `slice(13)` drops "subject-card-", leaving names such as "SVT" in the order shown; with no card
 * on screen the query throws.
 */
const cardNames = () =>
  screen.getAllByTestId(/^subject-card-/).map((card) => card.props.testID.slice(13));

describe('Bibliotheque', () => {
  it('opens on the user’s class with its cards two a row, the past exams on their own card', async () => {
    const view = open();
    await screen.findByTestId('library-cards');
    // Comparing the whole list also proves that opening sends a single library request; the blank
    // in the class name travels as "%20".
    expect(server.requests(/^\/library\//).map((r) => r.path)).toEqual(['/library/Terminale%20C']);
    expect(cardNames()).toEqual(['Mathematiques', 'Physique', 'Francais', 'SVT', 'Annales']);
    const annales = screen.getByTestId('subject-card-Annales');
    // The search is limited to one card, and the blanks around the counts are part of the expected
    // text.
    expect(within(annales).getByText(` 2 ${t('Epreuves')}  -  1 ${t('Corrigés')} `)).toBeTruthy();
    expect(
      within(screen.getByTestId('subject-card-Mathematiques')).getByText(
        ` 12 ${t('Epreuves')}  -  2 ${t('Corrigés')} `,
      ),
    ).toBeTruthy();
    fireEvent.press(annales);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Epreuves'));
    expect(view.currentRoute()?.params).toMatchObject({
      classe: 'Terminale C',
      matiere: 'Annales',
      annales: true,
    });
  });

  it('asks a class holding "/" under the part before it, and passes that part on', async () => {
    const view = open();
    await screen.findByTestId('library-cards');
    await choose('Premiere D/TI');
    await screen.findByTestId('subject-card-Informatique');
    // "Premiere D/TI" is cut at the slash to "Premiere D" and then encoded.
    expect(server.requests(/^\/library\//).at(-1)?.path).toBe('/library/Premiere%20D');
    fireEvent.press(screen.getByTestId('subject-card-Informatique'));
    await waitFor(() =>
      expect(view.currentRoute()?.params).toMatchObject({ classe: 'Premiere D' }),
    );
  });

  it('shows only the class chosen last when an earlier answer comes late', async () => {
    // The server's real answer still comes, but 400 ms late and only for the first request, so the
    // class chosen next is answered before it.
    server.ctx.scripted.push({
      path: /^\/library\/Terminale%20C/,
      delayMs: 400,
      passThrough: true,
      times: 1,
    });
    open();
    // Makes sure the first request is under way before the class changes.
    await screen.findByTestId('library-loading');
    await choose('Premiere D/TI');
    await screen.findByTestId('subject-card-Informatique');
    // Waits 600 ms, longer than the 400 ms delay, so the late answer has had time to arrive and
    // would show its cards if it were accepted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(cardNames()).toEqual(['Informatique']);
  });

  it('says a class has no document', async () => {
    open();
    await screen.findByTestId('library-cards');
    await choose('Terminale D');
    expect(await screen.findByText(t('noNews'))).toBeTruthy();
  });

  it('ends the spinner on a failed list and loads again on retry', async () => {
    // The pattern matches any class, but the failure is used up by the first request, so the retry
    // succeeds.
    server.ctx.scripted.push({ path: /^\/library\//, status: 500, times: 1 });
    open();
    await screen.findByText(t('errorRetry'));
    expect(screen.queryByTestId('library-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('library-retry'));
    expect(await screen.findByTestId('library-cards')).toBeTruthy();
  });
});
