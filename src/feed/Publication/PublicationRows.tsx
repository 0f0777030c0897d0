/*
 * Supplies the parts of the composer around its text field: target rows, colour palette, comments
 * box, attachment buttons and repost preview. Those that edit the post take the whole controller,
 * read its draft and report changes through its callbacks, so they hold no copy of the post. The
 * swatch and the preview take plain props instead, and the preview's one piece of state records
 * that its picture failed to load.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { CheckBox } from '../../ui/CheckBox';
import { ReadMoreText } from '../../ui/ReadMoreText';
import { CameraIcon, PdfFileIcon, UserPicture } from '../../ui/WidgetIcons';
import { GalleryIcon } from '../../ui/pickerIcons';
import { colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { PdfPicture } from '../postList/uploadIcons';
import { ListPicker } from './ListPicker';
import { PALETTE, PALETTE_NAMES } from './publicationRules';
import type { PublicationController } from './usePublication';

/**
 * Diameter of a swatch; the corner radius is half of it, 22.5, which makes the square a circle.
 */
const SWATCH = 45;

/** The class, subject and chapter rows above the text. */
export function TargetRows({ c }: { c: PublicationController }): React.JSX.Element {
  // Three draft settings shape the rows: a repost has neither subject nor chapter row, because it
  // carries over the tags of its post, and a group post has a subject but no chapter.
  const { t, draft } = c;
  // Subject and chapter each switch between a picker and a text field, depending on whether their
  // list has entries. The text fields are given no value, so they keep what was typed themselves
  // and are not redrawn from the draft's tags. A missing group name leaves the text after the
  // colon blank rather than printing 'undefined'.
  return (
    <View>
      {c.showClassRow ? (
        <Row label={t('class')}>
          <ListPicker
            items={c.classes.map((level) => ({ value: level.idclass, label: level.name }))}
            selected={draft.classe}
            onChange={c.chooseClass}
            label={t('class')}
            testID="class-picker"
          />
        </Row>
      ) : null}
      {draft.ingroup ? (
        <Text style={styles.groupLine} testID="group-line">
          {`${t('Group')} : ${draft.classname ?? ''}`}
        </Text>
      ) : null}
      {draft.share ? null : (
        <>
          <Row label={t('subject')}>
            {c.courses.length > 0 ? (
              <ListPicker
                items={c.courses.map((course) => ({ value: course.idcourse, label: course.name }))}
                selected={c.courseId}
                onChange={c.chooseSubject}
                label={t('subject')}
                testID="subject-picker"
              />
            ) : (
              <TextInput
                style={styles.field}
                placeholder={t('courseTitle')}
                placeholderTextColor={placeholderTextColor}
                onChangeText={c.typeSubject}
                accessibilityLabel={t('subject')}
                testID="subject-field"
              />
            )}
          </Row>
          {draft.ingroup ? null : (
            <Row label={t('chapter')}>
              {c.chapters.length > 0 ? (
                <ListPicker
                  items={c.chapters.map((chapter) => ({
                    value: chapter.idchapter,
                    label: chapter.name,
                  }))}
                  selected={c.chapterId}
                  onChange={c.chooseChapter}
                  label={t('chapter')}
                  testID="chapter-picker"
                />
              ) : (
                <TextInput
                  style={styles.field}
                  placeholder={t('chapterTitle')}
                  placeholderTextColor={placeholderTextColor}
                  onChangeText={c.typeChapter}
                  accessibilityLabel={t('chapter')}
                  testID="chapter-field"
                />
              )}
            </Row>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The label has a fixed width of 90 so that the controls of successive rows line up; the child is
 * expected to stretch over the remaining width, as ListPicker and the text field style do.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** A filled circle of one background colour. */
export function ColorSwatch(props: {
  /**
   * Expected to be an entry of PALETTE, since its position there forms the test id: the second
   * colour gives swatch-1, while an unlisted one would give swatch--1.
   */
  colour: string;
  chosen: boolean;
  /**
   * Read out by screen readers, as the circle itself holds no text.
   */
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  // The cast satisfies the type of indexOf and checks nothing at run time.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.chosen }}
      onPress={props.onPress}
      style={[
        styles.swatch,
        { backgroundColor: props.colour },
        props.chosen ? styles.swatchChosen : null,
      ]}
      testID={`swatch-${PALETTE.indexOf(props.colour as (typeof PALETTE)[number])}`}
    />
  );
}

export function Palette({ c }: { c: PublicationController }): React.JSX.Element {
  // Colours and names are paired by index, so PALETTE and PALETTE_NAMES must keep the same order
  // and length. Colours also serve as keys and so must be unique. While bgcolor is unset no swatch
  // is marked, even though the text field already shows the first colour.
  return (
    <View style={styles.palette} testID="palette">
      {PALETTE.map((colour, index) => (
        <ColorSwatch
          key={colour}
          colour={colour}
          chosen={c.draft.bgcolor === colour}
          label={c.t(PALETTE_NAMES[index])}
          onPress={() => c.chooseColour(colour)}
        />
      ))}
    </View>
  );
}

/** The comments check box, for teachers and contributors. */
export function CommentSwitch({ c }: { c: PublicationController }): React.JSX.Element {
  // The box shows the draft's value and changes through setComments, so it has no checked state of
  // its own to fall out of step.
  const on = c.draft.iscomment;
  return (
    <View style={styles.checkRow}>
      <CheckBox
        checked={on}
        onChange={c.setComments}
        label={c.t('activateComment') + '?'}
        testID="comment-switch"
      />
    </View>
  );
}

/** The photo and PDF rows that add attachments. */
export function AttachmentButtons({ c }: { c: PublicationController }): React.JSX.Element {
  const { t, draft } = c;
  // Reads as adding another once photos are attached. With two photos it shows 'addImage'; with
  // two PDF files it stays 'photo', because a photo would replace them rather than join them.
  const photoLabel = draft.piece.length > 0 && !draft.pdf ? t('addImage') : t('photo');
  const pdfLabel = ` Documents ${t('multipleSelect')}`;
  // The two rows act differently: the photo row just opens the choice between camera and gallery,
  // while the PDF row goes straight to picking documents. Both stay available whatever is
  // attached, which is how the user swaps one kind for the other.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => c.picking.setChoiceVisible(true)}
        style={styles.attachRow}
        testID="add-photo"
      >
        <CameraIcon size={26} color={colors.brand} />
        <GalleryIcon size={26} color={colors.brand} />
        <Text style={styles.attachText}>{photoLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={c.picking.pickPdfs}
        style={styles.attachRow}
        testID="add-pdf"
      >
        <PdfFileIcon size={26} color={colors.danger} />
        <Text style={styles.attachText}>{pdfLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the picture and both fallback icons, so a failed load does not shift the text beside
 * it.
 */
const PREVIEW = 100;

/** The reposted post: its picture, its text and its author. */
export function RepostPreview(props: {
  image?: string;
  postUserPp?: string;
  content: string;
  username?: string;
}): React.JSX.Element {
  // The post's own picture comes first, then postUserPp. Using || rather than ?? makes an empty
  // string count as no picture too.
  const picture = props.image || props.postUserPp;
  // Starts true when there is nothing to load and turns true on a load error. Nothing sets it
  // back, so the fallback stays for as long as the preview is mounted.
  const [broken, setBroken] = useState(!picture);
  // The fallback icon depends on postUserPp: if image fails to load and postUserPp is set, the
  // user icon appears; without postUserPp it is the PDF icon. Empty content leaves out the text
  // block but keeps the author line.
  return (
    <View style={styles.preview} testID="repost-preview">
      {broken || !picture ? (
        props.postUserPp ? (
          <UserPicture size={PREVIEW} />
        ) : (
          <PdfPicture size={PREVIEW} />
        )
      ) : (
        <CachedImage
          uri={picture}
          cacheOnly
          style={styles.previewPicture}
          onError={() => setBroken(true)}
        />
      )}
      <View style={styles.previewText}>
        {props.content !== '' ? <ReadMoreText text={props.content} maxNum={4} _isMounted /> : null}
        <Text style={styles.previewAuthor}>{props.username}</Text>
      </View>
    </View>
  );
}

/**
 * swatchChosen comes after swatch in the style list, so its border of 3 replaces the border of 1.
 * React Native counts borders inside the width, so a marked circle stays 45 across and its
 * neighbours do not move.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  rowLabel: { width: 90, fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  groupLine: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.text,
  },
  palette: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
  },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    margin: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
  },
  swatchChosen: { borderWidth: 3, borderColor: colors.brand },
  checkRow: { paddingHorizontal: spacing.md },
  attachRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  attachText: { fontSize: fontSizes.body, color: colors.text },
  preview: {
    flexDirection: 'row',
    margin: spacing.md,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: spacing.xs,
  },
  previewPicture: { width: PREVIEW, height: PREVIEW },
  previewText: { flex: 1, marginLeft: spacing.sm },
  previewAuthor: { marginTop: spacing.xs, fontWeight: 'bold', color: colors.textMuted },
});
