/*
 * Checks the hand-in rules as plain functions, without a screen or a store: when homework can no
 * longer be changed, how the answer list joins with the progress, and which files a submission
 * uploads or merely sends again. Small builders make photos, PDFs and a progress, so each case
 * compares short lists of addresses or names.
 */
import type { Progress } from '../../data/services/records/exam';
import { homeworkPdfFile, homeworkPhotoFile } from '../../data/services/upload/pickedFile';
import { withoutAddress } from '../NewDevoir/newDevoirRules';
import { isReadOnly, submission, withProgress } from './passDevoirRules';

const photo = (n: number) =>
  homeworkPhotoFile({ mime: 'image/jpeg', path: `file:///p/${n}.jpg`, size: 10 }, 1000 + n);
/**
 * The number 2000 + n ends up in the name that is sent: copie4 with 2004 gives
 * doc_vTest_pcopie42004.pdf.
 */
const pdf = (n: number, name = `copie${n}.pdf`) =>
  homeworkPdfFile({ uri: `content://d/${n}`, name, type: 'application/pdf', size: 20 }, 2000 + n);
const progress = (corrected: boolean): Progress => ({
  corrected,
  questions: [
    {
      title: 'image/jpeg',
      answer: 'https://s/o/p.jpg',
      pieceName: 'image_vTest_p1',
      pieceExt: 'jpeg',
      content: 7,
    },
  ],
});

describe('handing homework in', () => {
  it.each([
    ['an open homework', 1, progress(false), false],
    ['a closed homework', -1, progress(false), true],
    ['a marked copy', 1, progress(true), true],
    ['no progress yet', 1, undefined, false],
  ])('%s is read only: %s', (_case, state, held, readOnly) => {
    expect(isReadOnly(state, held)).toBe(readOnly);
  });

  it('removes exactly the second PDF listed after three photos', () => {
    const files = [photo(1), photo(2), photo(3), pdf(1), pdf(2), pdf(3)];
    expect(withoutAddress(files, 'content://d/2').map((f) => f.uri)).toEqual([
      'file:///p/1.jpg',
      'file:///p/2.jpg',
      'file:///p/3.jpg',
      'content://d/1',
      'content://d/3',
    ]);
  });

  it('uploads and sends a file name once, and resends earlier files without uploading them', () => {
    // The twin has the name of pdf(4) but another address, so it is dropped by name alone. Three
    // files go in, two are sent, and one is uploaded because the first is already on the server.
    const twin = { ...pdf(4), uri: 'content://d/twin', path: 'content://d/twin' };
    const files = [...withProgress(progress(false), []), pdf(4), twin];
    const { upload, sent } = submission(files);
    expect(upload.map((f) => f.uri)).toEqual(['content://d/4']);
    expect(sent.map((f) => f.nameWithExt)).toEqual([
      'https://s/o/p.jpg',
      `doc_vTest_pcopie42004.pdf`,
    ]);
  });

  it('keeps the files picked before the progress arrived after those handed in', () => {
    const files = withProgress(progress(false), [pdf(5)]);
    expect(files.map((f) => f.uri)).toEqual(['https://s/o/p.jpg', 'content://d/5']);
  });
});
