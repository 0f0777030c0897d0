import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../i18n/i18n';
import { shownToasts } from '../platform/testing/dialogs';
import { unreadablePdfs } from '../platform/testing/pdfView';
import { renderScreen } from '../testing/renderScreen';

const PATH = '/fake/shared/Duvra/Duvra Documents/cours.pdf';

describe('MyPDFViewer', () => {
  it('shows the file at its path under its own bar, whose arrow goes back', () => {
    const view = renderScreen('MyPDFViewer', { path: PATH }, { below: 'Faq' });
    expect(screen.getByTestId('pdf-view')).toHaveTextContent(PATH);
    expect(screen.getByText('Duvra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-viewer-back'));
    expect(view.currentRoute()?.name).toBe('Faq');
    expect(shownToasts).toEqual([]);
  });

  it.each([
    ['an unreadable file', { path: PATH }],
    ['no path', {}],
  ])('says t("fileNotFound") once and goes back for %s', async (_label, params) => {
    unreadablePdfs.add(PATH);
    const view = renderScreen('MyPDFViewer', params, { below: 'Faq' });
    await act(async () => undefined);
    expect(shownToasts).toEqual([{ text: t('fileNotFound'), duration: 'short' }]);
    expect(view.currentRoute()?.name).toBe('Faq');
  });
});
