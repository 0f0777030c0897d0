import type { LinkPreviewFacility } from './types';

export type { LinkPreview, LinkPreviewFacility } from './types';

type GetPreview = LinkPreviewFacility['getPreview'];

// The reader is fetched with the first preview asked for, after the first cards are drawn;
// a fetch that fails gives no preview and is tried again by the next card.
let reader: Promise<GetPreview> | undefined;
const loadReader = (): Promise<GetPreview> =>
  Promise.all([import('./previewCache'), import('./readPageByFetch')]).then(
    // The browser reads only pages that allow it (same origin or CORS), such as devserver's.
    ([{ previewGetter }, { readPageByFetch }]) => previewGetter(readPageByFetch),
  );

export const getPreview: GetPreview = (text) => {
  reader ??= loadReader();
  return reader.then(
    (read) => read(text),
    () => {
      reader = undefined;
      return null;
    },
  );
};
