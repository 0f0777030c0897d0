/*
 * Runs the tip form as a whole screen against a test server, with fake cloud storage, image picker
 * and toasts. Each test opens the form over the tips list through `open`, fills it by test ID,
 * submits, then reads what went out and where the user ended up. The server's recorded requests,
 * the held transfers and the shown toasts are shared module state, so the helpers read them afresh
 * at each call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { holdTransfers, transfers } from '../../platform/testing/cloudStorage';
import { shownToasts } from '../../platform/testing/dialogs';
import { answerPicks } from '../../platform/testing/imagePicker';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

/**
 * The list screen sits below the form so that going back has somewhere to land. Waiting for a
 * class chip means the classes have arrived before a test presses one.
 */
async function open() {
  const { token, user } = server.session('teacher@duvra.test');
  const view = renderScreen('AddAstuce', undefined, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
    below: 'Astuce',
  });
  await screen.findByTestId('add-tip-class-Terminale C');
  // The tips list beneath has its first page.
  await waitFor(() => expect(view.store.getState().tips.tips).toBeDefined());
  return view;
}

/**
 * The item is chosen by its position in the dropdown's current items, so the wait must come first:
 * for a label not there yet `indexOf` would give -1.
 */
async function choose(testID: string, label: string) {
  const labels = () =>
    screen.getByTestId(testID).props.items.map((item: { label: string }) => item.label) as string[];
  await waitFor(() => expect(labels()).toContain(label));
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onValueChange', undefined, labels().indexOf(label));
  });
}

function fill(title: string, text: string) {
  fireEvent.changeText(screen.getByTestId('add-tip-title'), title);
  fireEvent.changeText(screen.getByTestId('add-tip-text'), text);
}

/**
 * The list is read under the same path, so only POST requests count as sent tips.
 */
const tipForms = () => server.requests('/tips').filter((r) => r.method === 'POST');
const fieldsOf = (index: number) =>
  Object.fromEntries((tipForms()[index].fields ?? []).map((f) => [f.name, f.value]));
const lastToast = () => shownToasts.at(-1)?.text;

/**
 * The picker's answer is set before the gallery is pressed, and the helper returns only once the
 * form shows the photo's name.
 */
async function pickPhoto() {
  answerPicks({ mime: 'image/png', path: 'file:///picked/photo.png', size: 1200 });
  fireEvent.press(screen.getByTestId('add-tip-picture'));
  fireEvent.press(await screen.findByTestId('image-source-gallery'));
  await screen.findByTestId('add-tip-photo-name');
}

describe('AddAstuce', () => {
  it('sends general advice as "Conseil" with the classes in selection order, then goes back', async () => {
    const view = await open();
    await choose('add-tip-subject', 'Physique');
    fireEvent.press(screen.getByTestId('add-tip-general'));
    expect(screen.queryByTestId('add-tip-subject')).toBeNull();
    for (const salle of ['Premiere C', 'Terminale C', 'Terminale D']) {
      fireEvent.press(screen.getByTestId(`add-tip-class-${salle}`));
    }
    // A second press takes the class out again: Premiere C, Terminale C, Terminale D becomes
    // "Premiere C,Terminale D".
    fireEvent.press(screen.getByTestId('add-tip-class-Terminale C'));
    fill('Fiches', 'Une fiche par chapitre.');
    fireEvent.press(screen.getByTestId('add-tip-submit'));
    // Pressed twice with no wait between, yet a single tip may be sent.
    fireEvent.press(screen.getByTestId('add-tip-submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Astuce'));
    expect(tipForms()).toHaveLength(1);
    expect(JSON.parse(fieldsOf(0).metas)).toEqual([
      { reference: 'course', value: 'Conseil' },
      { reference: 'classe', value: 'Premiere C,Terminale D' },
    ]);
    expect(lastToast()).toBe(t('created'));
    await waitFor(() =>
      expect(view.store.getState().tips.tips?.[0]).toMatchObject({ title: 'Fiches' }),
    );
  });

  // With neither subject nor class, the first submit reports the fields; once the subject is
  // chosen, the second reports the class.
  it('checks the fields before the class, and sends nothing', async () => {
    await open();
    fill('Fiches', 'Texte');
    fireEvent.press(screen.getByTestId('add-tip-submit'));
    await waitFor(() => expect(lastToast()).toBe(t('enterAllField')));
    await choose('add-tip-subject', 'Physique');
    fireEvent.press(screen.getByTestId('add-tip-submit'));
    await waitFor(() => expect(lastToast()).toBe(t('chooseClass')));
    expect(tipForms()).toHaveLength(0);
  });

  it('stores the photo before the tip names it', async () => {
    holdTransfers();
    const view = await open();
    await choose('add-tip-subject', 'Physique');
    fireEvent.press(screen.getByTestId('add-tip-class-Terminale C'));
    fill('Schéma', 'Le circuit du jour.');
    await pickPhoto();
    expect(screen.getByTestId('add-tip-photo-name').props.children).toMatch(
      /^File name: image_v3_t\d+$/,
    );
    fireEvent.press(screen.getByTestId('add-tip-submit'));
    await waitFor(() => expect(transfers).toHaveLength(1));
    expect(transfers[0].path).toMatch(/^image_v3_t\d+\.png$/);
    // Lets pending promises run while the upload is still held; without this, a tip sent too early
    // could slip past the zero check.
    await act(async () => undefined);
    expect(tipForms()).toHaveLength(0);
    await act(() => transfers[0].complete());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Astuce'));
    // The tip's link is the stored path, extension included, whereas the name shown on the form
    // has none.
    expect(fieldsOf(0).link).toBe(transfers[0].path);
  });

  it('keeps the form after a failed upload and sends no tip', async () => {
    holdTransfers();
    const view = await open();
    await choose('add-tip-subject', 'Physique');
    fireEvent.press(screen.getByTestId('add-tip-class-Terminale C'));
    fill('Schéma', 'Le circuit du jour.');
    await pickPhoto();
    fireEvent.press(screen.getByTestId('add-tip-submit'));
    await waitFor(() => expect(transfers).toHaveLength(1));
    // The upload fails before any tip is posted, so the title and photo must still be there for
    // another try.
    await act(() => transfers[0].fail(new Error('offline')));
    await waitFor(() => expect(lastToast()).toBe(t('verifyConnection')));
    expect(tipForms()).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('AddAstuce');
    expect(screen.getByTestId('add-tip-title').props.value).toBe('Schéma');
    expect(screen.getByTestId('add-tip-photo-name')).toBeTruthy();
  });

  it('drops the chosen photo with a toast', async () => {
    await open();
    await pickPhoto();
    fireEvent.press(screen.getByTestId('add-tip-photo-drop'));
    expect(screen.queryByTestId('add-tip-photo-name')).toBeNull();
    expect(lastToast()).toBe(t('canceled'));
  });
});
