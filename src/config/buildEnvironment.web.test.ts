/*
 * Checks which server the browser build picks for a page address, by replacing `window.location`
 * before `buildEnvironment` is called.
 */
import { buildEnvironment } from './buildEnvironment.web';
import { PRODUCTION } from './production';

function at(href: string) {
  const url = new URL(href);
  // Supplies just the fields the function reads; `configurable` lets the next test define the
  // property again.
  Object.defineProperty(window, 'location', {
    value: { hostname: url.hostname, host: url.host, origin: url.origin },
    configurable: true,
  });
}

describe('browser build environment', () => {
  it('uses its own origin when the devserver serves it on loopback', () => {
    at('http://127.0.0.1:8080/home');
    expect(buildEnvironment()).toMatchObject({
      apiUrl: 'http://127.0.0.1:8080/v1.2',
      webFrontEnd: 'http://127.0.0.1:8080',
      webSite: 'http://127.0.0.1:8080/_dev/site',
      flagPictures: 'http://127.0.0.1:8080/_dev/flags',
    });
  });

  it('uses the production server anywhere else', () => {
    at('http://duvra.example.org/');
    // `toBe` asks for the very same object, not an equal copy.
    expect(buildEnvironment()).toBe(PRODUCTION);
  });
});
