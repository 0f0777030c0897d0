import { useCallback } from 'react';
import {
  homeworkPdfFile,
  homeworkPhotoFile,
  type HomeworkPickedFile,
} from '../data/services/upload/pickedFile';
import { useAppSelector, useAppStore } from '../data/store/hooks';
import { uploadMedia } from '../data/store/upload/uploadManager';
import { useT, type TranslateFunction } from '../i18n/LocalisationContext';
import { otherOptions } from '../lib/pickerOptions';
import { showToast } from '../platform/dialogs';
import { pickPdfs } from '../platform/documentPicker';
import { openCamera, openGallery, type PickedImage } from '../platform/imagePicker';

/** A failure's text key translated, else the general failure text. */
export function failureToast(t: TranslateFunction, reason: unknown): void {
  const key =
    typeof reason === 'string'
      ? reason
      : typeof reason === 'object' && reason !== null && 'msg' in reason
        ? String((reason as { msg: unknown }).msg)
        : '';
  const text = key === '' ? key : t(key);
  showToast(text === '' || text === key ? t('errorRetry') : text, 'short');
}

/**
 * The homework screens' file pickers and their upload: PDF files (several at once) and
 * photos become homework file records; an upload resolves true once every file is stored,
 * false after telling the user why it failed.
 */
export function useHomeworkFiles() {
  const t = useT();
  const store = useAppStore();
  const progress = useAppSelector((s) => (s.alert.multitype ? s.alert.progression : undefined));

  const pickPdfFiles = useCallback(async (): Promise<HomeworkPickedFile[]> => {
    try {
      const documents = await pickPdfs();
      return (documents ?? []).map((d) => homeworkPdfFile(d));
    } catch {
      // Nothing of a pick that held something other than PDF files is kept.
      showToast(t('errorRetry'), 'long');
      return [];
    }
  }, [t]);

  const photoFrom = useCallback(
    async (open: typeof openCamera): Promise<HomeworkPickedFile | undefined> => {
      let image: PickedImage | null;
      try {
        image = await open({ ...otherOptions, useFrontCamera: false });
      } catch {
        showToast(t('errorRetry'), 'long');
        return undefined;
      }
      return image ? homeworkPhotoFile(image) : undefined;
    },
    [t],
  );

  const uploadFiles = useCallback(
    (files: HomeworkPickedFile[]): Promise<boolean> =>
      new Promise((resolve) => {
        const failed = (reason: unknown) => {
          failureToast(t, reason);
          resolve(false);
        };
        uploadMedia(
          files,
          () => resolve(true),
          false,
          () => failed(store.getState().alert.err),
        ).catch(failed);
      }),
    [store, t],
  );

  return {
    pickPdfFiles,
    takePhoto: () => photoFrom(openCamera),
    pickPhoto: () => photoFrom(openGallery),
    uploadFiles,
    /** The upload's share sent, while a homework upload runs. */
    progress,
  };
}
