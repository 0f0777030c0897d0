import { Dimensions, Platform } from 'react-native';

// A fresh copy of the module on a phone with the given window, as at app start.
function loadNormalize(os: 'android' | 'ios', width: number, pixelRatio = 2) {
  jest.replaceProperty(Platform, 'OS', os);
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 640, scale: pixelRatio, fontScale: 1 });
  let normalize: (size: number) => number = () => NaN;
  jest.isolateModules(() => {
    ({ normalize } = jest.requireActual<typeof import('./normalize')>('./normalize'));
  });
  return { normalize, get };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('normalize', () => {
  it.each([
    ['android', 320, 16, 14],
    ['android', 360, 16, 16],
    ['ios', 320, 16, 16],
    ['ios', 360, 16, 18],
    // 16 × 369 / 320 = 18.45, which is 18.5 on a screen of 2 pixels per point, hence 19.
    ['ios', 369, 16, 19],
    // 15 × 411 / 320 = 19.27, that is 19.5 on the pixel grid, 20, minus 2.
    ['android', 411, 15, 18],
  ] as const)('on %s, %d wide, scales %d to %d', (os, width, size, expected) => {
    expect(loadNormalize(os, width).normalize(size)).toBe(expected);
  });

  it('reads the window width once, on first use', () => {
    const { normalize, get } = loadNormalize('android', 360);
    expect(get).not.toHaveBeenCalled();
    expect(normalize(16)).toBe(16);
    get.mockReturnValue({ width: 720, height: 640, scale: 2, fontScale: 1 });
    expect(normalize(16)).toBe(16);
    // Still 360 wide: 32 × 1.125 - 2, not 32 × 2.25 - 2.
    expect(normalize(32)).toBe(34);
  });
});
