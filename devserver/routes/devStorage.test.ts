/*
 * Exercises the storage routes over HTTP: what is stored and given back, which types are shown in
 * place, which paths are refused and who may write an object. One server runs for the suite and
 * its state is reset before each test, so the same path can be used again. `put` uploads as an
 * account or without a session, and `bytesOf` reads the bytes back to show that a refused upload
 * left the object as it was.
 */
import { issueAccessToken } from '../auth';
import { startDevServer, type RunningDevServer } from '../server';

describe('cloud-storage stand-in', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.ctx.reset());

  // Encoding keeps slashes and `..` from being read as parts of the URL, so even a bad path
  // reaches the route as one parameter.
  const objectUrl = (path: string) => `${server.url}/_dev/storage/o/${encodeURIComponent(path)}`;
  const session = (iduser: number) => ({
    authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}`,
  });
  // Null stands for no session, because undefined would fall back to the default account.
  const put = (
    path: string,
    body: Uint8Array<ArrayBuffer>,
    type: string,
    iduser: number | null = 1,
  ) =>
    fetch(objectUrl(path), {
      method: 'PUT',
      headers: { 'content-type': type, ...(iduser === null ? {} : session(iduser)) },
      body,
    });
  const bytesOf = async (path: string) =>
    new Uint8Array(await (await fetch(`${objectUrl(path)}?alt=media`)).arrayBuffer());

  it('stores bytes under a path and gives them back with their metadata', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70, 1, 2, 3]);
    const stored = await put('audio/aud1767225600000.aac', bytes, 'audio/aac');
    expect(stored.status).toBe(200);

    const meta = await (await fetch(objectUrl('audio/aud1767225600000.aac'))).json();
    // The size 7 is the number of bytes sent, and the name is the part after the last slash.
    expect(meta).toEqual({
      name: 'aud1767225600000.aac',
      fullPath: 'audio/aud1767225600000.aac',
      size: 7,
      timeCreated: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      contentType: 'audio/aac',
    });
    // A leading slash names the same object, as the route strips it.
    const media = await fetch(`${objectUrl('/audio/aud1767225600000.aac')}?alt=media`);
    expect(media.headers.get('content-type')).toBe('audio/aac');
    expect(new Uint8Array(await media.arrayBuffer())).toEqual(bytes);
  });

  // Columns are the name, the declared type, the type served and whether it is a download.
  // Parameters are cut and case is ignored: `IMAGE/PNG` comes back as `image/png`.
  it.each([
    ['page.html', 'text/html', 'application/octet-stream', true],
    ['page.html', 'text/html; charset=utf-8', 'application/octet-stream', true],
    ['drawing.svg', 'image/svg+xml', 'application/octet-stream', true],
    ['script.js', 'application/javascript', 'application/octet-stream', true],
    ['shout.png', 'IMAGE/PNG', 'image/png', false],
    ['photo.png', 'image/png', 'image/png', false],
    ['voice.webm', 'audio/webm;codecs=opus', 'audio/webm', false],
    ['cours.pdf', 'application/pdf', 'application/pdf', false],
  ])('serves %s uploaded as %j inert', async (name, uploadedType, servedType, download) => {
    // The same bytes go up in each row, so the outcome follows from the declared type and not from
    // the content.
    await put(`docs/${name}`, new Uint8Array([60, 115, 99, 114, 105, 112, 116, 62]), uploadedType);
    const media = await fetch(`${objectUrl(`docs/${name}`)}?alt=media`);
    expect(media.headers.get('content-type')).toBe(servedType);
    expect(media.headers.get('content-security-policy')).toBe('sandbox');
    expect(media.headers.get('x-content-type-options')).toBe('nosniff');
    expect(media.headers.get('content-disposition')).toBe(
      download ? `attachment; filename*=UTF-8''${name}` : null,
    );
  });

  it('answers 404 for an object it does not hold, and forgets objects on reset', async () => {
    await put('doc_v3_pcours1.pdf', new Uint8Array([1]), 'application/pdf');
    server.ctx.reset();
    expect((await fetch(objectUrl('doc_v3_pcours1.pdf'))).status).toBe(404);
  });

  // Covers `..` at the start and further in, an empty segment and a control character.
  it.each(['../secret', 'a/../../b', 'a//b', 'a\u0000b'])(
    'refuses the object path %j',
    async (path) => {
      expect((await put(path, new Uint8Array([1]), 'image/jpeg')).status).toBe(400);
    },
  );

  // The statuses differ by how far a request gets: a document without a session stops at the
  // session check with 403, while a photo may come without one and then meets the stored object,
  // 409.
  it.each<[string, number, string, string, number | null]>([
    ['a document without a session', 403, 'doc_v3_p1.pdf', 'application/pdf', null],
    ['a photo without a session', 409, 'image_v3_1.jpeg', 'image/jpeg', null],
    ['a document of another account', 409, 'doc_v3_p1.pdf', 'application/pdf', 2],
    ['a photo of another account', 409, 'image_v3_1.jpeg', 'image/jpeg', 2],
  ])('never replaces an object: %s answers %i', async (_case, status, path, type, iduser) => {
    const first = new Uint8Array([1, 2, 3]);
    expect((await put(path, first, type, 1)).status).toBe(200);
    expect((await put(path, new Uint8Array([9]), type, iduser)).status).toBe(status);
    expect(await bytesOf(path)).toEqual(first);
    // The sender's own upload sent again is answered as stored.
    expect((await put(path, first, type, 1)).status).toBe(200);
  });

  it('stores a new photo without a session, for a sign-up, and a document only with one', async () => {
    expect((await put('image_v3_9.png', new Uint8Array([1]), 'image/png', null)).status).toBe(200);
    expect((await put('doc_v3_p9.pdf', new Uint8Array([1]), 'application/pdf', null)).status).toBe(
      403,
    );
    // The refused upload must leave nothing behind.
    expect(server.ctx.state.storage.has('doc_v3_p9.pdf')).toBe(false);
  });

  it("takes only the account's own upload as its photo", async () => {
    await put('image_v3_mine.jpeg', new Uint8Array([1]), 'image/jpeg', 1);
    await put('image_v3_theirs.jpeg', new Uint8Array([2]), 'image/jpeg', 2);
    const photo = (name: string) => {
      const body = new FormData();
      body.append('profil', name);
      return fetch(`${server.apiUrl}/users/update/image`, {
        method: 'PATCH',
        headers: session(1),
        body,
      });
    };
    expect((await photo('image_v3_theirs.jpeg')).status).toBe(409);
    expect((await photo('image_v3_mine.jpeg')).status).toBe(200);
    // Relies on account 1 heading the list of seed users.
    expect(server.ctx.state.users[0].user.pp).toContain('image_v3_mine.jpeg');
    expect((await photo('null')).status).toBe(200);
  });

  // Were the raw parser to reach beyond its scope, the handler called here would get a Buffer
  // instead of the parsed object.
  it('reads raw bodies only in its own routes', async () => {
    // Another stand-in still gets its JSON body parsed.
    const res = await fetch(`${server.url}/_dev/links/post`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ link: 'https://duvra.app/post/?p=3' }),
    });
    expect(res.status).toBe(200);
  });
});
