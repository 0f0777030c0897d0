import { formatter } from '../../../lib/formatter';
import { toFileUri, withoutFileScheme } from '../../../platform/files';
import { compressImage } from '../../../platform/imageCompressor';
import { putFile } from '../../../platform/cloudStorage';
import type { PickedFile } from './pickedFile';
import { COMPRESSION_THRESHOLD, normaliseNames, storageName } from './uploadSequentially';

/**
 * Uploads one photo (compressed when it has 300000 bytes or more) to its storage object,
 * without a task or progress. No file, or a file that is not a photo, settles at once.
 */
export async function uploadFileToFireBase(file?: PickedFile | null): Promise<void> {
  if (!file || !formatter(file.type)) return;
  normaliseNames(file);
  const objectName = storageName(file);
  let source = file.path;
  if (file.size >= COMPRESSION_THRESHOLD) {
    const compressed = await compressImage(withoutFileScheme(file.path), objectName);
    file.uri = toFileUri(compressed.path);
    source = file.uri;
  }
  await putFile(objectName, source).done;
}
