/*
 * Checks the composer's rules as plain functions from one draft or tag list to the next, without
 * rendering anything. The cases follow a post's life: opening it for a kind of user or route,
 * tagging it, attaching files and choosing a colour, and finally deciding whether Post refuses,
 * publishes directly or hands over to the upload pipeline. Inputs are mostly deep-frozen, so a
 * rule that altered its argument instead of returning a new value would fail.
 */
import type { PostMeta } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';
import type { PickedFile } from '../../data/store/upload/uploadManager';
import { deepFreeze } from '../../testing/deepFreeze';
import {
  addPhoto,
  chooseColour,
  decideSend,
  openPublication,
  paletteShown,
  PALETTE,
  pickChapter,
  pickSubject,
  removeAttachment,
  setPdfs,
  typeChapter,
  typeSubject,
  type Draft,
} from './publicationRules';

/**
 * Passed in as the clock, which makes the name given to a camera photo predictable.
 */
const NOW = 1767225600000;
const PUPIL: User = {
  iduser: 1,
  email: 'pupil@duvra.test',
  simpleuser: true,
  idclass: { idclass: 1, name: 'Terminale C', branche: 'ENSG' },
};
const TEACHER: User = { ...PUPIL, iduser: 2, simpleuser: false };
/**
 * Has the same simpleuser flag as the pupil; what sets this user apart is the class, yet the draft
 * must open with no class chosen, as for a teacher.
 */
const CONTRIBUTOR: User = {
  ...PUPIL,
  iduser: 3,
  idclass: { idclass: 9, name: 'Contributeur', branche: 'ENSG' },
};
const PHOTO = { mime: 'image/jpeg', path: 'file:///c/1.jpg', size: 10 };

/**
 * Each number gives a distinct name and path, so comparing lists also checks the order of files.
 */
const photo = (n: number): PickedFile => ({
  name: `image_v3_p${n}`,
  fname: `image_v3_p${n}`,
  ext: 'jpeg',
  type: 'image/jpeg',
  path: `p${n}`,
  uri: `p${n}`,
  size: 10,
});
/**
 * Changes just the name and type; ext remains 'jpeg', so these files count as PDFs by their type
 * or by the function they are passed to.
 */
const pdf = (n: number): PickedFile => ({ ...photo(n), name: `doc${n}`, type: 'application/pdf' });
const subject: PostMeta = { reference: 'course', value: 'SVT' };
const chapter: PostMeta = { reference: 'chapter', value: 'Génétique' };

/**
 * Starts from a pupil's fresh draft and adds a subject and a text, which makes it ready to send. A
 * case can then spoil one field and know that this field caused the refusal.
 */
function draft(fields: Partial<Draft> = {}): Draft {
  return deepFreeze({
    ...openPublication(undefined, PUPIL, NOW).draft,
    metas: [subject],
    content: 'Bonjour',
    ...fields,
  });
}

describe('opening modes', () => {
  // Columns are the case name, route parameters, user, expected part of the draft and expected
  // part of the load request. A classe of -1 means none chosen yet. Tags of a repost are read by
  // position: the first becomes the subject, the second the chapter, and a single entry gives a
  // subject alone.
  it.each<[string, Parameters<typeof openPublication>[0], User | undefined, object, object]>([
    ['a pupil', undefined, PUPIL, { classe: 1, ingroup: false, cansignal: true }, { id: 1 }],
    ['a teacher', undefined, TEACHER, { classe: -1, cansignal: false }, { branche: 'ENSG' }],
    ['a contributor', undefined, CONTRIBUTOR, { classe: -1 }, { kind: 'classes' }],
    [
      'a group',
      { idclass: '101', name: 'Club' },
      PUPIL,
      { classe: 101, ingroup: true, classname: 'Club', cansignal: true },
      { kind: 'courses', id: 101 },
    ],
    [
      'a repost of a class post',
      {
        share: true,
        parent: 7,
        content: 'Texte',
        idclass: null,
        ingroup: undefined,
        image: 'https://x/p.png',
        metapostList: [{ value: 'SVT' }, { value: 'Génétique' }],
      },
      PUPIL,
      { classe: 1, parent: 7, ingroup: false, content: 'Texte', metas: [subject, chapter] },
      { id: 1 },
    ],
    [
      'a repost of a group post',
      { share: true, parent: 8, idclass: 101, ingroup: true, metapostList: [{ value: 'SVT' }] },
      TEACHER,
      { classe: 101, ingroup: true, metas: [subject], piece: [] },
      { id: 101 },
    ],
  ])('%s', (_case, params, user, expected, load) => {
    // The group case passes idclass as the text '101' and expects the number 101 in the draft.
    const opening = openPublication(params, user, NOW);
    expect(opening.draft).toMatchObject(expected);
    expect(opening.load).toMatchObject(load);
    // A class id in the parameters leaves user undefined. The class repost has idclass null, so it
    // keeps the user and falls back to the pupil's class 1.
    expect(opening.user).toBe(params?.idclass ? undefined : user);
  });

  it('attaches the camera photo, with the palette hidden and the colour off', () => {
    const { draft: opened } = openPublication({ image: PHOTO }, PUPIL, NOW);
    expect(opened.piece).toEqual([
      expect.objectContaining({ name: `image_v3_p${NOW}`, ext: 'jpeg', path: PHOTO.path }),
    ]);
    expect(paletteShown(opened)).toBe(false);
    expect(opened.config).toBe(false);
  });
});

