import { previewGetter } from './previewCache';
import { readPageByFetch } from './readPageByFetch';
import type { LinkPreviewFacility } from './types';

export type { LinkPreview, LinkPreviewFacility } from './types';

// The browser reads only pages that allow it (same origin or CORS), such as devserver's.
export const getPreview: LinkPreviewFacility['getPreview'] = previewGetter(readPageByFetch);
