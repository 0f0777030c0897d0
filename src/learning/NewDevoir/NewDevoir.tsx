/*
 * Renders the form for creating homework, or for changing the correction files of an existing one.
 * The values, lists and handlers come from useNewDevoir; this code only lays them out and reports
 * presses back. One section builder serves both the subject and the correction, and the section
 * name travels with each handler call so that the hook changes the right list. The photo sheet,
 * the delete dialog and the wait overlay sit outside the scroll view and are opened by the hook's
 * state.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../ui/Button';
import { CheckBox } from '../../ui/CheckBox';
import { Dialog } from '../../ui/Dialog';
import { Dropdown } from '../../ui/Dropdown';
import { Field } from '../../ui/Field';
import { ImageCarousel } from '../../ui/ImageCarousel';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { ProgressBar } from '../../ui/ProgressBar';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, homeworkColors, spacing } from '../../ui/tokens';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { FileRow } from '../homeworkWidgets';
import { pdfRowName } from './newDevoirRules';
import { useNewDevoir, type FileSection } from './useNewDevoir';

/** The teacher's homework form; in its edit mode, the correction files only. */
export function NewDevoir(): React.JSX.Element {
  const c = useNewDevoir();
  const { t } = c;
  // A plain function that is called, not a component. Rendered as a component, it would be a new
  // type on every render, and React would unmount and rebuild its buttons and lists each time.
  const section = (which: FileSection) => {
    const essay = which === 'Essay';
    const color = essay ? homeworkColors.subjectPdf : homeworkColors.correction;
    const pdfs = essay ? c.subjectPdfs : c.correctionPdfs;
    const photos = essay ? c.subjectPhotos : c.correctionPhotos;
    // Prefix of the test identifiers in the section: the first correction PDF gets
    // new-devoir-correction-file-0. The tests look elements up by these names.
    const id = essay ? 'new-devoir-essay' : 'new-devoir-correction';
    // A PDF is removed directly from its row, while pressing a photo goes through askDelete and
    // the dialog below. Rows are keyed by address, so two files in one list must not share a uri.
    // pdfRowName receives a position counted from one, which is how the second server file can
    // read correction2. pickPdfFiles takes the section first and returns the function that opens
    // the picker, hence the double call.
    return (
      <View style={styles.section} testID={id}>
        <Text style={[styles.sectionTitle, { color }]}>{t(essay ? 'essay' : 'correction')}</Text>
        <Button
          title={`  ${t('add')} Pdf ${t('multipleSelect')}`}
          variant="secondary"
          onPress={() => void c.pickPdfFiles(which)()}
          testID={`${id}-pdf`}
        />
        {pdfs.map((file, i) => (
          <FileRow
            key={file.uri}
            file={file}
            name={pdfRowName(file, i + 1)}
            color={color}
            onRemove={(uri) => c.remove(which, uri)}
            testID={`${id}-file-${i}`}
          />
        ))}
        <Button
          title={`${t('add')} ${t('picture')}`}
          variant="secondary"
          onPress={() => c.openPhotoSheet(which)}
          testID={`${id}-photo`}
        />
        <ImageCarousel
          images={photos}
          onPress={(uri) => c.askDelete(which, uri)}
          pictureLabel={(position) => `${t('cfDeletePicture')} ${position}`}
          testID={`${id}-carousel`}
        />
      </View>
    );
  };

  // Edit mode drops the course, title, photo option, dates and subject files, leaving the
  // correction section. The progress bar is tested against undefined, so it already shows at 0.
  // The dialog is visible while toDelete holds something, and both closing it and answering no
  // call closeDelete; only yes reaches confirmDelete. The same busy flag drives the save button
  // and the overlay, so they start and stop together.
  return (
    <Screen testID="new-devoir">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {c.edit ? null : (
          <>
            <Text style={styles.label}>{t('courses')}</Text>
            <Dropdown
              label={t('courses')}
              items={c.courseItems}
              value={c.course}
              onChange={c.setCourse}
              testID="new-devoir-course"
            />
            <Field
              label={t('title')}
              placeholder={t('title')}
              value={c.title}
              onChangeText={c.setTitle}
              testID="new-devoir-title"
            />
            <CheckBox
              checked={c.submitImageEnabled}
              onChange={c.setSubmitImageEnabled}
              label={`${t('userCansubmitImage')}?`}
              testID="new-devoir-photos"
            />
            <DateRow
              label={t('startat')}
              value={c.start}
              onPick={c.pickStart}
              chooseLabel={t('chooseDate', { what: t('startat') })}
              testID="new-devoir-start"
            />
            <DateRow
              label={t('endon')}
              value={c.end}
              onPick={c.pickEnd}
              chooseLabel={t('chooseDate', { what: t('endon') })}
              testID="new-devoir-end"
            />
            {section('Essay')}
          </>
        )}
        {section('Correction')}
        {c.progress !== undefined ? (
          <ProgressBar
            progress={c.progress}
            label={t('uploadProgress')}
            testID="new-devoir-progress"
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            title={c.edit ? t('editAction') : t('createDevoir')}
            onPress={c.onSave}
            disabled={!c.canSave}
            busy={c.busy}
            testID="new-devoir-save"
          />
          <Button
            title={t('cancel')}
            variant="secondary"
            onPress={c.onCancel}
            testID="new-devoir-cancel"
          />
        </View>
      </ScrollView>
      <ImageSourceSheet
        choiceVisible={c.sheetVisible}
        setChoiceVisible={c.setSheetVisible}
        _takeImageFromCamera={() => void c.takePhoto()}
        _pickImageFromGallery={() => void c.pickPhoto()}
      />
      <Dialog
        visible={c.toDelete !== undefined}
        title={t('cfDeletePicture')}
        onClose={c.closeDelete}
        actions={[
          { label: t('no'), onPress: c.closeDelete, variant: 'secondary' },
          { label: t('yes'), onPress: c.confirmDelete, variant: 'danger' },
        ]}
        testID="new-devoir-delete"
      >
        <Text style={styles.dialogText}>{`${t('continue')}?`}</Text>
      </Dialog>
      <WaitOverlay show={c.busy} loadingMessage="pleaseWait" suffix="..." />
    </Screen>
  );
}

/**
 * What one date line needs. The row holds no date itself: onPick asks the hook, and the new value
 * comes back through value.
 */
interface DateRowProps {
  label: string;
  value: Date;
  onPick: () => void;
  /**
   * Spoken after "Date: ", because the start and end buttons carry the same visible title and
   * would otherwise sound alike.
   */
  chooseLabel: string;
  /**
   * Goes to the button; the text showing the date gets it with -value appended, as in
   * new-devoir-end-value.
   */
  testID: string;
}

/**
 * The 'llll' format is a long localized date with time. It depends on the localizedFormat plugin
 * of dayjs being registered before this renders; without it the letters are not expanded into a
 * date. The language follows the active dayjs locale.
 */
function DateRow({ label, value, onPick, chooseLabel, testID }: DateRowProps) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.date} testID={`${testID}-value`}>
          {dayjs(value).format('llll')}
        </Text>
      </View>
      <Button
        title="Date"
        variant="secondary"
        onPress={onPick}
        accessibilityLabel={`Date: ${chooseLabel}`}
        testID={testID}
      />
    </View>
  );
}

/**
 * The doubled bottom padding leaves room below the last buttons when the form is scrolled to its
 * end. In a date line, flex: 1 on the text takes the free width and keeps the button at the far
 * edge.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  label: {
    color: colors.text,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    marginTop: spacing.md,
  },
  section: { marginTop: spacing.lg, gap: spacing.sm },
  sectionTitle: { fontSize: fontSizes.title, fontWeight: 'bold' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  dateText: { flex: 1 },
  date: { color: colors.text, fontSize: fontSizes.body },
  buttons: { marginTop: spacing.xl, gap: spacing.sm },
  dialogText: { color: colors.text, fontSize: fontSizes.body },
});
