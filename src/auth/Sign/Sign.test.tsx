import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../../data/store/store';
import { setI18nConfig, translate } from '../../i18n/i18n';
import { LocalisationProvider } from '../../i18n/LocalisationContext';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import {
  fakeGoogleAccount,
  resetFakeSocialSignIn,
  scriptSocialSignIn,
} from '../../platform/testing/socialSignIn';
import { startTestServer } from '../../testing/devServer';
import { Sign } from './Sign';
import { StoreProvider } from '../../data/store/hooks';

const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Sign-1', name: 'Sign', params: undefined }),
}));

const server = startTestServer();
beforeAll(() => setI18nConfig('fr'));
let store: AppStore;
const fr = (key: string) => translate(key, { locale: 'fr' });
const CHECK_WAIT = { timeout: 3000 };

function show() {
  render(
    <StoreProvider store={store}>
      <LocalisationProvider>
        <Sign />
      </LocalisationProvider>
    </StoreProvider>,
  );
}

const field = (name: string) => screen.getByTestId(`sign-${name}`);
function type(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(name), text);
}
/** Waits until the server has answered the check of `email` and the screen has taken it. */
async function checked(email: string) {
  await waitFor(
    () => expect(server.requests('/users/isEmailUsed').at(-1)?.query.email).toBe(email),
    CHECK_WAIT,
  );
  // The answer of the logged request lands just after it: one more turn of the check.
  await new Promise((resolve) => setTimeout(resolve, 50));
}
const lastToast = () => shownToasts.at(-1)?.text;

beforeEach(() => {
  store = createAppStore();
  mockNavigation.navigate.mockClear();
  mockNavigation.replace.mockClear();
  resetDialogs();
  resetFakeSocialSignIn();
});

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

    type({ ...filled, lastname: '', password: '1234', cpassword: '' });
    expect(screen.getByTestId('sign-password-hint')).toHaveTextContent(fr('tooShort'));
    // Well formed, but not yet checked.
    fireEvent.press(field('next'));
    expect(lastToast()).toBe(fr('invalidMail'));
    await checked('new@duvra.test');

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
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(field('lastname').props.value).toBe(' Eyenga ');
    expect(field('email').props.value).toBe('new@duvra.test');

    type({ cpassword: '12345' });
    expect(screen.queryByTestId('sign-password-hint')).toBeNull();
    fireEvent.press(field('next'));
    expect(lastToast()).toBe(`${fr('completeInformation')}!`);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CompleterProfil', {
      user: expect.objectContaining({
        email: 'new@duvra.test',
        lastname: 'Eyenga',
        firstname: 'Nina',
        phone: '',
        password: '12345',
      }),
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
    await waitFor(() => expect(server.requests('/users/isEmailUsed')).toHaveLength(1), CHECK_WAIT);
    type({ email: 'second@duvra.test' });
    await checked('second@duvra.test');
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(screen.queryByTestId('sign-email-note')).toBeNull();
    fireEvent.press(field('next'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CompleterProfil', {
      user: expect.objectContaining({ email: 'second@duvra.test' }),
    });
  });

  it('goes back to the sign-in screen by its link', () => {
    show();
    fireEvent.press(field('login'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('Login', undefined);
  });

  it('opens profile completion for a contributor signed in with Google', async () => {
    const res = await fetch(`${server.apiUrl.replace('/v1.2', '')}/_dev/signin/google/grant`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ iduser: 3 }),
    });
    const { account } = (await res.json()) as { account: { idToken: string } };
    scriptSocialSignIn({ googleResult: { ...fakeGoogleAccount, idToken: account.idToken } });
    show();
    fireEvent.press(field('google'));
    fireEvent.press(field('google'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CompleterProfil', { social: true }),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(server.requests('/oauth2/google')).toHaveLength(1);
  });
});
