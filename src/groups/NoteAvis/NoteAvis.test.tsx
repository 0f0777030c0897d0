/*
 * Runs the reviews page against a test server: chips, paging, relative dates, the review button
 * and the composer. A case signs a user in, opens the page on group 101 and waits for an element
 * that shows the page is ready. Results are read from three places: the rendered tree, the store
 * and the requests the server recorded. Toasts are gathered in a shared list, which the composer
 * cases read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { shownToasts } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();
const PUPIL = 'pupil@duvra.test';
const toasts = () => shownToasts.map((toast) => toast.text);

function open(email = PUPIL, idclass = 101) {
  const { token, user } = server.session(email);
  return renderScreen(
    'NoteAvis',
    { idclass, note: 3, name: 'Club de mathématiques', nbreAvis: 13 },
    { preload: [{ type: sessionTypes.STORE_TOKEN, token, user }] },
  );
}

/**
 * act lets the state updates of the press settle before the next lookup, because getByTestId does
 * not wait.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('reviews page', () => {
  it('the chip "5" stays chosen after "more" and shows the fives of the longer list', async () => {
    const view = open();
    await screen.findByTestId('reviews-more', {}, { timeout: 10000 });
    await press('reviews-chip-5');
    await press('reviews-more');
    // The first page brings 12 reviews and the second the last one, which makes 13.
    await waitFor(() => expect(view.store.getState().avis.avis).toHaveLength(13));
    const list = view.store.getState().avis.avis ?? [];
    // The pattern takes author rows only: "review-date" and the "reviews-" buttons do not match
    // it.
    expect(screen.getAllByTestId(/^review-member|^review-pupil/)).toHaveLength(
      list.filter((r) => r.note === 5).length,
    );
    expect(screen.getByTestId('reviews-chip-5').props.accessibilityState).toEqual({
      selected: true,
    });
    const more = server
      .requests('/avis/list')
      .map((r) => /offset: (\d+)/.exec(String(r.body))?.[1]);
    // Offsets count pages, not rows: 0 from the opening, 1 from "more".
    expect(more).toEqual(['0', '1']);
  });

  it.each<[string, number, string]>([
    // Told from the start of that minute: 30 or 31 by the second of the test.
    ['30 minutes', 30, 'il y a (30|31) minutes'],
    // Told from the start of that day: one or two days, by the hour of the test.
    ['25 hours', 25 * 60, 'il y a (un|2) jours?'],
    ['4 days', 4 * 24 * 60, '[a-zé]+\\.? \\d{4}'],
  ])('a review of %s ago reads relative', async (_, minutes, text) => {
    // The extra hour belongs to the expected reading: for 30 minutes the stamp lies 29 min 59 s
    // ahead of now, and the row still has to tell it as about 30 minutes ago.
    const created = new Date(Date.now() + 3600000 - minutes * 60000 - 1000);
    // Shifts the time so that the UTC digits show local time, then cuts the final "Z": at UTC+1
    // the offset is -60, and 09:00Z is written as 10:00.
    const stamp = new Date(created.getTime() - created.getTimezoneOffset() * 60000)
      .toISOString()
      .slice(0, 23);
    server.ctx.state.groups.groups
      .find((g) => g.idclass === 101)
      ?.avis.push({
        note: 4,
        content: 'Récent',
        createdat: stamp,
        iduser: { email: 'recent@duvra.test', firstname: 'Ré', lastname: 'Cent' },
        idclass: { idclass: 101, name: 'Club' },
      });
    open();
    const row = await screen.findByTestId('review-recent@duvra.test', {}, { timeout: 10000 });
    expect(row).toHaveTextContent(new RegExp(text));
  });

  it('the outsider has no review button', async () => {
    open('outsider@duvra.test');
    // The button's absence means something only once the reviews have come in.
    await screen.findByTestId('reviews-more', {}, { timeout: 10000 });
    expect(screen.queryByTestId('reviews-write')).toBeNull();
  });

  describe('composer', () => {
    async function compose(text: string, stars: number) {
      await press('reviews-write');
      if (stars) await press(`review-star-${stars}`);
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('review-text'), text);
      });
      await press('review-send');
    }

    // Four stars are chosen, so the blank text alone stops the send.
    it('spaces with four stars: the notice, nothing sent', async () => {
      open();
      await screen.findByTestId('reviews-write', {}, { timeout: 10000 });
      await compose('    ', 4);
      expect(toasts()).toContain('Veuillez choisir une note !');
      expect(server.requests('/avis/101/createAvis')).toHaveLength(0);
    });

    it('takes 300 characters, no more', async () => {
      open();
      await screen.findByTestId('reviews-write', {}, { timeout: 10000 });
      await press('reviews-write');
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('review-text'), 'a'.repeat(301));
      });
      expect(screen.getByTestId('review-text').props.value).toHaveLength(300);
      expect(screen.getByText(/\(300\/300\)/)).toBeTruthy();
    });

    it('a refusal closes the sheet and keeps the text; two saves close it twice', async () => {
      // With times at 1 only the first send fails; the next ones get the server's normal answer.
      server.ctx.scripted.push({
        path: '/avis/101/createAvis',
        status: 500,
        body: { message: 'x' },
        times: 1,
      });
      const view = open();
      await screen.findByTestId('reviews-write', {}, { timeout: 10000 });
      await compose('Très bien', 5);
      await waitFor(() => expect(toasts()).toContain('Vérifiez votre connexion internet'));
      await press('reviews-write');
      expect(screen.getByTestId('review-text').props.value).toBe('Très bien');
      // No star is pressed again: this save goes through with what the sheet kept from the refused
      // one.
      await press('review-send');
      await waitFor(() => expect(toasts().filter((x) => x === 'Succès!')).toHaveLength(1));
      await compose('Encore mieux', 4);
      await waitFor(() => expect(toasts().filter((x) => x === 'Succès!')).toHaveLength(2));
      // The author's review is replaced, not added.
      const mine = (view.store.getState().avis.avis ?? []).filter((r) => r.iduser.email === PUPIL);
      expect(mine.map((r) => r.content)).toEqual(['Encore mieux']);
    });
  });
});
