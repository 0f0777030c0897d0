import { render } from '@testing-library/react-native';
import type * as PdfViewModule from './index';

// The test setup puts the fake viewer in place of this module: this is the phone adapter itself.
const { PdfView } = jest.requireActual<typeof PdfViewModule>('./index');

const mockSources: Array<{ uri: string }> = [];

jest.mock('react-native-pdf', () => {
  return function MockPdf({ source }: { source: { uri: string } }) {
    mockSources.push(source);
    return null;
  };
});

/** What the viewer library makes of the address: the file path, percent-decoded. */
const pathReadByViewer = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

describe('PdfView on the phone', () => {
  it.each([
    '/data/docs/Remise 50%.pdf',
    '/data/docs/Cours%20final.pdf',
    '/data/docs/..%2F..%2Fdatabases%2Fmedia.db.pdf',
    '/data/docs/Chapitre #1 ?.pdf',
    '/data/docs/数学 😀.pdf',
  ])('opens exactly %j', (path) => {
    mockSources.length = 0;
    render(<PdfView path={path} />);
    const { uri } = mockSources[mockSources.length - 1];
    expect(uri.startsWith('file:///data/docs/')).toBe(true);
    expect(pathReadByViewer(uri)).toBe(path);
  });
});