describe('tags', () => {
  // The first entry of each list is the 'choose' line with id -1; picking it clears a tag instead
  // of setting one.
  const courses = [
    { idcourse: -1, name: '-choisir-' },
    { idcourse: 11, name: 'SVT' },
    { idcourse: 12, name: 'Histoire - Géographie' },
  ];
  const chapters = [
    { idchapter: -1, name: '-choisir-' },
    { idchapter: 21, name: 'Génétique' },
    { idchapter: 22, name: 'Immunologie' },
  ];
  const other: PostMeta = { reference: 'chapter', value: 'Immunologie' };

  // Each case gives a change, the tags before and the tags after. A subject, picked or typed,
  // replaces the whole list, since an earlier chapter may not belong to it. A chapter touches just
  // the chapter tag, so its placeholder turns subject and chapter back into subject. A blank typed
  // subject changes nothing.
  it.each<[string, (m: PostMeta[]) => PostMeta[], PostMeta[], PostMeta[]]>([
    ['a picked subject', (m) => pickSubject(m, courses, 11), [], [subject]],
    [
      'a subject named with " - "',
      (m) => pickSubject(m, courses, 12),
      [],
      [{ reference: 'course', value: 'Histoire - Géographie' }],
    ],
    ['the subject placeholder', (m) => pickSubject(m, courses, -1), [subject, chapter], []],
    ['a subject replaces both tags', (m) => pickSubject(m, courses, 11), [chapter], [subject]],
    ['a typed subject', (m) => typeSubject(m, ' SVT '), [subject, chapter], [subject]],
    ['a blank typed subject', (m) => typeSubject(m, '  '), [subject], [subject]],
    ['a chapter appended', (m) => pickChapter(m, chapters, 21), [subject], [subject, chapter]],
    [
      'a chapter replaced',
      (m) => pickChapter(m, chapters, 22),
      [subject, chapter],
      [subject, other],
    ],
    ['the chapter placeholder', (m) => pickChapter(m, chapters, -1), [subject, chapter], [subject]],
    ['a typed chapter without subject', (m) => typeChapter(m, 'Génétique'), [], [chapter]],
  ])('%s', (_case, change, before, after) => {
    // toEqual compares order too, so the subject has to come before the chapter.
    expect(change(deepFreeze(before))).toEqual(after);
  });

  it('a typed chapter then a subject leaves only the subject, which is required', () => {
    // A chapter may be typed with no subject yet, but the draft cannot be sent that way, and
    // typing the subject afterwards discards the chapter.
    const chapterOnly = draft({ metas: typeChapter([], 'Génétique') });
    expect(decideSend(chapterOnly, false)).toMatchObject({ key: 'enterCourse' });
    expect(typeSubject(chapterOnly.metas, 'SVT')).toEqual([subject]);
  });
});

describe('attachments and colour', () => {
  it('a photo after PDF files drops them; PDF files replace photos', () => {
    // The draft carries one kind of file at a time: two PDFs give way to photo 3, photo 4 joins
    // it, and PDF 5 then replaces both kinds of leftovers.
    const withPdfs = setPdfs(draft(), [pdf(1), pdf(2)]);
    expect(withPdfs.pdf).toBe(true);
    const withPhoto = addPhoto(deepFreeze(withPdfs), photo(3));
    expect(withPhoto.piece).toEqual([photo(3)]);
    expect(withPhoto.pdf).toBe(false);
    expect(addPhoto(deepFreeze(withPhoto), photo(4)).piece).toEqual([photo(3), photo(4)]);
    expect(setPdfs(deepFreeze(withPhoto), [pdf(5)]).piece).toEqual([pdf(5)]);
  });

  it('draws the field plain once attachments come and after the last one goes', () => {
    // The third swatch turns the text white and switches config on, which marks a colour to be
    // sent with the post.
    const coloured = chooseColour(draft(), PALETTE[2]);
    expect(coloured).toMatchObject({ bgcolor: PALETTE[2], color: 'white', config: true });
    const attached = addPhoto(deepFreeze(coloured), photo(1));
    expect(paletteShown(attached)).toBe(false);
    // Removing the last file brings the palette back but not the earlier colour: bgcolor is unset
    // and the text is black again. Picking the first swatch afterwards still leaves config off, as
    // it counts as plain.
    const emptied = removeAttachment(deepFreeze(attached), 0);
    expect(paletteShown(emptied)).toBe(true);
    expect(emptied).toMatchObject({ bgcolor: undefined, config: false, color: 'black' });
    expect(chooseColour(emptied, PALETTE[0])).toMatchObject({ config: false, color: 'black' });
  });
});

