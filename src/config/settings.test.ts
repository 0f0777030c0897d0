/*
 * Pins down how the server address is derived, checked and overridden, and that the addresses the
 * services use follow a later change. The tests alter the one shared `settings` object in place,
 * so the address saved at the start is put back after each of them.
 */
import { apiUrlFor, checkApiUrl, overrideSettings, settings } from './settings';
import { chemins, config } from '../data/services/config';

describe('settings', () => {
  const original = settings.apiUrl;
  afterEach(() => overrideSettings({ apiUrl: original }));

  it('points the phone build at the server over https, port 8443, "/v1.2"', () => {
    expect(settings.apiUrl).toBe(`https://${settings.apiHost}:8443/v1.2`);
  });

  // The host must match the loopback pattern from end to end, so `127.0.0.1.evil.test` is refused
  // although it starts like a loopback address. `/v1.2` fails earlier, because it cannot be parsed
  // without a base.
  it.each([
    ['https://api.example.org:8443/v1.2', true],
    ['http://127.0.0.1:4000/v1.2', true],
    ['http://localhost:8080/v1.2', true],
    ['http://[::1]:8080/v1.2', true],
    ['http://api.example.org:8443/v1.2', false],
    ['http://127.0.0.1.evil.test/v1.2', false],
    ['ftp://127.0.0.1/v1.2', false],
    ['/v1.2', false],
  ])('%s allowed: %s', (url, allowed) => {
    if (allowed) expect(checkApiUrl(url)).toBe(url);
    else expect(() => checkApiUrl(url)).toThrow();
  });

  it('refuses an unsafe override and keeps the current address', () => {
    // The address is checked before anything is assigned, so a refused override leaves the
    // settings as they were.
    expect(() => overrideSettings({ apiUrl: 'http://example.org/v1.2' })).toThrow();
    expect(settings.apiUrl).toBe(original);
  });

  it('config and chemins follow an override', () => {
    overrideSettings({ apiHost: 'api.test.example' });
    expect(config.apiUrl).toBe(apiUrlFor('api.test.example'));
    expect(chemins.getClasses).toBe('https://api.test.example:8443/v1.2/class/allClasses');
    overrideSettings({ apiUrl: 'http://127.0.0.1:9/v1.2' });
    expect({ ...chemins }).toEqual({
      getClasses: 'http://127.0.0.1:9/v1.2/class/allClasses',
      isEmailUsed: 'http://127.0.0.1:9/v1.2/users/isEmailUsed',
      updateUser: 'http://127.0.0.1:9/v1.2/users/update',
      updatePhoto: 'http://127.0.0.1:9/v1.2/users/update/image',
      signUp: 'http://127.0.0.1:9/v1.2/users/sign-up',
    });
  });
});
