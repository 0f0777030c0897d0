/*
 * Tests the voice clip player and its clock text against fakes for audio, files, network and the
 * database. A test prepares files, rows or the network first, draws one or more forms over a
 * shared store, then settles downloads by hand through the `downloads` list. Results are read from
 * three places: what is on screen, the fake players and files, and the media row found by the
 * clip's key. The fakes are module-wide state, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createMediaTable, dbManager } from '../../data/services/dbManager';
import type { Piece } from '../../data/services/records/post';
import { mediaActions } from '../../data/store/actions/mediaActions';
import { createAppStore } from '../../data/store/store';
import {
  advanceAudioClock,
  players,
  resetAudio,
  setClipDuration,
} from '../../platform/testing/audio';
import { downloads, failNextMoves, fakeFiles, resetFiles } from '../../platform/testing/files';
import { resetNetwork, setOnline } from '../../platform/testing/network';
import { resetSqlite } from '../../platform/testing/sqlite';
import { keyedFileName } from '../../lib/safeFileName';
import { VoiceForm } from './VoiceForm';
import { clockText } from './voiceTime';
import { StoreProvider } from '../../data/store/hooks';

const VOICES = '/fake/shared/Duvra/Duvra Voices';
/**
 * `checksumString` is the key under which the clip's media row is saved and looked up, so two
 * clips that must not share a row need different numbers.
 */
const clip = (name: string, checksumString: number): Piece => ({
  name,
  link: `http://files.test/${name}`,
  type: 'audio/aac',
  size: 1000,
  checksumString,
});
const A = clip('aud1.aac', 111);
const B = clip('aud2.aac', 222);
/** Where a clip without a row is kept: its name with a tag of its key. */
const kept = (base: string, key: number) => `${VOICES}/${keyedFileName(base, key, 'aac')}`;

/**
 * Made anew for each test and read by `draw` when it is called.
 */
let store: ReturnType<typeof createAppStore>;

/**
 * The forms share one store, which is how a clip that starts can pause another.
 */
function draw(pieces: Piece[][]) {
  return render(
    <StoreProvider store={store}>
      {pieces.map((pieceList, index) => (
        <VoiceForm key={index} pieceList={pieceList} />
      ))}
    </StoreProvider>,
  );
}

/**
 * Undefined when no row has the key, which the failure tests rely on.
 */
const rowOf = async (key: number) => (await dbManager.findPiece(key)).item(0);

// The table is created after the database reset, since the tests save and read rows in it.
beforeEach(async () => {
  resetFiles();
  resetSqlite();
  resetAudio();
  resetNetwork();
  await createMediaTable();
  store = createAppStore();
});

