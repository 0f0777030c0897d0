import { useState } from 'react';
import { otherOptions } from '../../lib/pickerOptions';
import type { PickedFile } from '../../data/store/upload/uploadManager';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { NOT_A_PDF, pickPdfs as pickDocuments } from '../../platform/documentPicker';
import { openCamera, openGallery, type PickedImage } from '../../platform/imagePicker';
import { pdfFile, photoFile, type AttachmentOwner } from './pickedFiles';

export interface AttachmentPicking {
  /** The image-source sheet is shown. */
  choiceVisible: boolean;
  setChoiceVisible: (visible: boolean) => void;
  takePhoto: () => Promise<void>;
  pickPhoto: () => Promise<void>;
  /** Opens the document picker for several PDF files. */
  pickPdfs: () => Promise<void>;
}

/**
 * The camera, the gallery and the PDF picker of a composer. A picked photo or set of PDF files
 * reaches the composer as records; a cancelled pick changes nothing.
 */
export function useAttachmentPicking(
  owner: AttachmentOwner,
  onPhoto: (file: PickedFile) => void,
  onPdfs: (files: PickedFile[]) => void,
): AttachmentPicking {
  const t = useT();
  const [choiceVisible, setChoiceVisible] = useState(false);

  const photoFrom = (open: typeof openCamera) => async () => {
    setChoiceVisible(false);
    let image: PickedImage | null;
    try {
      image = await open(otherOptions);
    } catch {
      showToast(t('errorRetry'), 'long');
      return;
    }
    if (image) onPhoto(photoFile(owner, image, Date.now()));
  };

  const pickPdfs = async () => {
    let documents;
    try {
      documents = await pickDocuments();
    } catch (failure) {
      const notPdf = failure instanceof Error && failure.message === NOT_A_PDF;
      showToast(t(notPdf ? 'maxFileMsg' : 'errorRetry'), 'long');
      return;
    }
    if (!documents) return;
    // Picked together, named apart: two files of the same name get two storage objects.
    const now = Date.now();
    onPdfs(documents.map((document, index) => pdfFile(owner, document, now + index)));
  };

  return {
    choiceVisible,
    setChoiceVisible,
    takePhoto: photoFrom(openCamera),
    pickPhoto: photoFrom(openGallery),
    pickPdfs,
  };
}
