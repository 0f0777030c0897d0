/*
 * Checks which permissions each API level calls for, then how the phone adapter asks for them. The
 * adapter tests redefine Platform and spy on PermissionsAndroid; both are put back after each
 * test, so one test's API level and answers do not reach the next.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { androidNeeds } from './androidNeeds';

describe('permissions by Android version', () => {
  it.each<[string, number, string[]]>([
    ['camera', 28, ['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']],
    ['camera', 29, ['CAMERA']],
    ['camera', 34, ['CAMERA']],
    ['gallery', 28, ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']],
    ['gallery', 30, ['READ_EXTERNAL_STORAGE']],
    ['gallery', 33, []],
    ['microphone', 34, ['RECORD_AUDIO']],
  ])('%s on API %i asks %j', (facility, api, names) => {
    // The cast only satisfies the compiler; the row's own facility name reaches the switch.
    const asked = androidNeeds(facility as 'camera', api).map((p) =>
      p.replace('android.permission.', ''),
    );
    expect(asked).toEqual(names);
  });

  describe('the phone adapter', () => {
    // requireActual goes past any mock registered for the module, so the real request runs.
    const { request } = jest.requireActual<typeof import('./index')>('./index');
    const original = { os: Platform.OS, version: Platform.Version };
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: original.os, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: original.version, configurable: true });
      jest.restoreAllMocks();
    });
    const onAndroid = (api: number) => {
      // `configurable` must stay true, or afterEach could not define the property again.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
    };

    it('asks only what is not granted and stops at the first refusal', async () => {
      onAndroid(28);
      jest
        .spyOn(PermissionsAndroid, 'check')
        .mockImplementation(async (p) => p === 'android.permission.CAMERA');
      const ask = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      await expect(request('camera')).resolves.toBe(false);
      // Camera on API 28 needs CAMERA, WRITE and READ: CAMERA is already granted and skipped,
      // WRITE is denied, so READ is never requested.
      expect(ask.mock.calls.map(([p]) => p)).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
    });

    it('counts a failing request as a refusal', async () => {
      onAndroid(34);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await expect(request('microphone')).resolves.toBe(false);
    });
  });
});