describe('the Post button', () => {
  // Five files is the most a post may carry, so the two lists sit on either side of the limit.
  const six = [1, 2, 3, 4, 5, 6].map(photo);
  const five = six.slice(0, 5);

  // A running batch blocks a draft with files but not a plain text, which is published without the
  // pipeline. Files make up for an empty text, and a repost needs neither tags nor text.
  it.each<[string, Partial<Draft>, boolean, string | undefined]>([
    ['no class chosen', { classe: -1 }, false, 'selectClass'],
    ['six files', { piece: six }, false, 'maxFileOverflow'],
    ['five files', { piece: five }, false, undefined],
    ['a running batch with files', { piece: five }, true, 'concurentTask'],
    ['a running batch without files', {}, true, undefined],
    ['no subject', { metas: [chapter] }, false, 'enterCourse'],
    ['an empty text', { content: '  ' }, false, 'enterContent'],
    ['files without text', { content: '', piece: [photo(1)] }, false, undefined],
    ['a repost without tags or text', { share: true, metas: [], content: '' }, false, undefined],
  ])('%s → %s', (_case, fields, uploading, refused) => {
    const decision = decideSend(draft(fields), uploading);
    // Accepted drafts may be published directly or uploaded, so here it is enough that the
    // decision is not a refusal.
    if (refused) expect(decision).toMatchObject({ kind: 'refuse', key: refused });
    else expect(decision.kind).not.toBe('refuse');
  });

  it('publishes directly in the order of post, the colour only when on', () => {
    const plain = decideSend(draft({ content: ' Bonjour ' }), false);
    // The argument order is part of the contract: text first, tags fourth, then the class at index
    // 5, the parent at 6 with -1 for none, the colour at 7 and the group at 8. The text arrives
    // trimmed.
    expect(plain).toEqual({
      kind: 'post',
      args: ['Bonjour', true, true, [subject], [], 1, -1, undefined, undefined],
    });
    const coloured = decideSend(chooseColour(draft(), PALETTE[5]), false);
    // The kind check narrows the type before args is read; a wrong kind yields false, which fails
    // the comparison as well.
    expect(coloured.kind === 'post' && coloured.args[7]).toEqual({
      bgcolor: PALETTE[5],
      color: 'white',
    });
    const firstSwatch = decideSend(chooseColour(draft(), PALETTE[0]), false);
    expect(firstSwatch.kind === 'post' && firstSwatch.args[7]).toBeUndefined();
  });

  it('sends a group post with its group as idgroup, a repost never coloured', () => {
    const group = draft({ classe: 101, ingroup: true });
    // The keys 5 and 8 are positions in the argument list: a group post names its group both as
    // class and as idgroup.
    expect(decideSend(group, false)).toMatchObject({ args: { 5: 101, 8: 101 } });
    // The draft does hold a colour, so the undefined at index 7 shows that it is dropped for a
    // repost.
    const repost = decideSend(
      chooseColour(draft({ share: true, parent: 7, content: '' }), PALETTE[3]),
      false,
    );
    expect(repost).toMatchObject({ kind: 'post', args: { 0: '', 6: 7, 7: undefined } });
  });

  it.each<[string, Partial<Draft>, string, number | undefined]>([
    ['a class post', {}, 'post', undefined],
    ['a group post', { classe: 101, ingroup: true }, 'post_group', 101],
  ])('hands %s with files to the pipeline', (_case, fields, uploadKind, owner) => {
    const files = [photo(1)];
    // Text, flags and tags go in data, while the files travel beside it. The owner is the group's
    // id, 101; for a class post it is undefined, which toEqual treats like an absent key.
    expect(decideSend(draft({ ...fields, piece: files }), false)).toEqual({
      kind: 'upload',
      data: {
        content: 'Bonjour',
        iscomment: true,
        cansignal: true,
        metas: [subject],
        classe: fields.classe ?? 1,
        parent: -1,
      },
      files,
      uploadKind,
      owner,
    });
  });
});
