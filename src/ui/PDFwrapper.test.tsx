/*
 * Follows a PDF attachment row through lookup, download, recording and opening, against a fake
 * file system, downloader and database. Most tests render the row, wait for its lookup to end,
 * press it, and then settle the entry in `downloads` by hand. They compare what is drawn with the
 * media cache row and the files present, since both must agree before a file counts as being on
 * the phone. The size formatter shown in the row is checked here too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createMediaTable, dbManager } from '../data/services/dbManager';
import { downloads, fakeFiles, resetFiles } from '../platform/testing/files';
import { resetSqlite } from '../platform/testing/sqlite';
import { formatFileSize } from '../lib/fileSize';
import { keyedFileName } from '../lib/safeFileName';
import { PDFwrapper } from './PDFwrapper';

const LINK = 'https://cdn.duvra.app/doc_v3_pcours1767225600000.pdf';
const KEY = 1767225600123;
const DOCUMENTS = '/fake/shared/Duvra/Duvra Documents';
/**
 * The file name is built from the key as well as the name, so the expected paths have to be
 * computed with the same key as the attachment.
 */
const FILE = keyedFileName('cours', KEY, 'pdf');
const SHARED = `${DOCUMENTS}/${FILE}`;
const navigate = jest.fn();

const attachment = {
  checksumString: KEY,
  name: 'cours',
  size: 2500000,
  link: LINK,
  type: 'application/pdf',
  navigate,
};

/**
 * Gives undefined when the key has no row, which is what the tests that expect nothing recorded
 * rely on.
 */
async function rowOf(key: string | number) {
  return (await dbManager.findPiece(key)).item(0);
}

/** Waits until the row has looked the file up (its status control or its green state). */
async function lookedUp(onPhone: boolean) {
  // A file on the phone is recognised by the green tint of its name. Otherwise the download button
  // is the sign, as it is drawn only once the lookup has answered that the file is absent.
  if (onPhone)
    await waitFor(() => expect(screen.getByText('cours')).toHaveStyle({ color: 'green' }));
  else await screen.findByTestId('pdf-download');
}

beforeEach(async () => {
  resetFiles();
  resetSqlite();
  // Comes after the reset, so that the table exists when the tests save and find rows.
  await createMediaTable();
  navigate.mockReset();
});

