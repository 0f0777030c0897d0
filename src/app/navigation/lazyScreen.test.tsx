/*
 * Drives lazyScreen through a real render with mocked loaders: the fallback, the shared load, and
 * the retry after a failure. failedScript is also checked alone, since the retry address is built
 * from what it reads out of the error message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setI18nConfig } from '../../i18n/i18n';
import { LocalisationProvider } from '../../i18n/LocalisationContext';
import { failedScript, lazyScreen, type ScreenLoader } from './lazyScreen';

// The retry button is looked up by its French label, so the language must be set before any
// render.
beforeAll(() => setI18nConfig('fr'));

const SCRIPT = 'http://127.0.0.1:4000/assets/Faq-x1.js';
const offline = () => new TypeError(`Failed to fetch dynamically imported module: ${SCRIPT}`);
const Faq = () => <Text testID="faq">FAQ</Text>;

const show = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <LocalisationProvider>
      <Screen />
    </LocalisationProvider>,
  );

describe('lazyScreen', () => {
  // React logs errors caught by a boundary, so the expected load failures would otherwise fill the
  // test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the small fallback, then the screen; later mounts share the one load', async () => {
    const load = jest.fn<ReturnType<ScreenLoader>, []>(async () => Faq);
    const Screen = lazyScreen(load);
    show(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('faq')).toBeTruthy();
    screen.unmount();
    show(Screen);
    expect(await screen.findByTestId('faq')).toBeTruthy();
    // The second mount renders the same lazy component, whose load has already settled.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed load, and fetches the failed script under a new address', async () => {
    const load = jest
      .fn<ReturnType<ScreenLoader>, [string?]>()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValueOnce(Faq);
    show(lazyScreen(load));
    fireEvent.press(await screen.findByRole('button', { name: 'Réessayez' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Réessayez' }));
    expect(await screen.findByTestId('faq')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // No failed address is known on the first call. Each failure names the plain SCRIPT, so the
    // marks count 1, 2 instead of piling up.
    expect(load.mock.calls).toEqual([[undefined], [`${SCRIPT}?retry=1`], [`${SCRIPT}?retry=2`]]);
  });

  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${SCRIPT}`, SCRIPT],
    ['Firefox', `error loading dynamically imported module: ${SCRIPT}?retry=1`, SCRIPT],
    ['a message without an address', 'Importing a module script failed.', undefined],
  ])('reads the failed script from the message of %s', (_browser, message, expected) => {
    // The query falls outside the captured group, so "?retry=1" is dropped.
    expect(failedScript(new TypeError(message))).toBe(expected);
  });
});
