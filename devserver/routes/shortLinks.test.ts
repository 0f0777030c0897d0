/*
 * Runs the short-link routes over HTTP against one server shared by the whole suite. Most cases
 * create a link through shorten and then look at the status, the redirect or the address that
 * comes back. Only the first test resets the state, so links made by the later ones remain until
 * the server closes.
 */
import { startDevServer, type RunningDevServer } from '../server';

describe('short-link stand-in', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());

  const shorten = (domain: string, link: unknown) =>
    fetch(`${server.url}/_dev/links/${domain}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ link, androidPackageName: 'red.evozivedozo' }),
    });

  it('sends a browser on to the address and forgets its links on reset', async () => {
    const { shortLink } = (await (
      await shorten('group', 'https://duvra.app/group/details/?group=12&lt=vlink')
    ).json()) as {
      shortLink: string;
    };
    // Manual redirect mode stops fetch from following the link to the outside address, so the 302
    // and its location can be read.
    const res = await fetch(shortLink, { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('https://duvra.app/group/details/?group=12&lt=vlink');
    server.ctx.reset();
    expect((await fetch(shortLink, { headers: { accept: 'application/json' } })).status).toBe(404);
  });

  // JSON.stringify drops an undefined property, so the "no address" case posts a body without a
  // link field.
  it.each([
    ['a script address', 'post', 'javascript:alert(1)', 400],
    ['no address', 'post', undefined, 400],
    ['an unknown link domain', 'other', 'https://duvra.app/post/?p=1', 404],
  ])('refuses %s', async (_case, domain, link, status) => {
    expect((await shorten(domain, link)).status).toBe(status);
  });

  it('does not answer a link of one domain under another', async () => {
    const { shortLink } = (await (await shorten('post', 'https://duvra.app/post/?p=3')).json()) as {
      shortLink: string;
    };
    // The code stays the same and only the domain part changes, so the 404 comes from comparing
    // domains and not from an unknown code.
    const elsewhere = shortLink.replace('/post/', '/group/');
    expect((await fetch(elsewhere, { headers: { accept: 'application/json' } })).status).toBe(404);
  });

  it('builds short links from its own address, whatever name the request used', async () => {
    const { port } = new URL(server.url);
    // The request names localhost on purpose: a link built from the Host header would start with
    // that name instead of server.url.
    const res = await fetch(`http://localhost:${port}/_dev/links/post`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ link: 'https://duvra.app/post/?p=3' }),
    });
    const { shortLink } = (await res.json()) as { shortLink: string };
    expect(shortLink.startsWith(`${server.url}/_dev/links/post/`)).toBe(true);
  });
});
