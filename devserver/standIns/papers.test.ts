/*
 * Drives a running devserver over HTTP to check the library's paper links, the file answers behind
 * them and the flag pictures. One server is shared by all the tests, which only read from it. The
 * library helper signs its requests with a token issued directly from the server's context, so no
 * sign-in request comes first.
 */
import { issueAccessToken } from '../auth';
import { startDevServer, type RunningDevServer } from '../server';
import type { LibraryDocument } from '../../src/data/services/records/library';
import { FAILING_PAPER, HOSTILE_PAPER, SLOW_PAPER } from '../seed/pastPapers';

describe('past papers and their flags', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());

  const library = async (className: string): Promise<LibraryDocument[]> => {
    // Encoding keeps a class name with a space or a slash in one path segment.
    const res = await fetch(`${server.apiUrl}/library/${encodeURIComponent(className)}`, {
      headers: { authorization: `Bearer ${issueAccessToken(server.ctx, 1)}` },
    });
    return (await res.json()) as LibraryDocument[];
  };

  // The files are fetched one after another, the slow one of about three seconds included, hence
  // the longer timeout.
  it('serves every linked paper of Terminale C as a PDF, but the failing one', async () => {
    const documents = await library('Terminale C');
    expect(documents.length).toBeGreaterThan(12);
    for (const { link } of documents) {
      const res = await fetch(link);
      if (link.includes(FAILING_PAPER)) expect(res.status).toBe(500);
      else expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    }
  }, 20000);

  it.each([HOSTILE_PAPER, `${SLOW_PAPER}?alt=media&token=seq1`])(
    'links the segment %s as written',
    async (segment) => {
      // Comparing raw strings proves that percent signs and the query reach the link without being
      // encoded again.
      const links = (await library('Terminale C')).map((d) => d.link);
      expect(links.some((link) => link.endsWith(`/_dev/papers/${segment}`))).toBe(true);
    },
  );

  it('sends the slow paper in pieces with its length announced', async () => {
    const started = Date.now();
    const res = await fetch(`${server.url}/_dev/papers/${SLOW_PAPER}?alt=media`);
    const length = Number(res.headers.get('content-length'));
    // The padding alone is 12 × 24,000 = 288,000 bytes.
    expect(length).toBeGreaterThan(200_000);
    expect((await res.arrayBuffer()).byteLength).toBe(length);
    // Twelve pieces 250 ms apart take about 3000 ms, so 2000 leaves a margin.
    expect(Date.now() - started).toBeGreaterThan(2000);
  }, 10000);

  it('keeps a class without documents empty and a class before its "/" filled', async () => {
    expect(await library('Terminale D')).toEqual([]);
    expect((await library('Premiere D')).length).toBe(2);
  });

  // The code is matched exactly, so "CM" misses the entry "cm".
  it.each([
    ['cm', 200],
    ['fr', 200],
    ['CM', 404],
    ['xx', 404],
  ])('flag %s answers %i', async (code, status) => {
    const res = await fetch(`${server.url}/_dev/flags/${code}/flat/16.png`);
    expect(res.status).toBe(status);
  });
});
