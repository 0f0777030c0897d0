/*
 * Checks the reply rules as pure functions, without a screen: what the send button decides, and
 * how a new photo joins the attachments.
 */
import type { PickedFile } from '../../data/store/upload/uploadManager';
import { decideReply, withPhoto } from './repondreRules';

/**
 * The number goes into the name and path, so equality checks can tell two files apart.
 */
const file = (n: number, type = 'image/jpeg'): PickedFile => ({
  name: `f${n}`,
  fname: `f${n}`,
  ext: 'jpeg',
  type,
  path: `p${n}`,
  uri: `p${n}`,
  size: 1,
});
const files = (count: number) => Array.from({ length: count }, (_, i) => file(i));

describe('the reply send button', () => {
  // Five and six files mark both sides of the limit. A running batch refuses files but lets plain
  // text through, trimmed from " oui " to "oui".
  it.each<[string, string, number, boolean, object]>([
    ['six files', 'x', 6, false, { kind: 'refuse', key: 'maxFileOverflow' }],
    ['five files', 'x', 5, false, { kind: 'upload', content: 'x' }],
    ['files while a batch runs', 'x', 1, true, { kind: 'refuse', key: 'concurentTask' }],
    ['text while a batch runs', ' oui ', 0, true, { kind: 'comment', content: 'oui' }],
    ['files without text', '  ', 2, false, { kind: 'upload', content: '' }],
    ['nothing at all', '  ', 0, false, { kind: 'nothing' }],
  ])('%s', (_case, text, count, uploading, decision) => {
    expect(decideReply(text, files(count), uploading)).toEqual(decision);
  });

  it('drops PDF files for a photo and keeps photos', () => {
    // The type alone makes this file a PDF; its `ext` still says jpeg.
    const pdf = file(9, 'application/pdf');
    expect(withPhoto([pdf], file(1))).toEqual([file(1)]);
    expect(withPhoto([file(1)], file(2))).toEqual([file(1), file(2)]);
  });
});
