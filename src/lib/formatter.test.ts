/*
 * Sends each MIME type through both classifiers, since formatter takes its answer from formatter2:
 * true must go with kind 0. The rows probe the edges of the patterns, such as a one-character
 * subtype, upper case and text before the family.
 */
import { AttachmentKind, formatter, formatter2 } from './formatter';

describe('MIME classifiers', () => {
  it.each([
    ['image/png', true, AttachmentKind.Picture],
    ['image/jpeg', true, AttachmentKind.Picture],
    ['image/xy', true, AttachmentKind.Picture],
    ['image/x', false, AttachmentKind.Document],
    ['image/', false, AttachmentKind.Document],
    ['IMAGE/PNG', false, AttachmentKind.Document],
    ['an image/png', false, AttachmentKind.Document],
    ['xinage/png', false, AttachmentKind.Document],
    ['application/pdf', false, AttachmentKind.Document],
    ['', false, AttachmentKind.Document],
    ['audio/aac', false, AttachmentKind.VoiceNote],
    ['audio/x', false, AttachmentKind.Document],
    ['Audio/aac', false, AttachmentKind.Document],
    ['video/audio/aac', false, AttachmentKind.Document],
  ])('%j: picture %s, kind %d', (mime, isPicture, kind) => {
    expect(formatter(mime)).toBe(isPicture);
    expect(formatter2(mime)).toBe(kind);
  });

  // The first call stores the kind under its MIME type and the second reads it back from that map.
  it('gives the same answer when asked again', () => {
    expect([formatter2('audio/mpeg'), formatter2('audio/mpeg')]).toEqual([2, 2]);
    expect([formatter('image/webp'), formatter('image/webp')]).toEqual([true, true]);
  });
});