describe('clockText', () => {
  // Times round to the nearest second: 59600 ms becomes 60 s and reads 1:00, while 59400 ms
  // becomes 59 s. Negative and NaN input read as zero.
  it.each([
    [0, '0:00'],
    [59600, '1:00'],
    [59400, '0:59'],
    [61000, '1:01'],
    [300000, '5:00'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});

describe('VoiceForm', () => {
  it('plays a cached clip at once, offline too, after a tap', async () => {
    const path = `${VOICES}/kept.aac`;
    fakeFiles.add(path);
    setClipDuration(path, 59600);
    await dbManager.savePiece(A.checksumString!, path, '2026-01-01T00:00:00.000Z', 'audio/aac');
    // Offline before drawing, so a download cannot be what makes the clip playable. The first tap
    // prepares it and the second plays it.
    setOnline(false);
    draw([[A]]);
    fireEvent.press(await screen.findByTestId('voice-prepare'));
    fireEvent.press(await screen.findByTestId('voice-play'));
    await screen.findByTestId('voice-pause');
    expect(downloads).toHaveLength(0);
    expect(players[0].path).toBe(path);
    // The position clock follows the player while it plays.
    act(() => advanceAudioClock(1000));
    // The anchored pattern also rules out the longer "position / duration" form, which a plain
    // string would match as a part.
    await waitFor(() => expect(screen.getByTestId('voice-position')).toHaveTextContent(/^0:01$/), {
      timeout: 5000,
    });
  });

  it('downloads a missing clip once, to the path its row names, and rewrites the row', async () => {
    // The row names a path that was never added to the fake files, so the clip counts as missing
    // although it has a row.
    const rowPath = `${VOICES}/old-place.aac`;
    await dbManager.savePiece(A.checksumString!, rowPath, '2020-01-01T00:00:00.000Z', 'audio/aac');
    draw([[A]]);
    await waitFor(() => expect(downloads).toHaveLength(1));
    // Phones repeat network events: they start no second download.
    act(() => {
      setOnline(true);
      setOnline(true);
    });
    expect(downloads).toHaveLength(1);
    // The download lands in the cache under a keyed name; the checks below show it ending up at
    // the row's path.
    expect(downloads[0].destination).toBe(`/fake/cache/${keyedFileName('aud1', 111, 'aac')}`);
    act(() => downloads[0].progress(250, 1000));
    expect(screen.getByTestId('voice-download-ring')).toBeTruthy();
    // The async `act` lets the work that follows the answer settle before the screen is read.
    await act(() => downloads[0].answer(200));
    await screen.findByTestId('voice-play');
    const row = await rowOf(A.checksumString!);
    expect(row?.uri).toBe(rowPath);
    expect(row?.createdat).not.toBe('2020-01-01T00:00:00.000Z');
    expect(fakeFiles.has(rowPath)).toBe(true);
    expect(screen.getByTestId('voice-position')).toHaveTextContent(/^0:10$/);
  });

  // The outcomes are functions because `downloads` is still empty when this table is built.
  it.each([
    ['a refusal', () => downloads[0].answer(404)],
    ['a lost connection', () => downloads[0].fail()],
    [
      'a failed move',
      () => {
        // Set before the answer, since the move comes after a successful download.
        failNextMoves();
        return downloads[0].answer(200);
      },
    ],
  ])('after %s shows the down arrow, leaves no row, and a tap tries anew', async (_l, settle) => {
    // Starting with a row makes the last check meaningful: the failed attempt has to remove it,
    // not merely avoid writing one.
    await dbManager.savePiece(A.checksumString!, `${VOICES}/gone.aac`, 'x', 'audio/aac');
    draw([[A]]);
    await waitFor(() => expect(downloads).toHaveLength(1));
    await act(settle);
    fireEvent.press(await screen.findByTestId('voice-prepare'));
    await waitFor(() => expect(downloads).toHaveLength(2));
    expect(await rowOf(A.checksumString!)).toBeUndefined();
  });

  it('downloads a second clip of the same name rather than playing the first', async () => {
    const first = draw([[A]]);
    await waitFor(() => expect(downloads).toHaveLength(1));
    await act(() => downloads[0].answer(200));
    await screen.findByTestId('voice-play');
    // Unmounted first, so the second form is drawn alone and has to find its clip through the
    // store, rows and files.
    first.unmount();
    // Same name, but another key and link: the key in the kept file's name is what holds the two
    // apart.
    draw([[{ ...A, checksumString: 333, link: 'http://files.test/other/aud1.aac' }]]);
    await waitFor(() => expect(downloads).toHaveLength(2));
    await act(() => downloads[1].answer(200));
    const [one, two] = [await rowOf(111), await rowOf(333)];
    expect(two?.uri).not.toBe(one?.uri);
    expect([fakeFiles.has(one?.uri ?? ''), fakeFiles.has(two?.uri ?? '')]).toEqual([true, true]);
  });

  it('closing cancels a running download and leaves no row', async () => {
    const view = draw([[A]]);
    await waitFor(() => expect(downloads).toHaveLength(1));
    view.unmount();
    expect(downloads[0].cancelled).toBe(true);
    // Flushes pending promises, so a row written late by the cancelled download would be caught
    // below.
    await act(async () => undefined);
    expect(await rowOf(A.checksumString!)).toBeUndefined();
    expect(store.getState().media.players).toEqual({});
  });

  it('a seek while paused shows the position over the duration; while playing only the position', async () => {
    // No row is saved here: the file is found by its derived name alone, and the play button
    // appears without a tap.
    const path = kept('aud1', 111);
    fakeFiles.add(path);
    setClipDuration(path, 59600);
    draw([[A]]);
    await screen.findByTestId('voice-play');
    expect(screen.getByTestId('voice-position')).toHaveTextContent(/^1:00$/);
    // Half of 59600 ms is 29800 ms, which rounds to 0:30; the later seek to a quarter gives 14900
    // ms, or 0:15.
    fireEvent(screen.getByTestId('voice-slider'), 'valueChange', 0.5);
    expect(screen.getByTestId('voice-position')).toHaveTextContent('0:30 / 1:00');
    fireEvent.press(screen.getByTestId('voice-play'));
    await screen.findByTestId('voice-pause');
    fireEvent(screen.getByTestId('voice-slider'), 'valueChange', 0.25);
    expect(screen.getByTestId('voice-position')).toHaveTextContent(/^0:15$/);
  });

  it('a clip that starts pauses the one playing; a recording pauses every clip', async () => {
    fakeFiles.add(kept('aud1', 111));
    fakeFiles.add(kept('aud2', 222));
    draw([[A], [B]]);
    await waitFor(() => expect(screen.getAllByTestId('voice-play')).toHaveLength(2));
    const [first, second] = players;
    fireEvent.press(screen.getAllByTestId('voice-play')[0]);
    await waitFor(() => expect(first.isPlaying()).toBe(true));
    // Registering or pausing another player marks nobody.
    act(() => {
      store.dispatch(mediaActions.pausePlayer(second.id));
    });
    expect(first.isPlaying()).toBe(true);
    // The first clip's button is now a pause button, so index 0 among the play buttons is the
    // second clip.
    fireEvent.press(screen.getAllByTestId('voice-play')[0]);
    await waitFor(() => expect(second.isPlaying()).toBe(true));
    expect(first.isPlaying()).toBe(false);
    act(() => {
      // A recorder joining the store is enough to pause the playing clip, and both forms then
      // offer play again.
      store.dispatch(mediaActions.subscribeToRecorder('recorder-x'));
    });
    expect(second.isPlaying()).toBe(false);
    expect(screen.getAllByTestId('voice-play')).toHaveLength(2);
  });

  // 0.001 draws the spinner because it equals the registered-progression constant that the form
  // compares with; 0.4 is past it and draws the ring.
  it.each([
    [0.001, 'voice-upload-spinner'],
    [0.4, 'voice-upload-ring'],
  ])('in the pending row shows the upload at %d as %s', (progression, testID) => {
    render(
      <StoreProvider store={store}>
        <VoiceForm alert={{ progression }} />
      </StoreProvider>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('voice-position')).toBeNull();
  });
});
