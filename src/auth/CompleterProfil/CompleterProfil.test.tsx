/*
 * Drives the profile form in its two modes, sign-up with a record passed as a parameter and
 * completion with a signed-in session, against a test server and test doubles for storage, image
 * picker and dialogs. Tests render through show, set pickers through choose, press submit, then
 * compare the recorded requests, uploads, toasts and opened routes. The view variable holds the
 * screen rendered last, so the route helpers only work after show. Scripted replies and held
 * uploads must be set up before the action that meets them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import { translate } from '../../i18n/i18n';
import { holdTransfers, resetCloudStorage, transfers } from '../../platform/testing/cloudStorage';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { answerPicks, picks, resetImagePicker } from '../../platform/testing/imagePicker';
import { avatarOptions } from '../../lib/pickerOptions';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';
import type { SignUpRecord } from '../Sign/signRules';

// The home screen the completion opens is not under test: the placeholder stands in for it.
jest.mock('../../feed/home/Accueil', () => ({
  Accueil: jest.requireActual('../../app/screens/PlaceholderScreen').PlaceholderScreen,
}));

const server = startTestServer();
let view: ReturnType<typeof renderScreen>;
/** The screens the form opened, in order. */
const opened = () => view.routesShown().slice(1);
const current = () => view.currentRoute();
const fr = (key: string) => translate(key, { locale: 'fr' });
const lastToast = () => shownToasts.at(-1)?.text;

/**
 * The class, sex, country and photo start empty here; the form has to supply them from its own
 * inputs.
 */
const record: SignUpRecord = {
  email: 'nina@duvra.test',
  firstname: 'Nina',
  lastname: 'Eyenga',
  phone: '690123456',
  password: 's3cret',
  idclass: {},
  sex: '',
  country: '',
  idgroupe: {},
  pp: '',
  school: '',
};
const photo = { mime: 'image/jpeg', path: 'blob:photo-1', size: 2048 };

/**
 * Waiting for the class picker makes sure the form is on screen before a test touches it.
 */
async function show(
  params: { user?: SignUpRecord; social?: boolean },
  preload: UnknownAction[] = [],
) {
  view = renderScreen('CompleterProfil', params, { preload });
  await screen.findByTestId('completer-class');
}

/** Chooses the item of a picker by its label, as a user does. */
async function choose(testID: string, label: string) {
  // Class names come from the server, so the label may not be in the list on the first draw.
  await waitFor(() => {
    const labels = screen.getByTestId(testID).props.items.map((i: { label: string }) => i.label);
    expect(labels).toContain(label);
  });
  const picker = screen.getByTestId(testID);
  const labels = picker.props.items.map((item: { label: string }) => item.label);
  // The picker event carries no value, only the position: with labels A, B and C, choosing B sends
  // 1.
  fireEvent(picker, 'onValueChange', undefined, labels.indexOf(label));
}

async function pickFromGallery() {
  answerPicks(photo);
  fireEvent.press(screen.getByTestId('avatar-accessory'));
  fireEvent.press(screen.getByTestId('image-source-gallery'));
  await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeTruthy());
}

/**
 * Reads the latest request to a path as an object, empty when there was none. Field order is not
 * compared this way, so the test on order reads the raw list.
 */
const sent = (path: string) =>
  Object.fromEntries(
    (server.requests(path).at(-1)?.fields ?? []).map((f) => [f.name, f.value] as const),
  );
const spinnerGone = () =>
  waitFor(() => expect(screen.queryByTestId('completer-spinner')).toBeNull(), { timeout: 5000 });

// The test doubles keep their records at module level, so toasts, picks and uploads of one test
// would be counted in the next.
beforeEach(() => {
  resetDialogs();
  resetImagePicker();
  resetCloudStorage();
});

