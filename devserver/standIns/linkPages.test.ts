/*
 * Reads the link preview pages over HTTP from one server shared by the tests. It starts without
 * test hooks, because the pages are registered either way.
 */
import { startDevServer, type RunningDevServer } from '../server';

describe('link preview pages', () => {
  let built: RunningDevServer;
  beforeAll(async () => {
    built = await startDevServer();
  });
  afterAll(() => built.close());

  it('serves a page with its preview in the head, readable from any origin', async () => {
    const res = await fetch(`${built.url}/_dev/pages/suites-numeriques`);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.text()).toContain('<meta property="og:title" content="Suites numériques');
  });

  // This page's description contains a script tag written as text, so a field left unescaped would
  // bring it into the HTML.
  it('writes markup found in a title as escaped text', async () => {
    const html = await (await fetch(`${built.url}/_dev/pages/balises-en-texte`)).text();
    expect(html).toContain('&lt;b&gt;Chimie&lt;/b&gt; &amp; acides');
    expect(html).not.toContain('<script>');
  });

  it('answers 404 for a page it does not have', async () => {
    // An inherited object key, which must not count as a page.
    const res = await fetch(`${built.url}/_dev/pages/constructor`);
    expect(res.status).toBe(404);
  });
});
