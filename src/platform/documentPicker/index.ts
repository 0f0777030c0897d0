/*
 * Opens the phone's document picker for PDFs and reshapes its answer into the app's own documents.
 * A pick is accepted whole or refused whole: the types are checked before any name is looked up.
 */
import {
  errorCodes,
  isErrorWithCode,
  pick,
  types,
  type DocumentPickerResponse,
} from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { NOT_A_PDF, type DocumentPicker, type PickedDocument } from './types';

export { NOT_A_PDF, type DocumentPicker, type PickedDocument } from './types';

const PDF = 'application/pdf';

/** The document's name from the file system's information, when the picker gives none. */
async function nameOf(document: DocumentPickerResponse): Promise<string> {
  // An empty name counts as missing too and goes on to the file system.
  if (document.name) return document.name;
  try {
    const stat = await ReactNativeBlobUtil.fs.stat(document.uri);
    if (stat.filename) return stat.filename;
  } catch {
    // Fall back to the last segment of the address.
  }
  const last = document.uri.split('/').pop() ?? '';
  try {
    // A malformed escape, such as a segment ending in "50%", makes the decoding throw; the raw
    // segment is then the name.
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export const pickPdfs: DocumentPicker['pickPdfs'] = async () => {
  let picked: DocumentPickerResponse[];
  try {
    picked = await pick({ type: [types.pdf], allowMultiSelection: true });
  } catch (failure) {
    if (isErrorWithCode(failure) && failure.code === errorCodes.OPERATION_CANCELED) return null;
    throw failure;
  }
  // Some document providers ignore the requested type.
  if (picked.some((d) => d.hasRequestedType === false || (d.type !== null && d.type !== PDF))) {
    throw new Error(NOT_A_PDF);
  }
  // The result keeps the order of the pick, and `nameOf` catches a failed lookup, so one
  // unreadable name does not reject the rest.
  return Promise.all(
    picked.map(async (document): Promise<PickedDocument> => ({
      uri: document.uri,
      name: await nameOf(document),
      type: document.type ?? PDF,
      size: document.size ?? 0,
    })),
  );
};
