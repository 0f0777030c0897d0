/*
 * Drives the PDF screen with a mocked navigator and route, and a fake PDF view that fails for the
 * paths listed in `unreadablePdfs`. One test covers a readable file and the back arrow; the other
 * expects a single toast and a single step back, whichever way the file is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../i18n/i18n';
import { resetDialogs, shownToasts } from '../platform/testing/dialogs';
import { resetPdfView, unreadablePdfs } from '../platform/testing/pdfView';
import { MyPDFViewer } from './MyPDFViewer';

const mockNavigation = { goBack: jest.fn() };
/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The value is read at render, so a test sets it before rendering.
 */
let mockParams: { path?: string } | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'MyPDFViewer-1', name: 'MyPDFViewer', params: mockParams }),
}));

const PATH = '/fake/shared/Duvra/Duvra Documents/cours.pdf';

beforeEach(() => {
  mockNavigation.goBack.mockReset();
  resetDialogs();
  resetPdfView();
});

describe('MyPDFViewer', () => {
  it('shows the file at its path under its own bar, whose arrow goes back', () => {
    mockParams = { path: PATH };
    render(<MyPDFViewer />);
    expect(screen.getByTestId('pdf-view')).toHaveTextContent(PATH);
    expect(screen.getByText('Duvra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-viewer-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([]);
  });

  it.each([
    ['an unreadable file', { path: PATH }],
    ['no path', {}],
  ])('says t("fileNotFound") once and goes back for %s', (_label, params) => {
    mockParams = params;
    // This matters only to the first case: without a path no PDF view is drawn, and the failure
    // comes from the screen itself.
    unreadablePdfs.add(PATH);
    render(<MyPDFViewer />);
    expect(shownToasts).toEqual([{ text: t('fileNotFound'), duration: 'short' }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
