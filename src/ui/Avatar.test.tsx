/*
 * Renders the avatar over the testing image cache and follows where its picture comes from: the
 * app's own drawing, the network or the cache. The cache and its load counts are shared by the
 * tests, hence the reset before each one. The later cases check the press role and the geometry of
 * the accessory button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imageCache, networkLoads, resetCachedImage } from '../platform/testing/cachedImage';
import { Avatar } from './Avatar';

const PHOTO = 'https://cdn.duvra.app/pp/awa.jpg';

beforeEach(resetCachedImage);

describe('Avatar', () => {
  // An empty `uri` and a missing one both become undefined in the avatar, so no cached image is
  // mounted and `isgroup` alone picks the fallback.
  it.each([
    ['an empty address', { uri: '' }, false, 'avatar-user-picture'],
    ['no address', {}, false, 'avatar-user-picture'],
    ['an empty group address', { uri: '' }, true, 'avatar-group-picture'],
  ])('with %s draws the app picture and loads nothing', (_label, source, isgroup, picture) => {
    render(<Avatar source={source} isgroup={isgroup} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(networkLoads()).toBe(0);
  });

  it('loads a picture missing from the cache once from the network, then from the cache', () => {
    const first = render(<Avatar source={{ uri: PHOTO }} />);
    expect(networkLoads(PHOTO)).toBe(1);
    expect(imageCache.has(PHOTO)).toBe(true);
    // The avatar first asks the cache only; the error of that try makes it remember the address
    // and draw again with the network allowed, so the hint already reads `network`.
    expect(screen.getByTestId('avatar-picture').props.accessibilityHint).toBe('network');
    first.unmount();

    render(<Avatar source={{ uri: PHOTO }} />);
    // A new mount has no remembered miss and starts from the cache again; the count staying at 1
    // shows the picture was kept.
    expect(networkLoads(PHOTO)).toBe(1);
    expect(screen.getByTestId('avatar-picture').props.accessibilityHint).toBe('cache-only');
  });

  it('asks the cache only when the picture is there', () => {
    imageCache.add(PHOTO);
    render(<Avatar source={{ uri: PHOTO }} size="large" />);
    expect(networkLoads()).toBe(0);
  });

  it('runs onPress when pressed, and is a plain picture without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Avatar source={{ uri: '' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Avatar source={{ uri: '' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveProp('accessibilityRole', 'image');
  });

  // `small` has no place of its own and takes the default one.
  it.each([
    ['mediumX', { right: -7, bottom: -3, width: 24, height: 24 }],
    ['largeG', { right: 0, bottom: 3, width: 30, height: 30 }],
    ['xglarge', { right: 10, bottom: 10, width: 32, height: 32 }],
    ['small', { right: 5, bottom: 5, width: 32, height: 32 }],
  ] as const)('places the accessory of a %s avatar, with a touch area of 44 px', (size, place) => {
    const onAccessoryPress = jest.fn();
    render(
      <Avatar source={{ uri: '' }} size={size} showAccessory onAccessoryPress={onAccessoryPress} />,
    );
    const accessory = screen.getByTestId('avatar-accessory');
    // The face is drawn at its place; the touch area reaches past it on every side.
    const pad = Math.ceil((44 - place.width) / 2);
    // For `mediumX` the pad is ceil((44 - 24) / 2) = 10: right is -17, bottom -13, and each side
    // 24 + 20 = 44.
    expect(accessory).toHaveStyle({
      right: place.right - pad,
      bottom: place.bottom - pad,
      width: place.width + 2 * pad,
      height: place.height + 2 * pad,
      padding: pad,
    });
    expect(screen.getByTestId('avatar-accessory-face')).toHaveStyle({
      backgroundColor: 'rgb(0, 111, 186)',
    });
    fireEvent.press(accessory);
    expect(onAccessoryPress).toHaveBeenCalled();
  });

  it('shows no accessory unless asked', () => {
    render(<Avatar source={{ uri: '' }} />);
    expect(screen.queryByTestId('avatar-accessory')).toBeNull();
  });
});
