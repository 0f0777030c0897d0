import { useState } from 'react';
import type { PickedFile } from '../../data/services/upload/pickedFile';
import { pickPdfs } from '../../platform/documentPicker';
import { libraryPdfFiles, MAX_PICKS } from './libraryRules';

/**
 * The PDFs picked for a resource: a new pick replaces them (the first five kept); a cancelled
 * or failed pick changes nothing and shows nothing.
 */
export function usePdfPicks() {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const pick = async () => {
    let documents;
    try {
      documents = await pickPdfs();
    } catch {
      return;
    }
    if (documents && documents.length > 0) setFiles(libraryPdfFiles(documents, Date.now()));
  };
  return {
    files,
    full: files.length >= MAX_PICKS,
    pick,
    remove: (name: string) => setFiles((current) => current.filter((f) => f.name !== name)),
    clear: () => setFiles([]),
  };
}
