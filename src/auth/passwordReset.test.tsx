/*
 * Drives the three password-reset screens as a user would, against a test server, and checks each
 * step from several sides: the toast, the route now shown and the requests the server recorded. A
 * test mounts one screen through `show`, which leaves the rendered view in the shared `view`
 * variable; `current`, `stayed` and `authStack` read that variable, so `show` has to run before
 * them. Tests that need a real code first get one from the server with `mailedCode`, then feed it
 * in as typed text or as a route parameter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { translate } from '../i18n/i18n';
import { resetDialogs, shownToasts } from '../platform/testing/dialogs';
import { startTestServer } from '../testing/devServer';
import { renderScreen } from '../testing/renderScreen';
import { checkPassword } from '../../devserver/passwords';

const server = startTestServer();
/**
 * Expected texts are looked up by key, so rewording a translation breaks nothing here; the
 * comparisons hold as long as the screens render in French.
 */
const fr = (key: string) => translate(key, { locale: 'fr' });
const DEMO = 'pupil@duvra.test';
const lastToast = () => shownToasts.at(-1)?.text;

let view: ReturnType<typeof renderScreen>;
function show(
  route: 'Reinitialize' | 'Confirm' | 'Reset',
  params?: { email?: string; code?: string },
) {
  view = renderScreen(route, params);
}
/** Where the screen went: the route shown now and, after a replace, no copy of the screen below. */
const current = () => view.currentRoute();
const stayed = () => expect(view.routesShown()).toHaveLength(1);
const authStack = () => {
  // The auth screens sit in a navigator nested under the root's first route. Its state is
  // undefined until that navigator has mounted, which ends as an empty list instead of an
  // exception.
  const app = view.navigation.getRootState()?.routes[0]?.state;
  return (app?.routes ?? []).map((route) => route.name);
};

/** Asks the server for a code for the demo account and reads it from the mail. */
async function mailedCode(): Promise<string> {
  await fetch(`${server.apiUrl}/users/init-function?email=${DEMO}`);
  const mail = server.ctx.state.mail.mailbox.at(-1);
  // The word boundaries accept a run of exactly four digits: "4821" matches, "48213" does not.
  // With no mail or no match the result is an empty text, so the test fails later, at the step
  // that uses the code.
  return /\b(\d{4})\b/.exec(mail?.text ?? '')?.[1] ?? '';
}

beforeEach(() => {
  resetDialogs();
});

describe('Reinitialize', () => {
  it('sends the prefilled address once however often Continue is pressed, then asks for the code', async () => {
    show('Reinitialize', { email: DEMO });
    expect(screen.getByTestId('reinitialize-email').props.value).toBe(DEMO);
    fireEvent.press(screen.getByTestId('reinitialize-continue'));
    // The second press follows with no wait, before an answer can have arrived, so it is the
    // screen itself that has to ignore it.
    fireEvent.press(screen.getByTestId('reinitialize-continue'));
    await waitFor(() => expect(current()).toEqual({ name: 'Confirm', params: { email: DEMO } }));
    expect(server.requests('/users/init-function').map((r) => r.query)).toEqual([{ email: DEMO }]);
  });

  it('sends even an empty address and shows the refusal', async () => {
    show('Reinitialize');
    fireEvent.press(screen.getByTestId('reinitialize-continue'));
    await waitFor(() => expect(lastToast()).toBe(fr('emailNotFound')));
    // The empty address reaches the server as `email=`: the refusal comes from there and not from
    // a check in the screen.
    expect(server.requests('/users/init-function').map((r) => r.query)).toEqual([{ email: '' }]);
    stayed();
  });
});

