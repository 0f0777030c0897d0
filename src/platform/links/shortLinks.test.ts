/*
 * Runs the short-link functions over real HTTP against a devserver started for the suite. The link
 * domains in the settings are pointed at that server before the tests and put back afterwards,
 * because the resolver only asks addresses that lie under a configured domain.
 */
import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import { overrideSettings, settings } from '../../config/settings';
import { buildShortLink, resolveShortLink } from './shortLinks';

/**
 * A function rather than a constant, since the server's address is known only once `beforeAll` has
 * run.
 */
const options = (server: RunningDevServer) => ({
  domainUriPrefix: `${server.url}/_dev/links/post`,
  androidPackageName: 'red.evozivedozo',
});

describe('short links against the devserver stand-in', () => {
  let server: RunningDevServer;
  const saved = settings.linkDomains;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
    overrideSettings({
      linkDomains: {
        post: `${server.url}/_dev/links/post`,
        group: `${server.url}/_dev/links/group`,
        shared: `${server.url}/_dev/links/shared`,
      },
    });
  });
  afterAll(async () => {
    overrideSettings({ linkDomains: saved });
    await server.close();
  });

  it('builds a short link under the domain prefix and resolves it back, once per address', async () => {
    const long = 'https://duvra.app/post/?p=77';
    const short = await buildShortLink(long, options(server));
    expect(short).toMatch(new RegExp(`^${server.url}/_dev/links/post/[A-Za-z0-9]{8}$`));
    // Asking again for the same long address must give the same code, not a second one.
    expect(await buildShortLink(long, options(server))).toBe(short);
    expect(await resolveShortLink(short)).toBe(long);
  });

  it.each([
    [
      'an address outside the link domains, without asking',
      'https://unreachable.invalid/post/?p=1',
    ],
    ['an unknown code of a link domain', '/_dev/links/post/ZZZZZZZZ'],
  ])('resolves %s to null', async (_case, address) => {
    // The table is built before the server has an address, so its own cases are written as paths
    // and completed here.
    const url = address.startsWith('/') ? server.url + address : address;
    expect(await resolveShortLink(url)).toBeNull();
  });

  it('fails when the service cannot be reached', async () => {
    // A server started and closed at once leaves an address where nothing answers, so the
    // connection itself fails.
    const down = await startDevServer();
    const prefix = `${down.url}/_dev/links/post`;
    await down.close();
    // Without this the dead prefix would lie outside the link domains, and the resolver would
    // return null instead of trying the network.
    overrideSettings({ linkDomains: { ...settings.linkDomains, post: prefix } });
    await expect(resolveShortLink(`${prefix}/ABCDEFGH`)).rejects.toThrow(/cannot be reached/);
    await expect(
      buildShortLink('https://duvra.app/post/?p=1', {
        ...options(server),
        domainUriPrefix: prefix,
      }),
    ).rejects.toThrow(/cannot be reached/);
  });
});
