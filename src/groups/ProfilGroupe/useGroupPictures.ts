/*
 * Runs the change and deletion of a group's two pictures as one flow: a sheet sets the area, a
 * source gives a picture, a dialog confirms it, then the file is uploaded and the record edited.
 * While that runs, an override holds what the page should show, and clearing it brings back the
 * stored picture. The area must be set before a source is chosen, since the crop shape, the file
 * name and the edited field all follow from it.
 */
import { useState } from 'react';
import { uploadFileToFireBase } from '../../data/services/upload/uploadPhoto';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { avatarOptions } from '../../lib/pickerOptions';
import { showAlert, showToast } from '../../platform/dialogs';
import { openCamera, openGallery, type PickedImage } from '../../platform/imagePicker';
import { groupPictureFile, type PictureArea } from './profilGroupeRules';

/** A picture the page shows in place of the stored one while its change or deletion runs. */
export interface PictureOverride {
  area: PictureArea;
  /** null: deleted. */
  uri: string | null;
}

const areaName = (area: PictureArea) => (area === 'imageurl' ? 'profil' : 'cover');

/**
 * The owner's and administrators' changes of the group picture and the cover: pick, confirm,
 * upload, then record; delete after a confirmation. Declining, a failed upload and a refused
 * change or deletion give the stored picture back.
 */
export function useGroupPictures(idgroup: number | undefined) {
  const dispatch = useAppDispatch();
  const t = useT();
  const [area, setArea] = useState<PictureArea>('imageurl');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [override, setOverride] = useState<PictureOverride>();
  const restore = () => setOverride(undefined);

  const openSheet = (which: PictureArea) => {
    setArea(which);
    setSheetOpen(true);
  };

  // Shared by change and deletion; each caller decides what a refusal undoes.
  const confirm = (title: string, onYes: () => void, onNo: () => void) =>
    showAlert(
      title,
      `${t('continue')}?`,
      [
        { text: t('no'), style: 'cancel', onPress: onNo },
        { text: t('yes'), onPress: onYes },
      ],
      { cancelable: true },
    );

  const change = async (picked: PickedImage) => {
    if (idgroup === undefined) return;
    const file = groupPictureFile(area, idgroup, picked, Date.now());
    // Set before the question is asked, so the user sees the new picture while deciding; answering
    // no clears it.
    setOverride({ area, uri: file.uri });
    const changeArea = area;
    confirm(
      t('changePictureOf', { area: t(areaName(changeArea)) }),
      () => {
        void (async () => {
          try {
            // The upload must end before the record is edited, or the record could name a file
            // that isn't stored yet. A failure stops here and the record stays as it was.
            await uploadFileToFireBase(file);
          } catch {
            restore();
            showToast(t('errorRetry'), 'short');
            return;
          }
          await dispatch(groupActions.editPhoto(idgroup, file, changeArea));
          // Runs once the edit has ended, whatever its outcome holds, so the page goes back to the
          // stored record: the new picture if the edit took, the old one if it was refused.
          restore();
        })();
      },
      restore,
    );
  };

  const pick = (source: typeof openCamera) => {
    setSheetOpen(false);
    // The group picture is cropped under a circle, the cover without one.
    const options = { ...avatarOptions, cropperCircleOverlay: area === 'imageurl' };
    source(options).then(
      (picked) => {
        // A source that resolves without a picture leaves everything as it was; only a rejection
        // shows the error toast.
        if (picked) void change(picked);
      },
      () => showToast(t('errorRetry'), 'short'),
    );
  };

  const remove = (which: PictureArea) => {
    if (idgroup === undefined) return;
    confirm(
      t('removePictureOf', { area: t(areaName(which)) }),
      () => {
        // The deletion shows only after a yes, unlike a change, so a no has nothing to restore.
        setOverride({ area: which, uri: null });
        setSheetOpen(false);
        void dispatch(groupActions.deletePhoto(idgroup, which)).then(restore);
      },
      () => undefined,
    );
  };

  return {
    area,
    sheetOpen,
    setSheetOpen,
    override,
    openSheet,
    fromCamera: () => pick(openCamera),
    fromGallery: () => pick(openGallery),
    remove,
  };
}
