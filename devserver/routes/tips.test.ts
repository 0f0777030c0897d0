/*
 * Checks publishing and searching tips over HTTP, with the state reset before each test so that
 * the seeded tips are known. The tests skip the login route by issuing access tokens directly in
 * the server's context.
 */
import { issueAccessToken } from '../auth';
import { startDevServer, type RunningDevServer } from '../server';
import type { Tip } from '../../src/data/services/records/tip';

describe('devserver tips', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.ctx.reset());

  // Issues a new token on each call, so it is still known to the server after the reset that
  // precedes a test.
  const auth = (iduser: number) => ({
    authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}`,
  });

  // The order of the metas matters: the search reads the class name from the second one. Without a
  // link the field is left out altogether.
  function form(link?: string): FormData {
    const body = new FormData();
    body.append('title', 'Fiches');
    if (link) body.append('link', link);
    body.append('content', 'Une fiche par chapitre.');
    body.append(
      'metas',
      JSON.stringify([
        { reference: 'course', value: 'Conseil' },
        { reference: 'classe', value: 'Terminale C' },
      ]),
    );
    return body;
  }

  it('serves a new tip’s picture from cloud storage once the object is stored', async () => {
    const name = 'image_v3_t1767225600000';
    await fetch(`${server.url}/_dev/storage/o/${name}.png`, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: new Uint8Array([1, 2]),
    });
    const made = await fetch(`${server.apiUrl}/tips`, {
      method: 'POST',
      headers: auth(2),
      body: form(`${name}.png`),
    });
    expect(made.status).toBe(201);
    // The location header is relative to the API address, hence the prefix.
    const tip = (await (
      await fetch(`${server.apiUrl}${made.headers.get('location')}`, { headers: auth(2) })
    ).json()) as Tip;
    expect(tip.link).toBe(`${server.url}/_dev/storage/o/${name}.png?alt=media`);
  });

  it('refuses a pupil (409) and lists the contributor’s tips under their classes', async () => {
    const refused = await fetch(`${server.apiUrl}/tips`, {
      method: 'POST',
      headers: auth(1),
      body: form(),
    });
    // The form itself is valid, so the 409 comes from the account being a pupil.
    expect(refused.status).toBe(409);
    const found = (await (
      await fetch(`${server.apiUrl}/tips?pattern=Premiere`, { headers: auth(1) })
    ).json()) as Tip[];
    // Comparing with an array of three also fixes the number of seeded tips that match.
    expect(found.map((t) => t.iduser?.email)).toEqual(Array(3).fill('contributor@duvra.test'));
  });
});
