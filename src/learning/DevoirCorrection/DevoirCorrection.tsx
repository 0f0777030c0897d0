/*
 * Shows a pupil the result of a homework: the mark, the correction's pictures and PDF files, and
 * the teacher's remark. All of it comes from useDevoirCorrection, which also supplies the actions:
 * loadSheet for the retry line, openImages for the picture and openPdf for a PDF row. The
 * component keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PDFwrapper } from '../../ui/PDFwrapper';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, homeworkColors, spacing } from '../../ui/tokens';
import { FirstPicture, RetryLine } from '../homeworkWidgets';
import { useDevoirCorrection } from './useDevoirCorrection';

/** The pupil's published mark, the teacher's remark and the correction files. */
export function DevoirCorrection(): React.JSX.Element {
  const c = useDevoirCorrection();
  const { t } = c;
  // The parts are drawn independently, so a failed sheet adds a retry line without hiding the mark
  // or the remark. Inside the mark box only a null or undefined mark becomes the "not found" text;
  // a mark of 0 arrives as text such as "0/20" and is shown. Each PDF's address serves as its
  // React key as well as its link and checksum string, so the addresses in c.pdfs need to be
  // distinct. An empty remark leaves out its title along with its box.
  return (
    <Screen testID="devoir-correction">
      <ScrollView contentContainerStyle={styles.page}>
        {c.box ? (
          <View style={styles.markBox} testID="devoir-correction-mark">
            <Text style={styles.mark}>{c.box.mark ?? t('noteNotFound')}</Text>
          </View>
        ) : null}
        <Text style={styles.heading}>Correction du devoir</Text>
        {c.sheetFailed ? (
          <RetryLine onRetry={c.loadSheet} testID="devoir-correction-failed" />
        ) : null}
        <FirstPicture images={c.images} onOpen={c.openImages} testID="devoir-correction-picture" />
        {c.pdfs.map((f) => (
          <PDFwrapper
            key={f.address}
            name={f.name}
            size={0}
            link={f.address}
            checksumString={f.address}
            type={f.type}
            color={homeworkColors.correction}
            navigate={c.openPdf}
          />
        ))}
        {c.comment ? (
          <>
            <Text style={styles.remarkTitle}>Remarque de l'enseignant sur votre devoir</Text>
            <View style={styles.remark}>
              <Text style={styles.remarkText} testID="devoir-correction-remark">
                {c.comment}
              </Text>
            </View>
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg },
  markBox: {
    alignSelf: 'center',
    minWidth: 140,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: homeworkColors.markBox,
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  mark: { color: colors.white, fontSize: fontSizes.heading, fontWeight: 'bold' },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.md,
  },
  remarkTitle: { marginTop: spacing.lg, color: colors.text, fontSize: fontSizes.body },
  remark: {
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: homeworkColors.remarkBox,
  },
  remarkText: { color: colors.text, fontSize: fontSizes.body },
});
