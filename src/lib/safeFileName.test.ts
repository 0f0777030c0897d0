import { MAX_FILE_NAME_LENGTH, fileExtension, safeExtension, safeFileName } from './safeFileName';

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
  ])('%j becomes %j', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });

  it('never leaves a separator, ".." or a control character in any input', () => {
    const nasty = ['/', '\\', '..', '.', '\u0000', '\n', 'a', '€', '😀'];
    for (let i = 0; i < 500; i += 1) {
      let name = '';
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
    expect(Array.from(safe)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  it('does not split a character made of two code units when cutting', () => {
    const safe = safeFileName('😀'.repeat(200));
    expect(Array.from(safe)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe).toBe('😀'.repeat(MAX_FILE_NAME_LENGTH));
  });

  it('does not make ".." when the cut falls right after a dot', () => {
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
