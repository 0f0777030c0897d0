/*
 * Exercises the profile edit form at two levels: the submit checks and country entries as plain
 * function calls, then the whole screen against a test server with a preloaded store. `open`
 * brings the screen up with its form filled, `type` and `choose` edit it, and `submit` presses the
 * button. Results are read from the requests the server received, the recorded toasts and alerts,
 * the store and the current route. The recorded dialogs are shared by the tests, so they are
 * emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import {
  pressAlertButton,
  resetDialogs,
  shownAlerts,
  shownToasts,
} from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { makeUser } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';
import { countryItems, initialForm, submitStep, type ProfileForm } from './modifierRules';

const server = startTestServer();
const PUPIL = 'pupil@duvra.test';

/**
 * The store is loaded before rendering because the form is filled at opening from what the store
 * then holds. The server's own record goes in under `email`, where `recordToEdit` looks when it
 * holds no details of the signed-in user.
 */
async function open(email = PUPIL, below: 'Profil' | undefined = 'Profil') {
  const { token, user } = server.session(email);
  const record = server.ctx.state.users.find((u) => u.user.email === email)?.user;
  const view = renderScreen(
    'Modifier',
    { email },
    {
      preload: [
        { type: sessionTypes.STORE_TOKEN, token, user },
        { type: userConstants.LOGGED_SUCCESS },
        { type: userConstants.GET_SUCCESS, email, user: record },
      ],
      below,
    },
  );
  // The page draws an empty screen until the form is filled, so the last-name input marks it as
  // ready for typing.
  await screen.findByTestId('edit-lastname');
  return view;
}

const updates = () => server.requests('/users/update');
const toasts = () => shownToasts.map((toast) => toast.text);
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-submit'));
  });
};
/**
 * Picks an entry by its label. The class list is loaded after opening and again after a branch
 * change, so the label is awaited first; looked up too early, its position would be -1.
 */
async function choose(testID: string, label: string) {
  const picker = await screen.findByTestId(testID);
  await waitFor(() =>
    expect(picker.props.items.map((i: { label: string }) => i.label)).toContain(label),
  );
  const labels = picker.props.items.map((item: { label: string }) => item.label);
  // The event carries the position twice, as text and as a number: the third entry sends '2' and
  // 2.
  await act(async () => {
    fireEvent(picker, 'onValueChange', String(labels.indexOf(label)), labels.indexOf(label));
  });
}

beforeEach(() => resetDialogs());

describe('submit checks', () => {
  const record = makeUser(7, { lastname: 'Ngono' });
  const form = (fields: Partial<ProfileForm>): ProfileForm => ({
    ...initialForm(record, record, countryItems('Choisir')),
    ...fields,
  });

  // Each row overrides a filled form and names the expected step. The first one breaks two checks
  // at once, -1 for the class and '' for the last name, which pins their order. Three blanks
  // differ from '' and so reach the save.
  it.each([
    [
      'the placeholder class before an empty last name',
      { classe: -1, lastname: '' },
      'chooseClass',
    ],
    ['an empty last name', { lastname: '' }, 'enterAllField'],
    ['a last name of blanks, taken as typed', { lastname: '   ' }, 'save'],
    ['a filled form', {}, 'save'],
  ])('%s', (_case, fields, kind) => {
    expect(submitStep(form(fields), record, 7).kind).toBe(kind);
  });

  // A missing record stops the submit before the form is looked at. With one, class 2 differs from
  // the class the record holds, so the change is flagged and the new id is nested inside
  // `idclass`.
  it('sends nothing without a record, and tells a class change', () => {
    expect(submitStep(form({}), undefined, 7).kind).toBe('nothing');
    expect(submitStep(form({ classe: 2 }), record, 7)).toMatchObject({
      classChanged: true,
      record: { iduser: 7, idclass: { idclass: 2 } },
    });
  });

  // Blanks are dropped on both sides before comparing, so a stored '(+237) Cameroun' finds the
  // entry '(+237)Cameroun', and the form takes the entry's spelling. A missing country is compared
  // as '' and lands on the first entry.
  it('starts the country picker on "no country", sent as an empty text', () => {
    const items = countryItems('Choisir');
    expect(items[0]).toEqual({ label: '-Choisir-', value: '' });
    expect(items).toContainEqual({ label: 'Cameroun(+237)', value: '(+237)Cameroun' });
    expect(initialForm(makeUser(7, { country: undefined }), record, items).country).toBe('');
    expect(initialForm(makeUser(7, { country: '(+237) Cameroun' }), record, items).country).toBe(
      '(+237)Cameroun',
    );
  });
});

