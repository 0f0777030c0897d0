import { startTestServer } from '../../testing/devServer';
import { firstWebLink, previewOfPage } from './pageText';
import { previewGetter } from './previewCache';
import { readPageByFetch } from './readPageByFetch';
import { readPageByXhr } from './readPageByXhr';

/**
 * Also the base address against which relative picture addresses are resolved.
 */
const PAGE = 'https://cours.example/suites';

describe('previewOfPage', () => {
  // In the third case "&amp;amp;" must come out as "&amp;": a second decoding would give "&". Tags
  // are dropped before decoding, so the encoded "<b>" survives as text while the real "<i>" goes.
  it.each([
    [
      'Open Graph fields first',
      '<title>Onglet</title><meta property="og:title" content="Les suites"><meta content="Cours" property="og:description">',
      { title: 'Les suites', description: 'Cours' },
    ],
    [
      'the title and the description meta otherwise',
      "<TITLE>Cours de chimie</TITLE><meta name='description' content='Acides et bases'>",
      { title: 'Cours de chimie', description: 'Acides et bases' },
    ],
    [
      'markup in the head as text, entities decoded once',
      '<title>&lt;b&gt;Gras&lt;/b&gt; &amp;amp; <i>x</i></title>',
      { title: '<b>Gras</b> &amp; x', description: '' },
    ],
    [
      'scripts and control characters left out',
      '<script>document.title="piège"</script><title>Vrai\u0000\n  titre\u202e</title>',
      { title: 'Vrai titre', description: '' },
    ],
  ])('reads %s', (_case, html, expected) => {
    expect(previewOfPage(html, PAGE)).toEqual({ url: PAGE, ...expected });
  });

  // "/img/a.png" is resolved against PAGE and takes its host. The javascript: and data: values
  // parse as addresses too, so it is the http(s) check that drops them, and the preview still
  // comes back without a picture.
  it.each([
    ['/img/a.png', 'https://cours.example/img/a.png'],
    ['https://cdn.example/b.jpg', 'https://cdn.example/b.jpg'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
  ])('keeps the picture %s only as an http(s) address', (image, expected) => {
    const html = `<title>T</title><meta property="og:image" content="${image}">`;
    expect(previewOfPage(html, PAGE)?.image).toBe(expected);
  });

  // The unclosed script swallows the rest of the page, so the title inside its string is never
  // seen. The open quote makes its tag end at the first ">", and its value is filed under "x",
  // which the preview doesn't read. 56832 is 0xDE00, a low surrogate, so both lone halves become
  // U+FFFD.
  it.each([
    [
      'a meta tag inside a title as text',
      '<title>Vrai <meta property="og:title" content="Faux"></title>',
      { title: 'Vrai', description: '' },
    ],
    [
      'an unclosed script as script to the end',
      '<title>Avant</title><script>var s = "<title>Faux</title>"',
      { title: 'Avant', description: '' },
    ],
    [
      'quoted values whole, ">" and all',
      `<title>T</title><meta property="og:title" content="Chapitre 1 > Suites"><meta name='description' content='a > b, "c"'>`,
      { title: 'Chapitre 1 > Suites', description: 'a > b, "c"' },
    ],
    [
      'an unquoted value, and nothing of a quote left open',
      '<title>T</title><meta name=description content=Court><meta name="x" content="ouvert>',
      { title: 'T', description: 'Court' },
    ],
    [
      'half a surrogate pair named by a reference as U+FFFD',
      '<title>a&#xD83D;b&#56832;c&#x1F600;</title>',
      { title: 'a\ufffdb\ufffdc😀', description: '' },
    ],
  ])('reads %s', (_case, html, expected) => {
    expect(previewOfPage(html, PAGE)).toEqual({ url: PAGE, ...expected });
  });

  it('cuts a long title by whole characters', () => {
    const title = previewOfPage(`<title>${'😀'.repeat(300)}</title>`, PAGE)?.title ?? '';
    // Each emoji is one code point but two UTF-16 units. 300 exceed the limit of 200, so 199 are
    // kept and "…" makes the 200th; a cut by string length could split a pair.
    expect(title).toBe('😀'.repeat(199) + '…');
  });

  // Equal to the default maxBytes, the most a reader is asked for by default.
  const size = 256 * 1024;
  // Repeats past the size, then trims to it: "<meta " has 6 characters, so 43,691 copies make
  // 262,146, cut to 262,144.
  const fill = (piece: string) => piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
  // Many of these shapes hold openings whose end never comes. A reader that searched the rest of
  // the page again from each one would do work that grows with the square of the size.
  it.each([
    ['"<"', fill('<')],
    ['a title of "<"', '<title>' + fill('<')],
    ['unclosed meta tags', fill('<meta ')],
    ['unclosed title tags', fill('<title')],
    ['title tags that never end', fill('<title>') + '>'],
    ['tag names cut by "<"', fill('<a') + '>'],
    ['unclosed script tags', fill('<script>')],
    ['a meta with an unclosed quote', '<meta content="' + fill('a')],
    ['a meta of one long attribute name', '<meta ' + fill('a') + '>'],
    ['a meta of many attributes', '<title>T</title><meta ' + fill('a="b" ')],
    ['metas with quoted ">"', fill('<meta a=">">')],
    ['a meta with a quote left open, then metas', '<meta a="x>' + fill("<meta b='>")],
    ['an entity without its end', '<title>' + fill('&#1')],
  ])('reads a page at the byte cap made of %s in linear time', (_case, html) => {
    // The best of three runs: a loaded machine slows a run down, never speeds one up.
    let best = Infinity;
    for (let run = 0; run < 3; run += 1) {
      const started = performance.now();
      previewOfPage(html, PAGE);
      best = Math.min(best, performance.now() - started);
    }
    // A generous bound for one pass over some 262,000 characters, yet far too short for a
    // quadratic scan, which would take billions of steps.
    expect(best).toBeLessThan(100);
  });

  it('gives nothing for a page without a title, and caps a long one', () => {
    expect(previewOfPage('<p>Bonjour</p>', PAGE)).toBeNull();
    const title = previewOfPage(`<title>${'a'.repeat(5000)}</title>`, PAGE)?.title;
    // 199 letters and the "…", which counts within the limit.
    expect(title).toHaveLength(200);
  });
});

describe('firstWebLink', () => {
  it.each([
    ['Voir https://a.example/x et http://b.example', 'https://a.example/x'],
    ['Écrire à prof@ecole.cm ou voir duvra.cm/cours', 'http://duvra.cm/cours'],
    ['javascript:alert(1) ftp://files.example/a', undefined],
    ['', undefined],
  ])('in %j is %j', (text, expected) => {
    expect(firstWebLink(text)).toBe(expected);
  });
});

describe('previewGetter', () => {
  it('reads each address once and answers null when the page gives nothing', async () => {
    const readPage = jest.fn(async (url: string) =>
      url.endsWith('/a') ? '<title>A</title>' : null,
    );
    // One getter serves all four calls, since the memory lives in its closure; a new one for each
    // call would read the first address twice.
    const getPreview = previewGetter(readPage);
    expect(await getPreview('lire https://x.example/a')).toMatchObject({ title: 'A' });
    expect(await getPreview('encore https://x.example/a !')).toMatchObject({ title: 'A' });
    expect(await getPreview('https://x.example/b')).toBeNull();
    expect(await getPreview('aucun lien')).toBeNull();
    // Two reads for four calls: the repeated address is answered from memory, and the text without
    // a link never reaches the reader.
    expect(readPage.mock.calls.map(([url]) => url)).toEqual([
      'https://x.example/a',
      'https://x.example/b',
    ]);
  });

  it('answers null when reading fails', async () => {
    // The getter turns the rejection into null, so callers need no catch of their own.
    const getPreview = previewGetter(() => Promise.reject(new Error('offline')));
    expect(await getPreview('https://x.example/a')).toBeNull();
  });
});

describe('readPageByFetch', () => {
  const big = 'x'.repeat(64 * 1024);
  const server = startTestServer((app) => {
    // Eight pieces of 64 KiB make 512 KiB, well over the 10,000 bytes the cap test allows.
    app.get('/_t/big', async (_req, reply) =>
      reply.type('text/html').send(`<title>Gros</title>${big.repeat(8)}`),
    );
    app.get('/_t/slow', async (_req, reply) => {
      // Must stay longer than the 150 ms time-out used below, or the page would arrive in time and
      // the test would fail.
      await new Promise((r) => setTimeout(r, 400));
      return reply.type('text/html').send('<title>Lent</title>');
    });
  });
  // A function, so apiUrl is read when a test runs, not while the group is being declared. The
  // API's version suffix is cut off because these pages sit at the server's root.
  const origin = () => server.apiUrl.replace(/\/v1\.2$/, '');

  it('reads a devserver page', async () => {
    const html = await readPageByFetch(`${origin()}/_dev/pages/suites-numeriques`);
    expect(previewOfPage(html ?? '', `${origin()}/_dev/pages/suites-numeriques`)).toMatchObject({
      title: 'Suites numériques : cours et exercices corrigés',
      image: `${origin()}/_dev/files/photo-1.png`,
    });
  });

  it('reads no more than the byte cap', async () => {
    const html = await readPageByFetch(`${origin()}/_t/big`, { maxBytes: 10_000, timeoutMs: 5000 });
    expect(html?.startsWith('<title>Gros</title>')).toBe(true);
    // The page is plain ASCII, so characters and bytes agree: 19 for the title element and 9,981
    // of the filler.
    expect(html).toHaveLength(10_000);
  });

  it.each([
    ['a page that answers after the time-out', '/_t/slow'],
    ['a picture', '/_dev/files/photo-1.png'],
    ['a missing page', '/_dev/pages/none'],
  ])('gives nothing for %s', async (_case, path) => {
    // Each case must resolve with null; a rejection would fail here too.
    expect(
      await readPageByFetch(`${origin()}${path}`, { maxBytes: 10_000, timeoutMs: 150 }),
    ).toBeNull();
  });
});

describe('readPageByXhr', () => {
  /** A request that answers with these headers and delivers the text in the given chunks. */
  class ScriptedXhr {
    /**
     * Static because the reader creates the request itself: a test can only script it through the
     * class, before the call.
     */
    static script: { status: number; type: string; chunks: string[] } = {
      status: 200,
      type: 'text/html',
      chunks: [],
    };
    /**
     * Set by open(), this is how a test gets at the request the reader made.
     */
    static last: ScriptedXhr | undefined;
    readyState = 0;
    status = 0;
    responseText = '';
    timeout = 0;
    /**
     * Starts as true, the opposite of what the test expects, so that false can only come from the
     * reader.
     */
    withCredentials = true;
    aborted = false;
    onreadystatechange: (() => void) | null = null;
    onprogress: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    open() {
      ScriptedXhr.last = this;
    }
    setRequestHeader() {}
    getResponseHeader() {
      return ScriptedXhr.script.type;
    }
    abort() {
      this.aborted = true;
      this.onabort?.();
    }
    /**
     * Plays the whole answer synchronously, so the reader must have set its handlers before
     * calling send(). State 2 means the headers are in, and it is announced before any text, which
     * lets the reader give up without a body.
     */
    send() {
      const { status, chunks } = ScriptedXhr.script;
      this.status = status;
      this.readyState = 2;
      this.onreadystatechange?.();
      for (const chunk of chunks) {
        // Checked before each chunk, as a handler may have aborted during the previous event;
        // nothing more is then delivered, and onload stays silent.
        if (this.aborted) return;
        this.responseText += chunk;
        this.onprogress?.();
      }
      if (!this.aborted) this.onload?.();
    }
  }
  const realXhr = global.XMLHttpRequest;
  beforeAll(() => {
    global.XMLHttpRequest = ScriptedXhr as unknown as typeof XMLHttpRequest;
  });
  afterAll(() => {
    // Put back so that later tests in this file don't get the scripted class.
    global.XMLHttpRequest = realXhr;
  });

  it('stops the download at the cap and keeps what came', async () => {
    // The first chunk has 16 characters, under the cap of 40; the second brings the text to 66.
    // The result is cut to 40, the title element and 24 of the "b".
    ScriptedXhr.script = {
      status: 200,
      type: 'text/html',
      chunks: ['<title>A</title>', 'b'.repeat(50), 'c'],
    };
    const html = await readPageByXhr(PAGE, { maxBytes: 40, timeoutMs: 1000 });
    expect(html).toHaveLength(40);
    expect(ScriptedXhr.last).toMatchObject({
      aborted: true,
      timeout: 1000,
      withCredentials: false,
    });
  });

  it.each([
    ['an answer that is no web page', { status: 200, type: 'image/png', chunks: ['PNG'] }],
    ['a failed answer', { status: 500, type: 'text/html', chunks: ['<title>Erreur</title>'] }],
  ])('gives nothing for %s and stops at its headers', async (_case, script) => {
    ScriptedXhr.script = script;
    expect(await readPageByXhr(PAGE)).toBeNull();
    // A null result alone would also fit a reader that downloaded everything first; the flag shows
    // that the request was cut short.
    expect(ScriptedXhr.last?.aborted).toBe(true);
  });
});
