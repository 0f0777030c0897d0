/*
 * Pins down how display names become file names: separators, control characters and ".." go,
 * length is capped in both characters and UTF-8 bytes, and the extension survives the cut. The
 * keyed variant is held to the same limits and adds a tag that depends on the key.
 */
import {
  MAX_FILE_NAME_BYTES,
  MAX_FILE_NAME_LENGTH,
  fileExtension,
  keyedFileName,
  safeExtension,
  safeFileName,
} from './safeFileName';

const utf8Length = (text: string) => Buffer.byteLength(text, 'utf8');

describe('safeFileName', () => {
  it.each([
    ['cours.pdf', 'cours.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['a/b\\c', 'a_b_c'],
    ['rapport..final.pdf', 'rapport.final.pdf'],
    ['na\u0000me\u001f\u007f.pdf', 'name.pdf'],
    ['  espace  ', 'espace'],
    ['', 'file'],
    ['\u0000\u0001', 'file'],
    ['Épreuve – maths (2).pdf', 'Épreuve – maths (2).pdf'],
    ['. ..pdf', 'pdf'],
    [' . . cours.pdf', 'cours.pdf'],
    ['\ud83dcours\ude00.pdf', 'cours.pdf'],
    ['a\udc00\ud800b.pdf', 'ab.pdf'],
    ['😀.pdf', '😀.pdf'],
  ])('%j becomes %j', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });

  it('never leaves a separator, ".." or a control character in any input', () => {
    const nasty = ['/', '\\', '..', '.', '\u0000', '\n', 'a', '€', '😀'];
    for (let i = 0; i < 500; i += 1) {
      let name = '';
      // The pieces are picked by arithmetic, not at random, so a failing name comes back on the
      // next run. For i = 1 the indexes are 7 and 1, which gives "€" followed by a backslash.
      for (let j = 0; j < 1 + (i % 13); j += 1) name += nasty[(i * 7 + j * 3) % nasty.length];
      const safe = safeFileName(name);
      // eslint-disable-next-line no-control-regex
      expect(safe).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f]|^\./);
      expect(safe.length).toBeGreaterThan(0);
    }
  });

  it('caps the length and keeps the extension', () => {
    const long = 'x'.repeat(300) + '.pdf';
    const safe = safeFileName(long);
    // Array.from counts code points, whereas length would count an emoji as two.
    expect(Array.from(safe)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  it('does not split a character made of two code units when cutting', () => {
    const safe = safeFileName('a😀'.repeat(100));
    // Each pair takes 1 + 4 bytes in UTF-8, so 51 pairs come to 255 bytes.
    expect(safe).toBe('a😀'.repeat(51));
  });

  it.each([
    ['130 emoji', '😀'.repeat(130) + '.pdf'],
    ['a long Chinese name', '数学练习题'.repeat(30) + '.pdf'],
    ['accented letters', 'é'.repeat(200) + '.pdf'],
  ])('keeps %s within the byte limit of phone file systems', (_case, name) => {
    const safe = safeFileName(name);
    expect(utf8Length(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(safe.endsWith('.pdf')).toBe(true);
    // Half of a surrogate pair would be encoded as the replacement character, so the text would
    // not survive this round trip.
    expect(Buffer.from(safe, 'utf8').toString('utf8')).toBe(safe);
    // Without its last four characters, ".pdf", the result must be an untouched beginning of the
    // input.
    expect(name.startsWith(safe.slice(0, -4))).toBe(true);
  });

  it('does not make ".." when the cut falls right after a dot', () => {
    // The letters and the dot fill the limit minus 4, exactly the room left beside ".pdf"; joining
    // them as they stand would give "..pdf".
    const name = 'a'.repeat(MAX_FILE_NAME_LENGTH - 5) + '.' + 'b'.repeat(50) + '.pdf';
    expect(safeFileName(name)).not.toContain('..');
  });
});

describe('fileExtension', () => {
  it.each([
    ['cours.v2.pdf', 'pdf'],
    ['photo.jpeg', 'jpeg'],
    ['sans', ''],
    ['.bashrc', ''],
    ['fin.', ''],
  ])('%j has the extension %j (after the last dot)', (name, ext) => {
    expect(fileExtension(name)).toBe(ext);
  });
});

describe('safeExtension', () => {
  it('keeps letters and digits only', () => {
    expect(safeExtension('pdf')).toBe('pdf');
    expect(safeExtension('p/d\\f..')).toBe('pdf');
    expect(safeExtension('')).toBe('');
  });
});

describe('keyedFileName', () => {
  it('names one display name apart by key, the same key alike', () => {
    const first = keyedFileName('Sujet du bac 2025', 1767225600123, 'pdf');
    expect(first).toMatch(/^Sujet du bac 2025 \([0-9a-f]{8}\)\.pdf$/);
    expect(keyedFileName('Sujet du bac 2025', 1767225600124, 'pdf')).not.toBe(first);
    // A key given as a number or as the same digits in a text must yield the same tag.
    expect(keyedFileName('Sujet du bac 2025', '1767225600123', 'pdf')).toBe(first);
  });

  it('keeps the tag and the extension when a long name is cut, and stays safe', () => {
    const name = keyedFileName('../' + 'é'.repeat(300), 'k', 'pdf');
    // The tag and extension must be complete, so the cut has to fall among the accented letters,
    // which take two bytes each.
    expect(name).toMatch(/^_é+ \([0-9a-f]{8}\)\.pdf$/);
    expect(Array.from(name).length).toBeLessThanOrEqual(MAX_FILE_NAME_LENGTH);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });
});
