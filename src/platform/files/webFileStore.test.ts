/*
 * Checks that file names containing "#", "?" or "%" do not share an entry in the web file store.
 * Each case writes two files and then reads both back, so colliding keys would show as the first
 * file holding "deux".
 */
import { readFile, writeFile } from './webFileStore';

/** Cache Storage as browsers keep it: by address, the fragment dropped. */
function fakeCaches() {
  const entries = new Map<string, Response>();
  const keyOf = (request: string) => {
    const url = new URL(request);
    url.hash = '';
    return url.toString();
  };
  const cache = {
    put: async (request: string, response: Response) => {
      entries.set(keyOf(request), response);
    },
    // A response's body can be read only once, so each match gives a copy and the stored one stays
    // readable.
    match: async (request: string) => entries.get(keyOf(request))?.clone(),
    delete: async (request: string) => entries.delete(keyOf(request)),
  };
  return { open: async () => cache };
}

beforeAll(() => {
  // The store looks up `caches` and the page's origin on each call, so setting them after the
  // import is early enough.
  Object.assign(globalThis, { caches: fakeCaches() });
  Object.assign(window, { location: { origin: 'http://127.0.0.1:8080' } });
});

describe('web file store', () => {
  it.each([
    ['Chapitre #1.pdf', 'Chapitre #2.pdf'],
    ['Cours ?a.pdf', 'Cours ?b.pdf'],
    ['Remise 50%.pdf', 'Remise 50%25.pdf'],
    ['Cours%20final.pdf', 'Cours final.pdf'],
  ])('keeps %j and %j apart', async (first, second) => {
    await writeFile(`/duvra/cache/${first}`, new Blob(['un']));
    await writeFile(`/duvra/cache/${second}`, new Blob(['deux']));
    expect(await (await readFile(`/duvra/cache/${first}`))?.text()).toBe('un');
    expect(await (await readFile(`/duvra/cache/${second}`))?.text()).toBe('deux');
  });
});
