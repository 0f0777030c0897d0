/*
 * Lets the user choose PDFs in the browser through a hidden file input. The promise is settled by
 * the input's change or cancel event, and both handlers take the input out of the page first.
 * Accepted files are handed on as object URLs, which stay readable after the input is gone.
 */
import { NOT_A_PDF, type DocumentPicker, type PickedDocument } from './types';

export { NOT_A_PDF, type DocumentPicker, type PickedDocument } from './types';

const PDF = 'application/pdf';

/** A file input for PDF files, made for one pick and removed after it. */
export const pickPdfs: DocumentPicker['pickPdfs'] = () =>
  new Promise<PickedDocument[] | null>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PDF;
    input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'pdf-file-input');

    input.addEventListener(
      'change',
      () => {
        const files = Array.from(input.files ?? []);
        input.remove();
        if (files.length === 0) resolve(null);
        // "accept" is only a hint to the chooser.
        else if (files.some((file) => file.type !== PDF)) reject(new Error(NOT_A_PDF));
        else
          resolve(
            files.map((file) => ({
              uri: URL.createObjectURL(file),
              name: file.name,
              type: file.type,
              size: file.size,
            })),
          );
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        resolve(null);
      },
      { once: true },
    );
    document.body.appendChild(input);
    // Both listeners are attached before the chooser opens. Browsers open it only in answer to a
    // user's action, so nothing is awaited before this click.
    input.click();
  });