describe('formatFileSize', () => {
  // The units are decimal and follow the byte count, not the rounded figure: 999999 / 1000 is
  // 999.999, which rounds to "1000.00" yet still reads Ko. One byte more gives "1.00 Mo".
  it.each([
    [999999, '1000.00 Ko'],
    [1000000, '1.00 Mo'],
    [2500000, '2.50 Mo'],
    [1234, '1.23 Ko'],
  ])('%i bytes show as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('PDFwrapper', () => {
  it('is inert without a link', async () => {
    const lookup = jest.spyOn(dbManager, 'findPiece');
    render(<PDFwrapper name="cours" size={1000} navigate={navigate} />);
    fireEvent.press(screen.getByTestId('pdf-row'));
    // Gives a lookup or download started by mistake time to show up before the checks that neither
    // happened.
    await act(async () => undefined);
    expect(screen.getByText(' - 1.00 Ko')).toBeTruthy();
    expect(screen.queryByTestId('pdf-download')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
    expect(downloads).toHaveLength(0);
    lookup.mockRestore();
  });

  it('opens a file the cache knows from the phone, without downloading', async () => {
    await dbManager.savePiece(KEY, SHARED, '2026-03-05T13:07:00.000Z', 'application/pdf');
    // The cache row alone is not enough: the file itself must also exist for the row to open it.
    fakeFiles.add(SHARED);
    render(<PDFwrapper {...attachment} />);
    await lookedUp(true);
    expect(screen.queryByText(/Mo/)).toBeNull();
    expect(screen.queryByTestId('pdf-download')).toBeNull();
    fireEvent.press(screen.getByTestId('pdf-row'));
    expect(navigate).toHaveBeenCalledWith('MyPDFViewer', { path: SHARED });
    expect(downloads).toHaveLength(0);
  });

  it('downloads a file once with progress, records it, and then opens it', async () => {
    const { unmount } = render(<PDFwrapper {...attachment} />);
    await lookedUp(false);
    expect(screen.getByText(' - 2.50 Mo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pdf-row'));
    // The download goes to the cache directory first; the shared path is what gets recorded after
    // a successful answer.
    expect(downloads[0]).toMatchObject({ url: LINK, destination: `/fake/cache/${FILE}` });
    // 500000 of 2500000 bytes is 20%.
    act(() => downloads[0].progress(500000, 2500000));
    expect(screen.getByText('20%')).toBeTruthy();
    // A press during the download must not start a second one, hence still one entry below.
    fireEvent.press(screen.getByTestId('pdf-row'));
    expect(downloads).toHaveLength(1);

    await act(() => downloads[0].answer(200));
    await lookedUp(true);
    expect(await rowOf(KEY)).toMatchObject({ uri: SHARED, type: 'application/pdf' });
    fireEvent.press(screen.getByTestId('pdf-row'));
    expect(navigate).toHaveBeenCalledWith('MyPDFViewer', { path: SHARED });
    unmount();

    // Every later row of the same attachment opens it from the phone.
    render(<PDFwrapper {...attachment} />);
    await lookedUp(true);
    expect(downloads).toHaveLength(1);
  });

  it('downloads again a file whose cached copy has gone, and rewrites its row', async () => {
    const gone = '/fake/shared/Duvra/Duvra Documents/old-cours.pdf';
    // Only the row is saved and the file is not added, so the lookup finds a path that leads
    // nowhere and the download is offered.
    await dbManager.savePiece(KEY, gone, '2026-01-01T00:00:00.000Z', 'application/pdf');
    const first = render(<PDFwrapper {...attachment} />);
    await lookedUp(false);
    fireEvent.press(screen.getByTestId('pdf-download'));
    await act(() => downloads[0].answer(200));
    await lookedUp(true);
    expect(await rowOf(KEY)).toMatchObject({ uri: SHARED });
    first.unmount();

    render(<PDFwrapper {...attachment} />);
    await lookedUp(true);
    expect(downloads).toHaveLength(1);
  });

  // An answer other than success and a broken connection take different routes out of the
  // download, but both must bring the button back and leave neither a row nor a shared file.
  it.each([
    ['a refused answer', (d: (typeof downloads)[number]) => d.answer(404)],
    ['a lost connection', (d: (typeof downloads)[number]) => d.fail()],
  ])('offers the download again after %s and records nothing', async (_label, settle) => {
    render(<PDFwrapper {...attachment} />);
    await lookedUp(false);
    fireEvent.press(screen.getByTestId('pdf-row'));
    await act(() => settle(downloads[0]));
    expect(await screen.findByTestId('pdf-download')).toBeTruthy();
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
    expect(await rowOf(KEY)).toBeUndefined();
    expect(fakeFiles.has(SHARED)).toBe(false);
  });

  it('cancels the download when the row goes, and records nothing', async () => {
    const { unmount } = render(<PDFwrapper {...attachment} />);
    await lookedUp(false);
    fireEvent.press(screen.getByTestId('pdf-row'));
    unmount();
    expect(downloads[0].cancelled).toBe(true);
    // Lets the cancelled download settle first, so that a late write to the cache would be seen by
    // the next check.
    await act(async () => undefined);
    expect(await rowOf(KEY)).toBeUndefined();
  });

  it('offers the download when the cache lookup fails', async () => {
    // The lookup rejects once; the row then treats the file as absent, so the user still gets a
    // button.
    jest.spyOn(dbManager, 'findPiece').mockRejectedValueOnce(new Error('database is locked'));
    render(<PDFwrapper {...attachment} />);
    await lookedUp(false);
  });

  it('is keyed by its link when it has no checksum', async () => {
    // The link replaces the checksum in both places where a key is used: the cache row and the
    // file name.
    render(<PDFwrapper {...attachment} checksumString={null} />);
    await lookedUp(false);
    fireEvent.press(screen.getByTestId('pdf-row'));
    await act(() => downloads[0].answer(200));
    await lookedUp(true);
    expect(await rowOf(LINK)).toMatchObject({
      uri: `${DOCUMENTS}/${keyedFileName('cours', LINK, 'pdf')}`,
    });
  });

  it('names the downloaded file safely', async () => {
    render(<PDFwrapper {...attachment} name="../../etc/passwd" />);
    await lookedUp(false);
    fireEvent.press(screen.getByTestId('pdf-download'));
    // The slashes of the given name become underscores, so the result stays one entry directly
    // under the cache directory, followed by eight hex digits and the extension.
    expect(downloads[0].destination).toMatch(
      /^\/fake\/cache\/_\._etc_passwd \([0-9a-f]{8}\)\.pdf$/,
    );
  });

  it('keeps two files of one name apart: each key opens its own', async () => {
    const other = { ...attachment, checksumString: KEY + 1, link: `${LINK}?v=2` };
    render(
      <>
        <PDFwrapper {...attachment} />
        <PDFwrapper {...other} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('pdf-download')).toHaveLength(2));
    // The buttons are collected once before the first press, so a row that loses its button does
    // not shift the others. Downloads are listed in the order started, so the same index fits
    // both.
    for (const [index, button] of screen.getAllByTestId('pdf-download').entries()) {
      fireEvent.press(button);
      await act(() => downloads[index].answer(200));
    }
    const first = (await rowOf(KEY))?.uri;
    const second = (await rowOf(KEY + 1))?.uri;
    // Both files keep the readable name; the hex digits derived from the key tell them apart.
    expect(first).toMatch(/\/cours \([0-9a-f]{8}\)\.pdf$/);
    expect(second).toMatch(/\/cours \([0-9a-f]{8}\)\.pdf$/);
    expect(second).not.toBe(first);
    expect([fakeFiles.has(first ?? ''), fakeFiles.has(second ?? '')]).toEqual([true, true]);
  });
});
