/*
 * Drives the rendered sign-up screen against a test server, with toasts and social sign-in
 * replaced by fakes. Each case calls `show` first, since the other helpers read the view it
 * stores. Cases that need an approved address then type one and wait for the server's answer
 * before pressing Next. Results are read from the last toast, the routes opened and the server's
 * request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { translate } from '../../i18n/i18n';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import {
  fakeGoogleAccount,
  resetFakeSocialSignIn,
  scriptSocialSignIn,
} from '../../platform/testing/socialSignIn';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();
let view: ReturnType<typeof renderScreen>;
const fr = (key: string) => translate(key, { locale: 'fr' });
/**
 * Must cover the typing pause of 250 ms before the check starts as well as the answer itself.
 */
const CHECK_WAIT = { timeout: 3000 };

function show() {
  view = renderScreen('Sign');
}
/** The screens the form opened, in order. */
const opened = () => view.routesShown().slice(1);
const current = () => view.currentRoute();

const field = (name: string) => screen.getByTestId(`sign-${name}`);
/**
 * Changes only the fields named, so a later call builds on the text already typed.
 */
function type(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
}
/** Waits until the server has answered the check of `email` and the screen has taken it. */
async function checked(email: string) {
  // Looks at the latest logged request, so an earlier check of another address doesn't satisfy the
  // wait.
  await waitFor(
    () => expect(server.requests('/users/isEmailUsed').at(-1)?.query.email).toBe(email),
    CHECK_WAIT,
  );
  // The answer of the logged request lands just after it: one more turn of the check.
  await new Promise((resolve) => setTimeout(resolve, 50));
}
const lastToast = () => shownToasts.at(-1)?.text;

// Toasts and the scripted social result live outside the view, so they would otherwise carry over
// into the next case.
beforeEach(() => {
  resetDialogs();
  resetFakeSocialSignIn();
});

/**
 * The names have blanks around them to show trimming, and the password has exactly the five
 * characters required.
 */
const filled = {
  email: 'new@duvra.test',
  phone: '',
  lastname: ' Eyenga ',
  firstname: ' Nina ',
  password: '12345',
  cpassword: '12345',
};

describe('the sign-up form', () => {
  it('refuses in order, keeps everything typed, and hands the record to profile completion', async () => {
    show();
    fireEvent.press(field('next'));
    expect(lastToast()).toBe(fr('invalidMail'));

    // Leaves several faults in the form at once, so the toast shows which rule is tested first.
    type({ ...filled, lastname: '', password: '1234', cpassword: '' });
    expect(screen.getByTestId('sign-password-hint')).toHaveTextContent(fr('tooShort'));
    // Well formed, but not yet checked.
    fireEvent.press(field('next'));
    expect(lastToast()).toBe(fr('invalidMail'));
    await checked('new@duvra.test');

    // Each change lands on the form left by the previous row, so the order matters: the empty last
    // name is refused first, then "1234" as too short, then "12345" against an empty repetition.
    const steps: Array<[Record<string, string>, string]> = [
      [{}, `${fr('enterName')}!`],
      [{ lastname: ' Eyenga ' }, fr('passwordMostContainsAtLeast')],
      [{ password: '12345' }, fr('notSamePassword')],
    ];
    for (const [change, toast] of steps) {
      type(change);
      fireEvent.press(field('next'));
      expect(lastToast()).toBe(toast);
    }
    expect(opened()).toEqual([]);
    // The field keeps its blanks; only the record handed on below is trimmed.
    expect(field('lastname').props.value).toBe(' Eyenga ');
    expect(field('email').props.value).toBe('new@duvra.test');

    type({ cpassword: '12345' });
    expect(screen.queryByTestId('sign-password-hint')).toBeNull();
    fireEvent.press(field('next'));
    expect(lastToast()).toBe(`${fr('completeInformation')}!`);
    expect(current()).toEqual({
      name: 'CompleterProfil',
      params: {
        user: expect.objectContaining({
          email: 'new@duvra.test',
          lastname: 'Eyenga',
          firstname: 'Nina',
          phone: '',
          password: '12345',
        }),
      },
    });
  });

  it('notes a taken address under the field and refuses it', async () => {
    show();
    type({ ...filled, email: 'pupil@duvra.test' });
    await waitFor(() => expect(screen.getByTestId('sign-email-note')).toBeTruthy(), CHECK_WAIT);
    expect(screen.getByTestId('sign-email-note')).toHaveTextContent('email deja utilisé');
    fireEvent.press(field('next'));
    expect(lastToast()).toBe(fr('invalidMail'));
  });

  it('counts only the answer for the text now in the field', async () => {
    // The check of the first address is answered late, "taken", after the second one's.
    server.ctx.scripted.push({ path: '/users/isEmailUsed', delayMs: 400, status: 200, times: 1 });
    show();
    type({ ...filled, email: 'first@duvra.test' });
    // The first request must be on its way before the text changes. Typed sooner, the second
    // address would restart the pause, and the delayed answer would go to it instead.
    await waitFor(() => expect(server.requests('/users/isEmailUsed')).toHaveLength(1), CHECK_WAIT);
    type({ email: 'second@duvra.test' });
    await checked('second@duvra.test');
    // Outlasts the 400 ms delay, so the late answer has had time to do harm if it still counted.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(screen.queryByTestId('sign-email-note')).toBeNull();
    fireEvent.press(field('next'));
    expect(current()).toEqual({
      name: 'CompleterProfil',
      params: { user: expect.objectContaining({ email: 'second@duvra.test' }) },
    });
  });

  it('goes back to the sign-in screen by its link', () => {
    show();
    fireEvent.press(field('login'));
    expect(current()).toEqual({ name: 'Login', params: undefined });
    // In place of the form: nothing left below to go back to.
    expect(view.navigation.canGoBack()).toBe(false);
  });

  it('opens profile completion for a contributor signed in with Google', async () => {
    // Asks the dev server, outside the versioned API path, for an account whose token the fake
    // Google sign-in then returns.
    const res = await fetch(`${server.apiUrl.replace('/v1.2', '')}/_dev/signin/google/grant`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ iduser: 3 }),
    });
    const { account } = (await res.json()) as { account: { idToken: string } };
    scriptSocialSignIn({ googleResult: { ...fakeGoogleAccount, idToken: account.idToken } });
    show();
    fireEvent.press(field('google'));
    // The second press comes while the first sign-in is under way; the single logged request below
    // shows that it started nothing.
    fireEvent.press(field('google'));
    await waitFor(() =>
      expect(current()).toEqual({ name: 'CompleterProfil', params: { social: true } }),
    );
    expect(opened()).toEqual(['CompleterProfil']);
    expect(server.requests('/oauth2/google')).toHaveLength(1);
  });
});
