/*
 * Tests the phone picker against a mocked native library: each test sets what the library call
 * resolves or rejects with, calls the real openCamera or openGallery, then checks the result and,
 * where options matter, what the library was given. The mocks are shared by the whole file, so
 * they are reset before each test.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { avatarOptions, otherOptions } from '../../lib/pickerOptions';

// The library is a native module with no Jest mock of its own.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

// The Jest setup puts the fake in place of the phone adapter; this file tests the real one.
const { openCamera, openGallery } = jest.requireActual<typeof import('./index')>('./index');

/**
 * The same mock object the picker imports, seen as plain jest.fn() values so the tests can script
 * them.
 */
const library = ImageCropPicker as unknown as Record<'openCamera' | 'openPicker', jest.Mock>;

/**
 * Carries an exif field on purpose: the expected result below lacks it, so a picker that passed
 * the library's object through would fail toEqual.
 */
const SHOT = {
  path: 'file:///data/cache/IMG_1.jpg',
  mime: 'image/jpeg',
  size: 304511,
  width: 3000,
  height: 4000,
  exif: { Orientation: '1' },
};

// mockReset also drops scripted results, so a mockResolvedValue from one test can't answer in the
// next.
beforeEach(() => {
  library.openCamera.mockReset();
  library.openPicker.mockReset();
});

describe('phone image picker', () => {
  it.each([
    ['camera', openCamera, 'openCamera'],
    ['gallery', openGallery, 'openPicker'],
  ] as const)('the %s gives the photo as {mime, path, size, ...}', async (_l, open, method) => {
    library[method].mockResolvedValue(SHOT);
    await expect(open(otherOptions)).resolves.toEqual({
      mime: 'image/jpeg',
      path: 'file:///data/cache/IMG_1.jpg',
      size: 304511,
      width: 3000,
      height: 4000,
    });
    expect(library[method]).toHaveBeenCalledWith({
      mediaType: 'photo',
      includeExif: true,
      cropping: false,
    });
  });

  it('hands the crop preset to the library without the status-bar colour it has no option for', async () => {
    library.openPicker.mockResolvedValue(SHOT);
    await openGallery(avatarOptions);
    // The expected options are derived from the preset, so a change to its other fields needs no
    // edit here.
    const { cropperStatusBarColor: _bar, ...expected } = avatarOptions;
    expect(library.openPicker).toHaveBeenCalledWith(expected);
  });

  it("reads the library's cancel as no photo and lets every other failure through", async () => {
    const cancel = Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    });
    const denied = Object.assign(new Error('User did not grant camera permission.'), {
      code: 'E_NO_CAMERA_PERMISSION',
    });
    // Queued in call order: the first openCamera gets the cancel, the second the refusal. toBe
    // then asks for the very same error object, not a wrapped copy.
    library.openCamera.mockRejectedValueOnce(cancel).mockRejectedValueOnce(denied);
    await expect(openCamera(otherOptions)).resolves.toBeNull();
    await expect(openCamera(otherOptions)).rejects.toBe(denied);
  });
});
