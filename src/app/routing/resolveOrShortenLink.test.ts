/*
 * Checks each outcome of `resolveOrShortenLink` together with the requests it caused.
 * `shortLinkRequests` records them as "build" or "resolve" plus the address, which shows whether
 * an answer came from the service or from memory.
 */
import { settings } from '../../config/settings';
import {
  knownShortLinks,
  resetLinks,
  setShortLinkServiceReachable,
  shortLinkRequests,
} from '../../platform/testing/links';
import { resolveOrShortenLink } from './resolveOrShortenLink';

// Outcomes are remembered for the life of the process: each test checks addresses of its own.
beforeEach(() => resetLinks());

const shortLink = `${settings.linkDomains.post}/AbCdEf12`;

describe('resolveOrShortenLink', () => {
  it('resolves one of our short links to its address', async () => {
    knownShortLinks.set(shortLink, 'https://duvra.app/post/?p=77');
    expect(await resolveOrShortenLink(shortLink)).toEqual({
      outcome: 'resolved',
      link: 'https://duvra.app/post/?p=77',
    });
  });

  it('offers a short link for an address of our web hosts, checked once per address', async () => {
    const first = await resolveOrShortenLink('https://duvra.app/post/?p=77');
    expect(first).toEqual({ outcome: 'shortened', shortLink: `${settings.linkDomains.post}/s1` });
    // The same address again gives an equal answer, yet the log below holds one "build": the
    // second came from memory.
    expect(await resolveOrShortenLink('https://duvra.app/post/?p=77')).toEqual(first);
    expect(shortLinkRequests).toEqual(['build https://duvra.app/post/?p=77']);
  });

  // The second address begins like one of our hosts but belongs to another domain, so comparing
  // prefixes would not do. The empty log shows that the service is not asked.
  it.each([
    'https://elsewhere.test/post/?p=77',
    'https://duvra.app.elsewhere.test/post/?p=77',
    'not an address',
  ])('makes no short link for %s', async (url) => {
    expect(await resolveOrShortenLink(url)).toEqual({ outcome: 'foreign' });
    expect(shortLinkRequests).toEqual([]);
  });

  it('makes no short link of an unknown short link', async () => {
    const unknown = `${settings.linkDomains.post}/Unknown1`;
    // The domain is ours, so it is looked up, but no "build" follows the failed lookup.
    expect(await resolveOrShortenLink(unknown)).toEqual({ outcome: 'foreign' });
    expect(shortLinkRequests).toEqual([`resolve ${unknown}`]);
  });

  it('reports an unreachable service and asks again next time', async () => {
    setShortLinkServiceReachable(false);
    expect(await resolveOrShortenLink('https://duvra.app/post/?p=5')).toEqual({
      outcome: 'unreachable',
    });
    // The same address has to be used again: two equal "build" requests show that an unreachable
    // service is not remembered as an outcome.
    setShortLinkServiceReachable(true);
    expect(await resolveOrShortenLink('https://duvra.app/post/?p=5')).toMatchObject({
      outcome: 'shortened',
    });
    expect(shortLinkRequests).toEqual([
      'build https://duvra.app/post/?p=5',
      'build https://duvra.app/post/?p=5',
    ]);
  });
});
