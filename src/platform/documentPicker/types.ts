/** A document chosen with the system's document picker. */
export interface PickedDocument {
  /** Address of the document (a content address on the phone, an object URL in the browser). */
  uri: string;
  /** The file's own name, with its extension. */
  name: string;
  /** MIME type. */
  type: string;
  /** Bytes. */
  size: number;
}

/** Thrown when a chosen file is not a PDF document: nothing of the pick is kept. */
export const NOT_A_PDF = 'not a PDF';

/**
 * The system's document picker, for PDF files, several at once. Resolves with the documents,
 * or with null when the user closed the picker without any; rejects with Error(NOT_A_PDF) when
 * something else was chosen, and with any other failure of the picker.
 */
export interface DocumentPicker {
  pickPdfs(): Promise<PickedDocument[] | null>;
}
