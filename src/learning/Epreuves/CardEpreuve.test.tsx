/*
 * Tests a paper row from its first lookup in the media cache to the kept file, with fake
 * downloads, files and database. Each test renders a row, waits for the download control, presses,
 * and then drives the recorded download by hand through its progress, answer or failure. The
 * checks look at three places: what the row shows, which files exist and what the media table
 * recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createMediaTable, dbManager } from '../../data/services/dbManager';
import { downloads, fakeFiles, resetFiles, type FakeDownload } from '../../platform/testing/files';
import { resetSqlite } from '../../platform/testing/sqlite';
import { keyedFileName } from '../../lib/safeFileName';
import { CardEpreuve, type CardEpreuveProps } from './CardEpreuve';

/**
 * The last path segment decodes to "Sujet Maths.pdf", and the query is no part of the name, hence
 * the base name used for FILE.
 */
const LINK = 'https://files.example/papers/Sujet%20Maths.pdf?alt=media&token=a';
// Kept under its name and a tag of its cache key (the link).
const FILE = keyedFileName('Sujet Maths', LINK, 'pdf');
const KEPT = `/fake/shared/Duvra/Duvra Documents/${FILE}`;
const onOpen = jest.fn();

const row = (index: number, link = LINK): CardEpreuveProps => ({
  index,
  link,
  school: 'Lyc%C3%A9e%20Joss',
  year: '2021',
  sequence: '3',
  pays: 'CM',
  matiere: 'Mathematiques',
  onOpen,
});

/**
 * Gives undefined when nothing is recorded under the key, which the failure and cancel tests rely
 * on.
 */
const rowOf = async (key: string) => (await dbManager.findPiece(key)).item(0);
/**
 * The control appears only after the lookup has found no file, so waiting for it also waits for
 * the lookup.
 */
const lookedUp = (index = 1) => screen.findByTestId(`paper-download-${index}`);