describe('sign-up mode', () => {
  it.each([
    ['a class never touched', undefined],
    ['the placeholder entry', 'choose'],
  ])('refuses %s with no request', async (_case, placeholder) => {
    await show({ user: record });
    // The placeholder entry is the translated word between hyphens; choosing it must count as no
    // class.
    if (placeholder) await choose('completer-class', `-${fr(placeholder)}-`);
    fireEvent.press(screen.getByTestId('completer-submit'));
    expect(lastToast()).toBe(`${fr('chooseClass')}!`);
    expect(screen.queryByTestId('completer-spinner')).toBeNull();
    expect(server.requests('/users/sign-up')).toEqual([]);
  });

  it('stores the photo first, then signs up with every choice and opens the sign-in notice', async () => {
    // Uploads stay open until the test completes them, which gives time to look at the state in
    // between.
    holdTransfers();
    await show({ user: record });
    await choose('completer-class', 'Terminale D');
    await choose('completer-country', 'Cameroun(+237)');
    await choose('completer-sex', fr('male'));
    await pickFromGallery();
    expect(picks).toEqual([{ source: 'gallery', options: avatarOptions }]);

    fireEvent.press(screen.getByTestId('completer-submit'));
    // This second press comes while the first is still being handled and must add neither an
    // upload nor a sign-up.
    fireEvent.press(screen.getByTestId('completer-submit'));
    expect(screen.getByTestId('completer-spinner')).toBeTruthy();
    await waitFor(() => expect(transfers).toHaveLength(1));
    expect(transfers[0].path).toMatch(/^image_v3_\d+\.jpeg$/);
    // The photo is still uploading, so a request here would have gone out before the photo was
    // stored.
    expect(server.requests('/users/sign-up')).toEqual([]);
    await act(() => transfers[0].complete());

    await waitFor(() => expect(current()?.name).toBe('Login'));
    expect(server.requests('/users/sign-up')).toHaveLength(1);
    // Choices are turned into the texts of the request: the class id is wrapped in JSON, male
    // becomes 'true', and the country label Cameroun(+237) is sent with the dialling code first.
    expect(sent('/users/sign-up')).toEqual({
      profil: transfers[0].path,
      email: 'nina@duvra.test',
      firstname: 'Nina',
      lastname: 'Eyenga',
      phone: '690123456',
      idclass: '{"idclass":2}',
      password: 's3cret',
      sex: 'true',
      country: '(+237)Cameroun',
    });
    expect(lastToast()).toBe(`${fr('finished')}!`);
    expect(current()).toEqual({
      name: 'Login',
      params: { created: true, email: 'nina@duvra.test' },
    });
    // The finished form must not remain under the sign-in screen.
    expect(view.navigation.canGoBack()).toBe(false);
  });

  it('shows the profession field for the contributor class and sends it last', async () => {
    await show({ user: record });
    await choose('completer-class', 'Contributeur');
    fireEvent.changeText(screen.getByTestId('completer-profession'), 'Enseignant');
    // Moving to another class hides the field but keeps the typed text, which is still sent as the
    // last field.
    await choose('completer-class', 'Terminale C');
    expect(screen.queryByTestId('completer-profession')).toBeNull();
    fireEvent.press(screen.getByTestId('completer-submit'));
    await waitFor(() => expect(current()?.name).toBe('Login'));
    const fields = server.requests('/users/sign-up')[0].fields ?? [];
    expect(fields.at(-1)).toEqual({ name: 'profession', value: 'Enseignant' });
    expect(sent('/users/sign-up')).toMatchObject({ profil: '', sex: 'false', country: '' });
  });

  it.each([
    ['a refused sign-up', () => server.ctx.scripted.push({ path: '/users/sign-up', status: 409 })],
    [
      'a failed photo upload',
      () => {
        // The upload is only held here; the test body fails it once it has started, after submit.
        holdTransfers();
      },
    ],
  ])('ends the spinner on %s and keeps every value for another try', async (name, prepare) => {
    prepare();
    await show({ user: record });
    await choose('completer-class', 'Terminale D');
    await choose('completer-country', 'Cameroun(+237)');
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('completer-submit'));
    if (name === 'a failed photo upload') {
      await waitFor(() => expect(transfers).toHaveLength(1));
      await act(() => transfers[0].fail(new Error('offline')));
    }
    await spinnerGone();
    expect(lastToast()).toBe(fr('errorRetry'));
    expect(opened()).toEqual([]);
    if (name === 'a failed photo upload') expect(server.requests('/users/sign-up')).toEqual([]);
    // Position 2 is Terminale D, counted from the placeholder entry at 0.
    expect(screen.getByTestId('completer-class').props.selectedIndex).toBe(2);
    expect(
      screen.getByTestId('completer-country').props.items[
        screen.getByTestId('completer-country').props.selectedIndex
      ].label,
    ).toBe('Cameroun(+237)');
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });

  it('clears the class a new branch lacks, and fills the picker with the latest branch only', async () => {
    await show({ user: record });
    await choose('completer-class', 'Terminale D');
    // The next class request gets its normal answer 300 ms late, so the reply for the second
    // branch can overtake the one for the first.
    server.ctx.scripted.push({
      path: '/class/allClasses',
      delayMs: 300,
      passThrough: true,
      times: 1,
    });
    await choose('completer-branch', 'Enseignement Technique');
    await choose('completer-branch', 'English Section (General)');
    await waitFor(() =>
      expect(
        screen.getByTestId('completer-class').props.items.map((i: { label: string }) => i.label),
      ).toContain('Upper Sixth Science'),
    );
    // 350 ms outlasts the 300 ms delay, so the late reply has arrived by now and must not have
    // replaced or extended the list.
    await new Promise((resolve) => setTimeout(resolve, 350));
    const labels = screen
      .getByTestId('completer-class')
      .props.items.map((i: { label: string }) => i.label);
    expect(labels).toEqual([`-${fr('choose')}-`, 'Upper Sixth Science', 'Lower Sixth Arts']);
    fireEvent.press(screen.getByTestId('completer-submit'));
    // Terminale D is not in the new list, so the earlier choice no longer counts.
    expect(lastToast()).toBe(`${fr('chooseClass')}!`);
  });
});

