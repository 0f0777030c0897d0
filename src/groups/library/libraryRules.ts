import { pickedPdfFile, type PickedFile } from '../../data/services/upload/pickedFile';
import type { Resource } from '../../data/services/records/group';
import type { Piece } from '../../data/services/records/post';
import type { PickedDocument } from '../../platform/documentPicker';

/** The type filter's values: every resource, a type, or "" for those without one. */
export type TypeFilter = 'Tous' | 'Cours' | 'Epreuve' | '';

/** The resources of the chosen type: all for "Tous", those without a type for "". */
export function filterResources(resources: readonly Resource[], filter: TypeFilter): Resource[] {
  if (filter === 'Tous') return [...resources];
  if (filter === '') return resources.filter((r) => !r.type);
  return resources.filter((r) => r.type === filter);
}

/**
 * The resources whose title or description holds the text (trimmed, any case); the whole
 * list for an empty text. A resource without a description searches as an empty one.
 */
export function searchResources(resources: readonly Resource[], text: string): Resource[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...resources];
  return resources.filter(
    (r) =>
      (r.title ?? '').toLowerCase().includes(wanted) ||
      (r.description ?? '').toLowerCase().includes(wanted),
  );
}

/** The list footer "more" shows from this many loaded resources on. */
export const MORE_FROM_RESOURCES = 2;

/** A resource's uploaded files and web links, in the resource's order. */
export function piecesOf(pieceList: readonly Piece[] | undefined): {
  files: Piece[];
  links: Piece[];
} {
  const pieces = pieceList ?? [];
  return {
    files: pieces.filter((p) => p.type === 'Media'),
    links: pieces.filter((p) => p.type === 'Lien'),
  };
}

/** At most this many PDFs and link rows go with one resource or one addition. */
export const MAX_PICKS = 5;

/** The storage-name prefix of a library PDF. */
const LIBRARY_PDF_PREFIX = 'doc_v3_r';

/**
 * The picked documents a resource takes: the first five, in the picker's order, each under
 * its storage name (named by the time of the pick and its place).
 */
export function libraryPdfFiles(documents: readonly PickedDocument[], now: number): PickedFile[] {
  return documents
    .slice(0, MAX_PICKS)
    .map((document, index) => pickedPdfFile(LIBRARY_PDF_PREFIX, document, now + index));
}

/** One link row of a form: its key and the piece it sends. */
export interface LinkRow {
  key: number;
  piece: Piece;
}

export const newLinkPiece = (): Piece => ({ link: '', name: '', type: 'Lien', size: 0 });

/** The form's editor rules: what the "Create" button checks. */
export function canCreate(title: string, description: string): boolean {
  return title.trim() !== '' && description.trim() !== '';
}

/**
 * What the "Edit" button checks: no field may be the empty text. A title of blanks passes, as
 * does an absent type (a resource without one stays without); the choice "Other" is refused.
 */
export function canEdit(title: string, description: string, type: string | undefined): boolean {
  return title !== '' && description !== '' && type !== '';
}

/** A resource handed over as a route parameter, when it has the shape of one. */
export function readResource(value: unknown): Resource | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { idres, title, description, course } = value as Partial<Record<keyof Resource, unknown>>;
  return typeof idres === 'number' &&
    typeof title === 'string' &&
    typeof description === 'string' &&
    typeof course === 'string'
    ? (value as Resource)
    : undefined;
}