// The database is reset before the table is created; the other way round the reset could take the
// new table with it.
beforeEach(async () => {
  resetFiles();
  resetSqlite();
  await createMediaTable();
  onOpen.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('CardEpreuve', () => {
  it('shows the school decoded and the year with the sequence', async () => {
    render(<CardEpreuve {...row(4)} />);
    await lookedUp(4);
    expect(screen.getByText('Lycée Joss')).toBeTruthy();
    expect(screen.getByText('2021, 3')).toBeTruthy();
    expect(screen.getByTestId('paper-flag')).toBeTruthy();
  });

  it('does nothing on a press before the media cache answered', async () => {
    // A promise that never settles holds the lookup open for the whole test.
    jest.spyOn(dbManager, 'findPiece').mockReturnValueOnce(new Promise(() => undefined));
    render(<CardEpreuve {...row(1)} />);
    fireEvent.press(screen.getByTestId('paper-open-1'));
    // Lets pending promises run, so a download started late would be seen by the checks below.
    await act(async () => undefined);
    expect(downloads).toHaveLength(0);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paper-download-1')).toBeNull();
  });

  it('downloads once with progress under its decoded name, records it and opens it', async () => {
    render(<CardEpreuve {...row(1)} />);
    await lookedUp();
    fireEvent.press(screen.getByTestId('paper-open-1'));
    expect(downloads[0]).toMatchObject({ url: LINK, destination: `/fake/cache/${FILE}` });
    // 30 of 120 bytes is a quarter, shown as 25%.
    act(() => downloads[0].progress(30, 120));
    expect(screen.getByText('25%')).toBeTruthy();
    await act(() => downloads[0].answer(200));
    await waitFor(() => expect(screen.queryByTestId('paper-download-1')).toBeNull());
    expect(await rowOf(LINK)).toMatchObject({ uri: KEPT, type: 'pdf' });
    // The file is on the phone by now: this press hands over the kept path, and the count of
    // downloads stays at one.
    fireEvent.press(screen.getByTestId('paper-open-1'));
    expect(onOpen).toHaveBeenCalledWith(KEPT);
    expect(downloads).toHaveLength(1);
  });

  it('downloads again a row whose file has gone and rewrites the row', async () => {
    // The record points to a path that the fake files do not hold, so the row must offer the
    // download although a record exists.
    await dbManager.savePiece(LINK, '/fake/shared/gone.pdf', '2026-01-01T00:00:00.000Z', 'pdf');
    render(<CardEpreuve {...row(1)} />);
    fireEvent.press(await lookedUp());
    await act(() => downloads[0].answer(200));
    await waitFor(async () => expect(await rowOf(LINK)).toMatchObject({ uri: KEPT }));
    expect(fakeFiles.has(KEPT)).toBe(true);
  });

  it.each<[string, (d: FakeDownload) => Promise<void> | void]>([
    ['a 500 answer', (d) => d.answer(500)],
    ['a lost connection', (d) => d.fail()],
  ])('gives the button back after %s and records nothing', async (_case, settle) => {
    render(<CardEpreuve {...row(1)} />);
    fireEvent.press(await lookedUp());
    // The settling runs inside act, so the state changes it causes are applied before the checks.
    await act(async () => settle(downloads[0]));
    expect(await lookedUp()).toBeTruthy();
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
    expect(await rowOf(LINK)).toBeUndefined();
  });

  it('shows a spinner without a figure while the size is unknown', async () => {
    render(<CardEpreuve {...row(1)} />);
    fireEvent.press(await lookedUp());
    // A total of 0 means the size is unknown, so no percentage can be worked out.
    act(() => downloads[0].progress(5000, 0));
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
    // 500 of 100 would be 500%; the figure shown stops at 100.
    act(() => downloads[0].progress(500, 100));
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('lets two rows download at once, each with its progress', async () => {
    const other = 'https://files.example/papers/autre.pdf';
    render(
      <>
        <CardEpreuve {...row(1)} />
        <CardEpreuve {...row(2, other)} />
      </>,
    );
    fireEvent.press(await lookedUp(1));
    fireEvent.press(await lookedUp(2));
    expect(downloads.map((d) => d.url)).toEqual([LINK, other]);
    // 1 of 10 and 6 of 10 give different figures, so a progress shared between the rows would show
    // up.
    act(() => {
      downloads[0].progress(1, 10);
      downloads[1].progress(6, 10);
    });
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
  });

  it('cancels a running download when the row goes', async () => {
    const { unmount } = render(<CardEpreuve {...row(1)} />);
    fireEvent.press(await lookedUp());
    unmount();
    expect(downloads[0].cancelled).toBe(true);
    // Gives a late write the chance to happen before the table is checked for no record.
    await act(async () => undefined);
    expect(await rowOf(LINK)).toBeUndefined();
  });

  it('keeps a hostile name inside the documents folder', async () => {
    // Each %2F decodes to a slash, so the plain decoded name would be ../../secret and climb out
    // of the folder.
    render(<CardEpreuve {...row(1, 'https://files.example/p/..%2F..%2Fsecret.pdf')} />);
    fireEvent.press(await lookedUp());
    const kept = keyedFileName(
      '../../secret',
      'https://files.example/p/..%2F..%2Fsecret.pdf',
      'pdf',
    );
    // The pattern allows no slash: what is left is one file name with an eight-digit hexadecimal
    // tag.
    expect(kept).toMatch(/^_\._secret \([0-9a-f]{8}\)\.pdf$/);
    expect(downloads[0].destination).toBe(`/fake/cache/${kept}`);
    await act(() => downloads[0].answer(200));
    expect(fakeFiles.has(`/fake/shared/Duvra/Duvra Documents/${kept}`)).toBe(true);
  });

  it('has no control and ignores a press without a link', async () => {
    // This spy only counts calls; without a link the cache must not even be asked.
    const lookup = jest.spyOn(dbManager, 'findPiece');
    render(<CardEpreuve {...row(1, '')} />);
    fireEvent.press(screen.getByTestId('paper-open-1'));
    await act(async () => undefined);
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paper-download-1')).toBeNull();
    expect(downloads).toHaveLength(0);
  });
});
