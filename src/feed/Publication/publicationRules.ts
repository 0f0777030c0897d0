import { formatter } from '../../lib/formatter';
import { parseId } from '../../lib/parseId';
import type { Id } from '../../data/services/pathId';
import type { PostMeta, ViewConfig } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';
import type { Chapter, Course } from '../../data/services/utilityServices';
import type { PublicationParams } from '../../data/store/navigation/params';
import type { UploadKind } from '../../data/store/slices/alert';
import type { PickedFile, UploadData } from '../../data/store/upload/uploadManager';
import type { PickedImage } from '../../platform/imagePicker';
import { photoFile } from '../composers/pickedFiles';
import { appColors } from '../../ui/appColors';

export const MAX_FILES = 5;
const CONTRIBUTOR_CLASSES = ['Contributeur', 'Contributor'];

/** The nine background colours, the plain look first. */
export const PALETTE = appColors.palette;

/** The translated name of each colour of the palette, in its order. */
export const PALETTE_NAMES = [
  'colourWhiteSmoke',
  'colourSkyBlue',
  'colourCoral',
  'colourBlack',
  'colourPurple',
  'colourSeaGreen',
  'colourPlum',
  'colourNavy',
  'colourSlate',
] as const satisfies { length: (typeof PALETTE)['length'] };

/** What the composer holds besides the pick lists. */
export interface Draft {
  /** The class or group that receives the post; -1 while a class has to be chosen. */
  classe: number;
  ingroup: boolean;
  classname?: string;
  share: boolean;
  /** Tags: entry 0 the subject, entry 1 the chapter. */
  metas: PostMeta[];
  content: string;
  iscomment: boolean;
  cansignal: boolean;
  /** The reposted post; -1 for a new post. */
  parent: Id;
  /** The chosen swatch; none draws the field plain. */
  bgcolor?: string;
  color: (typeof appColors.storedText)[keyof typeof appColors.storedText];
  /** The colour is sent with the post. */
  config: boolean;
  piece: PickedFile[];
  /** The attachments are PDF files. */
  pdf: boolean;
}

/** What the screen loads once it has opened. */
export type OpeningLoad =
  { kind: 'courses'; id: number } | { kind: 'classes'; branche: string } | { kind: 'none' };

export interface Opening {
  draft: Draft;
  load: OpeningLoad;
  /** The signed-in user, kept when the post does not go to a group given by the opener. */
  user?: User;
}

/** A pupil of a regular class posts into their class and picks no class. */
export function isRegularPupil(user: User | undefined): boolean {
  if (!user) return false;
  const className = user.idclass?.name ?? '';
  return !CONTRIBUTOR_CLASSES.includes(className) && user.simpleuser === true;
}

const isPickedImage = (image: PublicationParams['image']): image is PickedImage =>
  typeof image === 'object' && image !== null && typeof image.path === 'string';

function repostTags(list: unknown[] | undefined): PostMeta[] {
  const valueAt = (index: number): string | undefined => {
    const entry = list?.[index];
    if (!entry || typeof entry !== 'object' || !('value' in entry)) return undefined;
    const { value } = entry as { value: unknown };
    return typeof value === 'string' ? value : undefined;
  };
  const subject = valueAt(0);
  const chapter = valueAt(1);
  const tags: PostMeta[] = subject === undefined ? [] : [{ reference: 'course', value: subject }];
  if (chapter !== undefined) tags.push({ reference: 'chapter', value: chapter });
  return tags;
}

/** The opening steps: the target, the mode, the tags, the attachment and the text. */
export function openPublication(
  params: PublicationParams | undefined,
  user: User | undefined,
  now: number,
): Opening {
  const draft: Draft = {
    classe: -1,
    ingroup: false,
    share: params?.share === true,
    metas: [],
    content: params?.content ?? '',
    iscomment: true,
    cansignal: true,
    parent: -1,
    color: appColors.storedText.onPlain,
    config: false,
    piece: [],
    pdf: false,
  };
  let load: OpeningLoad = { kind: 'none' };
  let kept: User | undefined;
  const group = parseId(params?.idclass ?? undefined);

  if (group !== undefined) {
    draft.classe = group;
    draft.ingroup = true;
    draft.classname = params?.name;
    load = { kind: 'courses', id: group };
  } else if (user) {
    kept = user;
    const ownClass = user.idclass?.idclass;
    if (isRegularPupil(user) && ownClass !== undefined) {
      draft.classe = ownClass;
      load = { kind: 'courses', id: ownClass };
    } else {
      load = { kind: 'classes', branche: user.idclass?.branche ?? '' };
    }
    draft.cansignal = user.simpleuser === true;
  }

  if (draft.share) {
    draft.parent = params?.parent ?? -1;
    draft.ingroup = !!params?.ingroup;
    draft.metas = repostTags(params?.metapostList);
  } else if (isPickedImage(params?.image)) {
    draft.piece = [photoFile('post', params.image, now)];
  }
  return { draft, load, user: kept };
}

/** The palette is offered while nothing is attached, outside reposts. */
export const paletteShown = (draft: Draft): boolean => !draft.share && draft.piece.length === 0;

