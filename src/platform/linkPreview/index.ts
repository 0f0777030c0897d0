/*
 * Builds the getter once, at import, so that callers share one memory of answers.
 */
import { previewGetter } from './previewCache';
import { readPageByXhr } from './readPageByXhr';
import type { LinkPreviewFacility } from './types';

export type { LinkPreview, LinkPreviewFacility } from './types';

export const getPreview: LinkPreviewFacility['getPreview'] = previewGetter(readPageByXhr);