describe('profile form', () => {
  it('saves the typed values, toasts "Saved" and goes back to the profile', async () => {
    const view = await open();
    await type('edit-firstname', 'Awa-Marie');
    await type('edit-school', 'Lycée Joss');
    await submit();
    await waitFor(() => expect(toasts()).toContain('Enregistré'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Profil'));
    // The name and value pairs of the request are folded into one object. The class travels as
    // JSON text, {"idclass":1}, not as a bare number.
    const fields = Object.fromEntries((updates()[0].fields ?? []).map((f) => [f.name, f.value]));
    expect(fields).toMatchObject({
      firstname: 'Awa-Marie',
      lastname: 'Ngono',
      school: 'Lycée Joss',
      idclass: JSON.stringify({ idclass: 1 }),
    });
    // The store must show the new values too, since other screens read the user from there.
    expect(view.store.getState().userReducer.users[PUPIL]).toMatchObject({
      firstname: 'Awa-Marie',
      school: 'Lycée Joss',
    });
  });

  // One scripted 500 makes the save fail. That path leaves the form state alone and skips
  // `goBack`, so 'Tapé' is still in the input and the route is unchanged.
  it('a refused save stops the spinner, says so and keeps the typed values', async () => {
    server.ctx.scripted.push({ path: '/users/update', status: 500, body: {}, times: 1 });
    const view = await open();
    await type('edit-firstname', 'Tapé');
    await submit();
    await waitFor(() => expect(toasts()).toContain('Une erreur est survenue. Veuillez réessayer'));
    expect(screen.queryByTestId('edit-saving')).toBeNull();
    expect(screen.getByTestId('edit-firstname').props.value).toBe('Tapé');
    expect(view.currentRoute()?.name).toBe('Modifier');
  });

  // "No" has no handler, so it leaves the newly chosen class in the form, and the second submit
  // has to ask again.
  it('a class change asks first: "No" sends nothing, "Yes" saves and signs out', async () => {
    const view = await open();
    await choose('edit-classe', 'Terminale D');
    await submit();
    expect(shownAlerts.at(-1)?.title).toBe('Cette action nécessite de vous reconnecter.');
    await act(async () => pressAlertButton('Non'));
    expect(updates()).toHaveLength(0);
    await submit();
    // Holding the sign-out back by 300 ms keeps the form on screen long enough to observe the
    // toast and the veil.
    server.ctx.scripted.push({ path: '/users/logout', delayMs: 300, passThrough: true, times: 1 });
    await act(async () => pressAlertButton('Oui'));
    // "Saved" and the sign-out veil come while the screen is still there, before the sign-in.
    await waitFor(() => expect(toasts()).toContain('Enregistré'));
    expect(view.currentRoute()?.name).toBe('Modifier');
    expect(screen.getByTestId('wait-overlay')).toBeTruthy();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(updates()).toHaveLength(1);
  });

  // The class id alone decides whether to ask. F3 is replaced by C, the class already on the
  // record, and the last branch change loads another list without touching `classe`, so the ids
  // compare equal.
  it('a branch change alone keeps the class and asks nothing', async () => {
    await open();
    await choose('edit-branche', 'Enseignement Technique');
    await choose('edit-classe', 'Terminale F3');
    await choose('edit-branche', 'Enseignement Général');
    await choose('edit-classe', 'Terminale C');
    await choose('edit-branche', 'Enseignement Technique');
    await submit();
    expect(shownAlerts).toHaveLength(0);
    await waitFor(() => expect(updates()).toHaveLength(1));
  });

  // The details held belong to the teacher, whose email differs from the session user's, so
  // `recordToEdit` must pass them over and read the record under `email`. Without that comparison
  // the teacher's name would fill the form.
  it("fills the form with one's own values after another user's details were read", async () => {
    const { token, user } = server.session(PUPIL);
    const other = server.ctx.state.users.find((u) => u.user.email === 'teacher@duvra.test')?.user;
    renderScreen(
      'Modifier',
      { email: PUPIL },
      {
        preload: [
          { type: sessionTypes.STORE_TOKEN, token, user },
          { type: userConstants.LOGGED_SUCCESS },
          { type: userConstants.GET_CP_SUCCESS, user: other },
          { type: userConstants.GET_SUCCESS, email: PUPIL, user },
        ],
      },
    );
    expect(await screen.findByTestId('edit-lastname')).toHaveProp('value', 'Ngono');
  });

  // The profession field waits for the loaded class list, hence the `waitFor`. Once it is there,
  // the school field is no longer the last one and its return key turns from 'done' to 'next'.
  it("shows a contributor's profession field after the school", async () => {
    await open('contributor@duvra.test');
    await waitFor(() => expect(screen.getByTestId('edit-profession')).toBeTruthy());
    expect(screen.getByTestId('edit-school').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('edit-phone').props.returnKeyType).toBe('next');
    expect(screen.queryByTestId('edit-classe')).toBeNull();
  });
});
