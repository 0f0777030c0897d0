/*
 * Checks which addresses a web view may load and which may post messages, using an allowed origin
 * with an explicit port.
 */
import { mayLoad, mayPost } from './allowedPages';

const origin = 'https://api.duvra.app:8443';

describe('web view pages', () => {
  // The refused rows differ from the origin in port, host or scheme, or do not parse.
  it.each([
    [`${origin}/v1.2/view/payment/?idclass=1`, true],
    ['https://api.duvra.app/v1.2/view/payment/', false],
    ['https://evil.test/v1.2/view/payment/', false],
    ['http://api.duvra.app:8443/v1.2/view/payment/', false],
    ['not an address', false],
  ])('loads %s: %s', (address, loads) => {
    expect(mayLoad(address, origin)).toBe(loads);
  });

  it('allows plain http only on loopback', () => {
    expect(mayLoad('http://127.0.0.1:4000/v1.2/view/payment/', 'http://127.0.0.1:4000')).toBe(true);
    // The origin matches here, so the refusal comes from the host not being loopback.
    expect(mayLoad('http://10.0.0.2:4000/x', 'http://10.0.0.2:4000')).toBe(false);
  });

  // The policy page is loadable but outside the path; the query plays no part, as only the
  // pathname is compared.
  it.each([
    [`${origin}/v1.2/view/payment/?x=1`, true],
    [`${origin}/v1.2/view/policy/`, false],
    [`https://evil.test/v1.2/view/payment/`, false],
  ])('keeps messages from %s: %s', (address, keeps) => {
    expect(mayPost(address, origin, '/v1.2/view/payment/')).toBe(keeps);
  });
});
