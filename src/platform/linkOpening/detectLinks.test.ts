/*
 * Pins down the two halves of link handling: finding links in free text, with exact offsets, and
 * deciding which addresses may be opened. The two differ on purpose, as an ftp link is found by
 * the first and refused by the second.
 */
import { detectLinks, isOpenableLink } from './detectLinks';

describe('detectLinks', () => {
  it('finds web links, bare hosts and e-mail addresses with their place in the text', () => {
    const text = 'Voir https://duvra.app/cours?id=3, www.ecole.cm ou écrire à prof@ecole.cm.';
    // Offsets count UTF-16 units with the end excluded: the first link is 28 long, so 5 + 28 = 33.
    // The comma after it and the final full stop belong to no link.
    expect(detectLinks(text)).toEqual([
      {
        start: 5,
        end: 33,
        text: 'https://duvra.app/cours?id=3',
        url: 'https://duvra.app/cours?id=3',
      },
      { start: 35, end: 47, text: 'www.ecole.cm', url: 'http://www.ecole.cm' },
      { start: 60, end: 73, text: 'prof@ecole.cm', url: 'mailto:prof@ecole.cm' },
    ]);
  });

  // "fichier.pdf" has a dot before a letter, so it passes the quick pattern and the matcher itself
  // must turn it down; the other three never reach the matcher.
  it.each(['', 'pas de lien ici', 'fichier.pdf et note.txt', 'Fin. Puis 3.5 : rien'])(
    'finds nothing in %j',
    (text) => {
      expect(detectLinks(text)).toEqual([]);
    },
  );

  it.each([
    ['a bare host', 'site: ecole.cm/cours', 'http://ecole.cm/cours'],
    ['a host in capitals', 'VOIR WWW.ECOLE.CM', 'http://WWW.ECOLE.CM'],
    ['a host of another script', 'voir пример.рф', 'http://пример.рф'],
    ['an ftp link', 'ftp://ecole.cm/sujets', 'ftp://ecole.cm/sujets'],
    ['an address', 'écrire à prof@ecole.cm', 'mailto:prof@ecole.cm'],
  ])('still finds %s', (_case, text, url) => {
    expect(detectLinks(text).map((link) => link.url)).toEqual([url]);
  });
});

describe('isOpenableLink', () => {
  // The scheme is compared in lower case, so capitals pass. "//cdn.example.org/x" has no scheme at
  // all and is refused like an unknown one.
  it.each([
    ['https://duvra.app', true],
    ['http://ecole.cm/x', true],
    ['HTTPS://DUVRA.APP', true],
    ['mailto:prof@ecole.cm', true],
    ['ftp://files.example.org/a', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/a.pdf', false],
    ['//cdn.example.org/x', false],
    ['', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
