// The phone adapter over react-native-nitro-sound, against a hand-made mock of the library.
const mockSounds: Array<Record<string, jest.Mock>> = [];

jest.mock('react-native-nitro-sound', () => ({
  __esModule: true,
  AudioSourceAndroidType: { MIC: 1 },
  OutputFormatAndroidType: { AAC_ADTS: 6 },
  AudioEncoderAndroidType: { AAC: 3 },
  createSound: () => {
    const sound: Record<string, jest.Mock> = {};
    // The adapter awaits these calls or chains `.catch` on them, so each mock has to answer with a
    // promise; a bare `jest.fn()` would return undefined and break the chain.
    for (const name of [
      'startRecorder',
      'pauseRecorder',
      'stopRecorder',
      'startPlayer',
      'pausePlayer',
      'resumePlayer',
      'stopPlayer',
      'seekToPlayer',
    ]) {
      sound[name] = jest.fn(async () => 'ok');
    }
    // Listener calls are made without awaiting an answer, so plain mocks are enough; their
    // recorded arguments give the tests the callbacks to fire.
    for (const name of [
      'addRecordBackListener',
      'removeRecordBackListener',
      'addPlayBackListener',
      'removePlayBackListener',
      'addPlaybackEndListener',
      'removePlaybackEndListener',
    ]) {
      sound[name] = jest.fn();
    }
    // Every recorder or player asks for one sound of its own, so entry 0 belongs to the first one
    // a test creates.
    mockSounds.push(sound);
    return sound;
  },
}));

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { exists: jest.fn(async () => true), mkdir: jest.fn() } },
}));

/**
 * `requireActual` loads the real adapter even if a mock is registered for it, while the two
 * libraries mocked above stay mocked.
 */
const audio = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  // Emptied in place, because `createSound` pushes into this same array.
  mockSounds.length = 0;
});

describe('phone audio adapter', () => {
  it('records AAC at 160 kbit/s, 2 channels, 44.1 kHz into the voice folder and reports its clock', async () => {
    const recorder = audio.createRecorder('aud1.aac');
    await expect(recorder.toggle()).resolves.toBe('started');
    const [sound] = mockSounds;
    expect(sound.startRecorder).toHaveBeenCalledWith(
      '/fake/shared/Duvra/Duvra Voices/aud1.aac',
      expect.objectContaining({
        AudioEncodingBitRate: 160000,
        AudioChannels: 2,
        AudioSamplingRate: 44100,
        AudioEncoderAndroid: 3,
      }),
    );
    // Plays the library's part: the callback registered by `toggle` is the only source of the
    // elapsed time.
    sound.addRecordBackListener.mock.calls[0][0]({ currentPosition: 1200 });
    expect(recorder.elapsedMs()).toBe(1200);
    await expect(recorder.toggle()).resolves.toBe('stopped');
    expect(sound.stopRecorder).toHaveBeenCalledTimes(1);
    expect(recorder.isRecording()).toBe(false);
  });

  it('plays, pauses, resumes and seeks in milliseconds; the end puts it back at the start', async () => {
    const player = audio.createPlayer('/data/docs/a.aac');
    const [sound] = mockSounds;
    const changes = jest.fn();
    player.onStateChange(changes);
    await expect(player.toggle()).resolves.toBe(true);
    expect(sound.startPlayer).toHaveBeenCalledWith('/data/docs/a.aac');
    // `seek` does nothing while the duration is 0, so this report must come first; then 0.5 of
    // 4000 ms gives 2000.
    sound.addPlayBackListener.mock.calls[0][0]({ currentPosition: 500, duration: 4000 });
    player.seek(0.5);
    expect(sound.seekToPlayer).toHaveBeenCalledWith(2000);
    await expect(player.toggle()).resolves.toBe(false);
    await expect(player.toggle()).resolves.toBe(true);
    expect(sound.resumePlayer).toHaveBeenCalledTimes(1);
    sound.addPlaybackEndListener.mock.calls[0][0]({ currentPosition: 4000, duration: 4000 });
    expect(player.isStopped()).toBe(true);
    // The three toggles and the seek notified nobody; the one call comes from the end of the clip.
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
