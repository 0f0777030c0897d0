import { pickedPdfFile, pickedPhotoFile } from '../../data/services/upload/pickedFile';
import type { PickedFile } from '../../data/store/upload/uploadManager';
import type { PickedDocument } from '../../platform/documentPicker';
import type { PickedImage } from '../../platform/imagePicker';

/** Whose attachment a file is: it names the file's storage object. */
export type AttachmentOwner = 'post' | 'comment';

const PHOTO_PREFIX: Record<AttachmentOwner, string> = { post: 'image_v3_p', comment: 'image_v3_c' };
const PDF_PREFIX: Record<AttachmentOwner, string> = { post: 'doc_v3_p', comment: 'doc_v3_c' };

/** A photo from the camera or the gallery, named by the time it was picked. */
export function photoFile(owner: AttachmentOwner, image: PickedImage, now: number): PickedFile {
  return pickedPhotoFile(`${PHOTO_PREFIX[owner]}${now}`, image);
}

/** A picked PDF document, named for its owner's storage folder and the time of the pick. */
export function pdfFile(owner: AttachmentOwner, document: PickedDocument, now: number): PickedFile {
  return pickedPdfFile(PDF_PREFIX[owner], document, now);
}