describe('Confirm', () => {
  function verify(code: string) {
    fireEvent.changeText(screen.getByTestId('confirm-code'), code);
    fireEvent.press(screen.getByTestId('confirm-verify'));
  }

  it('stays on a wrong code, then goes on with the mailed one', async () => {
    const code = await mailedCode();
    show('Confirm', { email: DEMO });
    expect(screen.getByText(DEMO)).toBeTruthy();
    // Gives a wrong code whatever was mailed: "0000", or "0001" in the one case where the mailed
    // code is "0000" itself.
    verify(code === '0000' ? '0001' : '0000');
    await waitFor(() => expect(lastToast()).toBe(fr('invalideCode')));
    stayed();
    // The same code is still accepted after a wrong try, so a failed check must not use it up.
    verify(code);
    await waitFor(() =>
      expect(current()).toEqual({ name: 'Reset', params: { email: DEMO, code } }),
    );
    expect(server.requests('/users/code-auth').at(-1)?.query).toEqual({ email: DEMO, code });
  });

  it('sends the user back to the e-mail step with the address for a code no longer valid', async () => {
    const code = await mailedCode();
    // Puts the server's clock 11 * 60 * 1000 = 660000 ms, or 11 minutes, ahead. It has to come
    // after `mailedCode`, so that the code is issued at the earlier time and has aged when it is
    // checked.
    server.ctx.setClockOffset(11 * 60 * 1000);
    show('Confirm', { email: DEMO });
    verify(code);
    await waitFor(() => expect(lastToast()).toBe(fr('noLongerValidCode')));
    await waitFor(() =>
      expect(current()).toEqual({ name: 'Reinitialize', params: { email: DEMO } }),
    );
    // A single entry means that going back cannot return to the step holding the expired code.
    expect(authStack()).toEqual(['Reinitialize']);
  });

  it('tells of any other failure', async () => {
    server.ctx.scripted.push({ path: '/users/code-auth', status: 500 });
    show('Confirm', { email: DEMO });
    verify('1234');
    await waitFor(() => expect(lastToast()).toBe(fr('errorRetry')));
    stayed();
  });
});

describe('Reset', () => {
  function submit(password: string, cpassword: string) {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-cpassword'), cpassword);
    fireEvent.press(screen.getByTestId('reset-submit'));
  }

  // The second row shows that two equal fields are not enough: both are empty and the form is
  // still refused. The toast is read without waiting because the refusal needs no server.
  it.each([
    ['different fields', 'abcde', 'abcdf'],
    ['a password never typed', '', ''],
  ])('refuses %s with no request', (_case, password, cpassword) => {
    show('Reset', { email: DEMO, code: '1234' });
    submit(password, cpassword);
    expect(lastToast()).toBe(fr('notSamePassword'));
    expect(screen.queryByTestId('reset-spinner')).toBeNull();
    expect(server.requests('/users/reset-password')).toEqual([]);
  });

  it('refuses an emptied password', () => {
    show('Reset', { email: DEMO, code: '1234' });
    submit('abc', '');
    // Typing and then clearing leaves both fields equal as empty texts, reached by another path
    // than the fields never typed in above.
    fireEvent.changeText(screen.getByTestId('reset-password'), '');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(lastToast()).toBe(fr('notSamePassword'));
    expect(server.requests('/users/reset-password')).toEqual([]);
  });

  it('hints at a three-character password, sends it with the code and opens the sign-in screen', async () => {
    const code = await mailedCode();
    show('Reset', { email: DEMO, code });
    fireEvent.changeText(screen.getByTestId('reset-password'), 'abc');
    // The hint is advice and does not block: "abc" is marked as too short, yet the same text is
    // submitted and accepted below.
    expect(screen.getByTestId('reset-password-hint')).toHaveTextContent(fr('tooShort'));
    submit('abc', 'abc');
    await waitFor(() => expect(current()).toEqual({ name: 'Login', params: undefined }));
    expect(authStack()).toEqual(['Login']);
    expect(lastToast()).toBe(fr('passwordEdited'));
    expect(server.requests('/users/reset-password').map((r) => r.body)).toEqual([
      { email: DEMO, password: 'abc', code },
    ]);
    // Looks at the account the server holds, so the test proves that the password really changed
    // and not merely that the screen moved on.
    const account = server.ctx.state.users.find((u) => u.user.email === DEMO);
    expect(checkPassword('abc', account?.passwordHash ?? '')).toBe(true);
  });

  it('ends the spinner and tells of a failed reset', async () => {
    show('Reset', { email: DEMO, code: '0000' });
    submit('abcde', 'abcde');
    // Read right after the press, while the request is still open; waiting first could miss the
    // spinner.
    expect(screen.getByTestId('reset-spinner')).toBeTruthy();
    await waitFor(() => expect(lastToast()).toBe(fr('errorRetry')));
    expect(screen.queryByTestId('reset-spinner')).toBeNull();
    stayed();
  });
});
