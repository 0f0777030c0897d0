import { buildForm } from './form';
import { pathId, type Id } from './pathId';
import type { Piece, PostMeta, ViewConfig } from './records/post';
import type { PickedFile } from './upload/pickedFile';

/** What the post form reads of a picked file, as the upload pipeline leaves it. */
export type PostFile = Pick<PickedFile, 'name' | 'ext' | 'type' | 'size' | 'checksumString'>;

export interface PostDraft {
  /** Trimmed by the caller. */
  content: string;
  iscomment: boolean;
  cansignal: boolean;
  metas: PostMeta[];
  files: PostFile[];
  /** The class or group the post goes to. */
  idclass: Id;
  /** The reposted post; -1 or absent when none. */
  parent?: Id | null;
  viewconfig?: ViewConfig | null;
}

/** The piece a picked file becomes: its storage object name is the encoded name and extension. */
export function pieceOfFile(file: PostFile): Piece {
  return {
    checksumString: file.checksumString,
    name: file.name,
    link: `${encodeURIComponent(file.name)}.${file.ext}`,
    type: file.type,
    size: file.size,
  };
}

function parentOf(parent: PostDraft['parent']): string {
  if (parent === undefined || parent === null || parent === -1 || parent === '-1') return '-1';
  return String(pathId(parent));
}

/** The multipart post form, its fields in the order the server reads them. */
export function buildPostForm(draft: PostDraft): FormData {
  const fields: Array<[string, string]> = [
    ['content', draft.content],
    ['parent', parentOf(draft.parent)],
    ['iscomment', String(draft.iscomment)],
    ['cansignal', String(draft.cansignal)],
    ['idclass', JSON.stringify({ idclass: pathId(draft.idclass) })],
    ['metas', JSON.stringify(draft.metas)],
  ];
  if (draft.viewconfig) fields.push(['viewconfig', JSON.stringify(draft.viewconfig)]);
  fields.push(['pieces', JSON.stringify(draft.files.map(pieceOfFile))]);
  return buildForm(fields);
}