describe('completion mode', () => {
  /** The contributor's session, as its sign-in leaves it. */
  function signInContributor(): UnknownAction[] {
    const account = server.ctx.state.users.find((u) => u.user.email === 'contributor@duvra.test');
    // Set before the session is built, so that the form opens with a current photo to keep,
    // replace or delete.
    if (account) account.user.pp = 'http://127.0.0.1/old.jpeg';
    const { token, user } = server.session('contributor@duvra.test');
    return [
      { type: sessionTypes.STORE_TOKEN, token, user },
      { type: userConstants.LOGGED_SUCCESS },
    ];
  }

  // An undefined pattern means the request must carry no profil field; keeping and deleting differ
  // on screen, not in that field.
  it.each([
    ['keeps the current photo without sending it', 'keep', undefined],
    ['uploads a new photo first and names it', 'new', /^image_v3_\d+\.jpeg$/],
    ['sends no photo once it is deleted', 'delete', undefined],
  ])('%s', async (_case, action, profil) => {
    await show({ social: true }, signInContributor());
    await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeTruthy());
    if (action === 'new') await pickFromGallery();
    if (action === 'delete') {
      fireEvent.press(screen.getByTestId('avatar-accessory'));
      fireEvent.press(screen.getByTestId('image-source-delete'));
      expect(screen.queryByTestId('avatar-picture')).toBeNull();
    }
    await choose('completer-class', 'Terminale C');
    fireEvent.press(screen.getByTestId('completer-submit'));
    await waitFor(() => expect(current()?.name).toBe('Accueil'));
    const fields = sent('/users/complete');
    expect(fields.profil === undefined ? undefined : fields.profil).toEqual(
      profil === undefined ? undefined : expect.stringMatching(profil),
    );
    expect(fields.idclass).toBe('{"idclass":1}');
    // There is one upload only, and its path is the name the request carries.
    if (action === 'new') expect(transfers.map((t) => t.path)).toEqual([fields.profil]);
  });

  it('ends the spinner with a toast when the completion fails', async () => {
    const session = signInContributor();
    server.ctx.scripted.push({ path: '/users/complete', status: 500, body: { message: 'x' } });
    await show({ social: true }, session);
    await choose('completer-class', 'Terminale C');
    fireEvent.press(screen.getByTestId('completer-submit'));
    await spinnerGone();
    await waitFor(() => expect(lastToast()).toBe(fr('errorRetry')));
    expect(opened()).toEqual([]);
  });
});