/** A tapped swatch: the first turns the colour off, any other on with white text. */
export function chooseColour(draft: Draft, swatch: string): Draft {
  const on = swatch !== PALETTE[0];
  return {
    ...draft,
    bgcolor: swatch,
    config: on,
    color: on ? appColors.storedText.onColour : appColors.storedText.onPlain,
  };
}

/** Attachments draw the field plain; it stays plain until a swatch is tapped again. */
const colourOff = (draft: Draft): Draft => ({
  ...draft,
  bgcolor: undefined,
  config: false,
  color: appColors.storedText.onPlain,
});

/** A new photo: PDF files give way to it. */
export function addPhoto(draft: Draft, photo: PickedFile): Draft {
  const kept = draft.piece[0] && !formatter(draft.piece[0].type) ? [] : draft.piece;
  return { ...colourOff(draft), piece: [...kept, photo], pdf: false };
}

/** Picked PDF files replace every attachment. */
export function setPdfs(draft: Draft, files: PickedFile[]): Draft {
  return { ...colourOff(draft), piece: files, pdf: true };
}

export function removeAttachment(draft: Draft, index: number): Draft {
  const piece = draft.piece.filter((_, i) => i !== index);
  return { ...draft, piece, pdf: piece.length > 0 && draft.pdf };
}

// Tags ------------------------------------------------------------------------------------

const subjectTag = (value: string): PostMeta[] => [{ reference: 'course', value }];

/** A subject picked by id: its name from the list, or no tag for the placeholder. */
export function pickSubject(metas: PostMeta[], courses: Course[], id: number): PostMeta[] {
  const course = courses.find((c) => c.idcourse === id);
  if (!course) return metas;
  return id === -1 ? [] : subjectTag(course.name);
}

export function typeSubject(metas: PostMeta[], text: string): PostMeta[] {
  const value = text.trim();
  return value === '' ? metas : subjectTag(value);
}

function putChapter(metas: PostMeta[], value: string): PostMeta[] {
  const chapter: PostMeta = { reference: 'chapter', value };
  return metas.length >= 2 ? [metas[0], chapter, ...metas.slice(2)] : [...metas, chapter];
}

/** A chapter picked by id; the placeholder removes the chapter tag. */
export function pickChapter(metas: PostMeta[], chapters: Chapter[], id: number): PostMeta[] {
  const chapter = chapters.find((c) => c.idchapter === id);
  if (!chapter) return metas;
  if (id === -1) return metas.filter((meta) => meta.reference !== 'chapter');
  return putChapter(metas, chapter.name);
}

export function typeChapter(metas: PostMeta[], text: string): PostMeta[] {
  const value = text.trim();
  return value === '' ? metas : putChapter(metas, value);
}

// Sending ---------------------------------------------------------------------------------

/** The arguments of `postActions.post`, in its order. */
export type PostArguments = [
  content: string,
  iscomment: boolean,
  cansignal: boolean,
  metas: PostMeta[],
  files: PickedFile[],
  idclass: Id,
  parent: Id,
  viewconfig: ViewConfig | undefined,
  idgroup: Id | undefined,
];

export type SendDecision =
  | { kind: 'refuse'; key: string; duration: 'long' | 'short' }
  | { kind: 'upload'; data: UploadData; files: PickedFile[]; uploadKind: UploadKind; owner?: Id }
  | { kind: 'post'; args: PostArguments };

/** The rules of the Post button, first match wins. `uploading`: an upload batch runs. */
export function decideSend(draft: Draft, uploading: boolean): SendDecision {
  const files = draft.piece;
  const content = draft.content.trim();
  const refuse = (key: string, duration: 'long' | 'short' = 'long'): SendDecision => ({
    kind: 'refuse',
    key,
    duration,
  });
  if (draft.classe === -1) return refuse('selectClass');
  if (files.length > MAX_FILES) return refuse('maxFileOverflow');
  if (uploading && files.length > 0) return refuse('concurentTask');
  if (!draft.share) {
    if (!draft.metas.some((meta) => meta.reference === 'course')) {
      return refuse('enterCourse', 'short');
    }
    if (content === '' && files.length === 0) return refuse('enterContent', 'short');
    if (files.length > 0) {
      return {
        kind: 'upload',
        data: {
          content,
          iscomment: draft.iscomment,
          cansignal: draft.cansignal,
          metas: draft.metas,
          classe: draft.classe,
          parent: draft.parent,
        },
        files,
        uploadKind: draft.ingroup ? 'post_group' : 'post',
        owner: draft.ingroup ? draft.classe : undefined,
      };
    }
  }
  const colour =
    !draft.share && draft.config && draft.bgcolor
      ? { bgcolor: draft.bgcolor, color: draft.color }
      : undefined;
  return {
    kind: 'post',
    args: [
      content,
      draft.iscomment,
      draft.cansignal,
      draft.metas,
      [],
      draft.classe,
      draft.parent,
      colour,
      draft.ingroup ? draft.classe : undefined,
    ],
  };
}
