/*
 * Opens the FAQ screen in French and in English, and checks the address given to the web view and
 * the spinner's end.
 */
import { act, screen } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { reportWebViewProgress, shownWebViews } from '../../platform/testing/webView';
import { renderScreen } from '../../testing/renderScreen';

describe('FAQ', () => {
  it.each([['fr'], ['en']] as const)(
    'opens the web site’s page in the language in use (%s), with a spinner until loaded',
    (language) => {
      renderScreen('Faq', undefined, { language });
      expect(shownWebViews()).toEqual([`${settings.webSite}/faq.html?lg=${language}`]);
      expect(screen.getByTestId('faq-wait')).toBeTruthy();
      // Progress 1 is the value at which the screen counts the page as loaded.
      act(() => reportWebViewProgress(1));
      expect(screen.queryByTestId('faq-wait')).toBeNull();
    },
  );
});
