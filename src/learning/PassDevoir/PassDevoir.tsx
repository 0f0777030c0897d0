/*
 * Lays out the pupil's hand-in from the state and actions of usePassDevoir, and keeps no state of
 * its own. The subject comes first, then a notice, the answer files, the upload progress and the
 * submit button. A new photo passes through the source sheet, and deleting one passes through
 * askDelete and the confirmation dialog, whereas a PDF row calls remove directly. The wait overlay
 * and the submit button share the same busy flag.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { ImageCarousel } from '../../ui/ImageCarousel';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { PDFwrapper } from '../../ui/PDFwrapper';
import { ProgressBar } from '../../ui/ProgressBar';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, homeworkColors, spacing } from '../../ui/tokens';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { ClockIcon } from '../challengeIcons';
import { FileRow, FirstPicture, RetryLine } from '../homeworkWidgets';
import { usePassDevoir } from './usePassDevoir';

/** The pupil's hand-in: the subject, the answer files, and the submission. */
export function PassDevoir(): React.JSX.Element {
  // Two flags shape the page. closed chooses between the end notice and the invitation to submit;
  // readOnly takes away the add and submit buttons and passes no remove or delete handler, so the
  // files stay visible but cannot be changed.
  const c = usePassDevoir();
  const { t } = c;
  // A held subject is tested before the failure, so it stays on screen even if sheetFailed is set;
  // the loading text is left for when neither applies. Without photosAllowed the carousel
  // disappears along with its button, so photos handed in earlier are not shown, though they may
  // still be among the files sent. Progress is compared with undefined because 0 is a real value
  // and must draw the bar. File rows are keyed by address, since their index shifts when a row
  // above is removed.
  return (
    <Screen testID="pass-devoir">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>{t('subject')}</Text>
        {c.subject.held ? (
          <>
            <FirstPicture
              images={c.subject.images}
              onOpen={c.openImages}
              testID="pass-devoir-subject-picture"
            />
            {c.subject.pdfs.map((f) => (
              <PDFwrapper
                key={f.link}
                name={f.name}
                size={f.size}
                link={f.link}
                checksumString={f.link}
                type={f.type}
                navigate={c.openPdf}
              />
            ))}
          </>
        ) : c.sheetFailed ? (
          <RetryLine onRetry={c.loadSheet} testID="pass-devoir-failed" />
        ) : (
          <Text style={styles.muted}>{t('loading')}...</Text>
        )}
        {c.closed ? (
          <View style={styles.line}>
            <ClockIcon size={22} color={colors.danger} />
            <Text style={styles.notice}>{t('endOfDevoir')}</Text>
          </View>
        ) : (
          <Text style={styles.notice}>{t('submitEssay')}</Text>
        )}
        {c.readOnly ? null : (
          <Button
            title={`  ${t('add')} Pdf ${t('multipleSelect')}`}
            variant="secondary"
            onPress={() => void c.addPdfs()}
            testID="pass-devoir-pdf"
          />
        )}
        {c.answerPdfs.map((file, i) => (
          <FileRow
            key={file.uri}
            file={file}
            color={homeworkColors.subjectPdf}
            onRemove={c.readOnly ? undefined : c.remove}
            testID={`pass-devoir-file-${i}`}
          />
        ))}
        {c.photosAllowed ? (
          <>
            {c.readOnly ? null : (
              <Button
                title={`${t('add')} ${t('picture')}`}
                variant="secondary"
                onPress={() => c.setSheetVisible(true)}
                testID="pass-devoir-photo"
              />
            )}
            <ImageCarousel
              images={c.answerPhotos}
              onPress={c.readOnly ? undefined : c.askDelete}
              pictureLabel={(position) =>
                c.readOnly
                  ? t('pictureNumber', { position })
                  : `${t('cfDeletePicture')} ${position}`
              }
              testID="pass-devoir-carousel"
            />
          </>
        ) : null}
        {c.progress !== undefined ? (
          <ProgressBar
            progress={c.progress}
            label={t('uploadProgress')}
            testID="pass-devoir-progress"
          />
        ) : null}
        {c.readOnly ? null : (
          <Button
            title={t('submit')}
            onPress={c.onSubmit}
            disabled={!c.canSubmit}
            busy={c.busy}
            testID="pass-devoir-submit"
          />
        )}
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
        testID="pass-devoir-delete"
      >
        <Text style={styles.muted}>{`${t('continue')}?`}</Text>
      </Dialog>
      <WaitOverlay show={c.busy} loadingMessage="pleaseWait" suffix="..." />
    </Screen>
  );
}

/**
 * paddingBottom replaces the general padding on that edge, leaving more room to scroll below the
 * last button.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xl * 2 },
  heading: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  muted: { color: colors.textMuted, fontSize: fontSizes.body },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  notice: { color: colors.text, fontSize: fontSizes.large, marginVertical: spacing.sm },
});
