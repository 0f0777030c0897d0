/*
 * Checks the records built for homework files, from a picked document or photo to one already on
 * the server. Most cases pass a fixed stamp, which makes the names predictable and leaves the
 * stamp counter untouched; one test freezes the clock to exercise that counter.
 */
import {
  handedInFile,
  homeworkPdfFile,
  homeworkPhotoFile,
  splitDocumentName,
  uniqueStamp,
} from './pickedFile';

const NOW = 1767225600000;
const pdf = (name: string, uri = 'content://docs/7') => ({
  uri,
  name,
  type: 'application/pdf',
  size: 4096,
});

describe('homework file records', () => {
  // Only the last dot separates the extension, so "cours.v2.pdf" keeps "cours.v2" as its base;
  // "notes" has none and falls back to "pdf".
  it.each([
    ['a plain name', 'cours.pdf', `doc_vTest_pcours${NOW}`, 'pdf'],
    ['two dots', 'cours.v2.pdf', `doc_vTest_pcours.v2${NOW}`, 'pdf'],
    ['an upper-case extension', 'TD.PDF', `doc_vTest_pTD${NOW}`, 'PDF'],
    ['folders and ".."', '../../etc/passwd.pdf', `doc_vTest_p_._etc_passwd${NOW}`, 'pdf'],
    ['control characters', 'a\u0000b\nc.pdf', `doc_vTest_pabc${NOW}`, 'pdf'],
    ['a hostile extension', 'x.p/d%f', `doc_vTest_px${NOW}`, 'pdf'],
    ['no extension', 'notes', `doc_vTest_pnotes${NOW}`, 'pdf'],
  ])('a PDF with %s', (_case, fileName, name, ext) => {
    const file = homeworkPdfFile(pdf(fileName), NOW);
    expect(file).toMatchObject({ name, ext, type: 'application/pdf', size: 4096 });
    expect(file.uri).toBe('content://docs/7');
    expect(file.path).toBe('content://docs/7');
    expect(file.nameWithExt).toBe(`${encodeURIComponent(name)}.${ext}`);
  });

  it('takes the name from the address when the picker gives none', () => {
    // "%20" in the address is decoded to a space for `name`, then encoded again in `nameWithExt`.
    const file = homeworkPdfFile(pdf('', 'file:///cache/Sujet%20final.pdf'), NOW);
    expect(file.name).toBe(`doc_vTest_pSujet final${NOW}`);
    expect(file.nameWithExt).toBe(`doc_vTest_pSujet%20final${NOW}.pdf`);
  });

  it('names a photo by the time and takes its extension from the MIME subtype', () => {
    const image = { mime: 'image/png', path: 'file:///c/IMG_1.png', size: 900 };
    expect(homeworkPhotoFile(image, NOW)).toMatchObject({
      name: `image_vTest_p${NOW}`,
      ext: 'png',
      type: 'image/png',
      uri: 'file:///c/IMG_1.png',
      nameWithExt: `image_vTest_p${NOW}.png`,
    });
  });

  it('gives files of one pick different names, even with the same base in one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // The arrow passes the document alone; handing `homeworkPdfFile` straight to `map` would make
    // the array index its stamp.
    const names = [pdf('copie.pdf'), pdf('copie.pdf'), pdf('copie.pdf')].map(
      (d) => homeworkPdfFile(d).name,
    );
    expect(new Set(names).size).toBe(3);
    // With the clock frozen the three files took NOW, NOW + 1 and NOW + 2, so the next stamp is
    // NOW + 3.
    expect(uniqueStamp()).toBeGreaterThan(NOW + 2);
  });

  it('keeps a file handed in earlier under its server address', () => {
    const entry = {
      title: 'application/pdf',
      answer: 'https://s/o/copie.pdf',
      pieceName: 'copie',
      pieceExt: 'pdf',
      content: '2048',
    };
    // The size arrives as text and becomes a number, while `nameWithExt` is the address itself,
    // not encoded again.
    expect(handedInFile(entry)).toEqual({
      name: 'copie',
      fname: 'copie',
      ext: 'pdf',
      type: 'application/pdf',
      size: 2048,
      path: 'https://s/o/copie.pdf',
      uri: 'https://s/o/copie.pdf',
      nameWithExt: 'https://s/o/copie.pdf',
    });
  });

  it.each([
    ['cours.v2.pdf', 'cours.v2', 'pdf'],
    ['.hidden', 'hidden', ''],
  ])('splits %s', (name, base, ext) => {
    // With no extension found, the whole cleaned name stays as the base and nothing is cut from
    // its end.
    expect(splitDocumentName(name)).toEqual({ base, ext });
  });
});
