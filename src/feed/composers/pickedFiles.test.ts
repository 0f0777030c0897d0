/*
 * Checks the records built for picked photos and PDF files, with a fixed time so that storage
 * names can be compared exactly. A photo's name is its owner's prefix and the time; a PDF's also
 * carries a cleaned form of its file name between the two.
 */
import { pdfFile, photoFile } from './pickedFiles';

const NOW = 1767225600000;
const pdf = (name: string) => ({ uri: 'content://d/1', name, type: 'application/pdf', size: 9 });

describe('attachment records', () => {
  it.each([
    ['post', 'image_v3_p'],
    ['comment', 'image_v3_c'],
  ] as const)('a %s photo is named by its prefix and the time', (owner, prefix) => {
    const image = { mime: 'image/jpeg', path: 'file:///c/IMG.jpg', size: 2048 };
    expect(photoFile(owner, image, NOW)).toEqual({
      name: `${prefix}${NOW}`,
      fname: `${prefix}${NOW}`,
      ext: 'jpeg',
      type: 'image/jpeg',
      path: 'file:///c/IMG.jpg',
      uri: 'file:///c/IMG.jpg',
      size: 2048,
    });
  });

  // The last dot alone splits off the extension, whose case is kept: "td.2.corrige.PDF" gives
  // "td.2.corrige" and "PDF".
  it.each<[string, 'post' | 'comment', string, string, string]>([
    ['a plain name', 'post', 'cours.pdf', `doc_v3_pcours${NOW}`, 'pdf'],
    ['a comment prefix', 'comment', 'cours.pdf', `doc_v3_ccours${NOW}`, 'pdf'],
    ['dots inside the name', 'post', 'td.2.corrige.PDF', `doc_v3_ptd.2.corrige${NOW}`, 'PDF'],
    ['folders and ".."', 'post', '../../etc/x.pdf', `doc_v3_p_._etc_x${NOW}`, 'pdf'],
    ['no extension', 'post', 'notes', `doc_v3_pnotes${NOW}`, 'pdf'],
  ])('a PDF with %s', (_case, owner, fileName, name, ext) => {
    const file = pdfFile(owner, pdf(fileName), NOW);
    // fname keeps the name as picked, even "../../etc/x.pdf".
    expect(file).toMatchObject({ name, ext, fname: fileName, type: 'application/pdf' });
    expect(file.uri).toBe('content://d/1');
    expect(file.path).toBe('content://d/1');
  });
});
