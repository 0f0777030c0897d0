/*
 * Checks the phone and browser link adapters side by side. The phone one runs against spied
 * `Linking` calls, which show that addresses pass through unchanged and that unsubscribing removes
 * the native subscription. The browser one is checked through its address rule alone, which needs
 * no page.
 */
import { Linking } from 'react-native';

// The Jest setup installs the fake for app code; these tests check the adapters themselves.
const phone = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('phone links', () => {
  it('gives the launching address and each address that opens the app, until unsubscribed', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://duvra.app/post/?p=7');
    const remove = jest.fn();
    // Filled in by the mocked `addEventListener` below, so the test can play the system opening an
    // address.
    let emit: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    expect(await phone.getLaunchURL()).toBe('https://duvra.app/post/?p=7');
    const listener = jest.fn();
    const unsubscribe = phone.addURLListener(listener);
    emit({ url: 'https://duvra.app/challenge/?no=5' });
    unsubscribe();
    expect(listener).toHaveBeenCalledWith('https://duvra.app/challenge/?no=5');
    expect(remove).toHaveBeenCalled();
  });
});

describe('browser links', () => {
  // The rule looks at the path only: `/?p=77` has the path `/` and gives null despite its query,
  // while `/post/?p=77` comes back whole, query included.
  it.each([
    ['http://127.0.0.1:4000/post/?p=77', 'http://127.0.0.1:4000/post/?p=77'],
    [
      'http://127.0.0.1:4000/group/details/?group=12&lt=vlink',
      'http://127.0.0.1:4000/group/details/?group=12&lt=vlink',
    ],
    ['http://127.0.0.1:4000/', null],
    ['http://127.0.0.1:4000/?p=77', null],
    ['http://127.0.0.1:4000/index.html', null],
    ['http://127.0.0.1:4000/app/Login', null],
  ])('reads the page address %s as the link %s', (href, link) => {
    expect(web.linkOfPageAddress(href)).toBe(link);
  });
});
