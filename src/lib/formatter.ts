/** How an attachment is drawn, uploaded and announced, from its MIME type. */
export const AttachmentKind = { Picture: 0, Document: 1, VoiceNote: 2 } as const;
export type AttachmentKind = (typeof AttachmentKind)[keyof typeof AttachmentKind];

// The whole type: the family, "/" and at least two characters of subtype; case matters.
const PICTURE = /^image\/[\s\S]{2,}$/;
const VOICE_NOTE = /^audio\/[\s\S]{2,}$/;

const kinds = new Map<string, AttachmentKind>();

/** 0 for a picture, 2 for a voice note, 1 for anything else (a document). Remembered per type. */
export function formatter2(mime: string): AttachmentKind {
  let kind = kinds.get(mime);
  if (kind === undefined) {
    kind = PICTURE.test(mime)
      ? AttachmentKind.Picture
      : VOICE_NOTE.test(mime)
        ? AttachmentKind.VoiceNote
        : AttachmentKind.Document;
    kinds.set(mime, kind);
  }
  return kind;
}

/** Whether the MIME type is a picture's. */
export function formatter(mime: string): boolean {
  return formatter2(mime) === AttachmentKind.Picture;
}
