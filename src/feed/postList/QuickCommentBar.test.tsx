/*
 * Renders the comment bar inside a localisation provider once per language and checks that the
 * input's placeholder keeps the same French text, although the bar's labels and button text go
 * through translation.
 */
import { render, screen } from '@testing-library/react-native';
import { setI18nConfig, type LanguageTag } from '../../i18n/i18n';
import { LocalisationProvider } from '../../i18n/LocalisationContext';
import { QuickCommentBar } from './QuickCommentBar';

describe('QuickCommentBar', () => {
  it.each<LanguageTag>(['fr', 'en'])('hints with the same French text in %s', (language) => {
    setI18nConfig(language);
    render(
      <LocalisationProvider initialLocale={language}>
        <QuickCommentBar value="" onChangeText={() => undefined} onSend={() => undefined} />
      </LocalisationProvider>,
    );
    expect(screen.getByTestId('quick-comment-input').props.placeholder).toBe(
      'Laissez un commentaire...',
    );
  });
});
