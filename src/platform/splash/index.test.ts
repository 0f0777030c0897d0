import BootSplash from 'react-native-bootsplash';

jest.mock('react-native-bootsplash', () => ({ __esModule: true, default: { hide: jest.fn(async () => undefined) } }));

// The Jest setup installs the fake for app code; this test checks the phone adapter itself.
const phone = jest.requireActual<typeof import('./index')>('./index');

it('hides the launch screen with a fade', async () => {
  await phone.hideSplash();
  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
});
