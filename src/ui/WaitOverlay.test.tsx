/*
 * Checks that WaitOverlay stays out of the tree until asked for and then composes its message
 * correctly. The draw helper wraps it in an English localisation provider.
 */
import { render, screen } from '@testing-library/react-native';
import { setI18nConfig } from '../i18n/i18n';
import { LocalisationProvider } from '../i18n/LocalisationContext';
import { WaitOverlay, type WaitOverlayProps } from './WaitOverlay';

const draw = (props: WaitOverlayProps) =>
  render(
    <LocalisationProvider initialLocale="en">
      <WaitOverlay {...props} />
    </LocalisationProvider>,
  );

beforeAll(() => setI18nConfig('en'));

describe('WaitOverlay', () => {
  it('draws nothing until shown', () => {
    draw({});
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
  });

  // The rows cover the default key, a translated key with a suffix, and a text shown untranslated.
  // The anchored patterns reject anything extra around the message.
  it.each<[WaitOverlayProps, RegExp]>([
    [{ show: true }, /^Processing$/],
    [{ show: true, loadingMessage: 'logout', suffix: '...' }, /^Loging out\.\.\.$/],
    [{ show: true, loadingMessage: 'en cours...', translate: false }, /^en cours\.\.\.$/],
  ])('shows its message (%j)', (props, text) => {
    draw(props);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
