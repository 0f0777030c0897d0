/*
 * Draws the form in which a teacher marks one copy, with no state of its own: values, handlers and
 * file lists come from one hook. Typing goes through the hook's setters and returns as the inputs'
 * values. Pressing the save button leads to a toast, a confirmation dialog or a request, depending
 * on the hook's check of the typed text. While the request runs, the same busy flag drives both
 * the button and the waiting overlay.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Avatar } from '../../ui/Avatar';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { PDFwrapper } from '../../ui/PDFwrapper';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, homeworkColors, placeholderTextColor, spacing } from '../../ui/tokens';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { FirstPicture } from '../homeworkWidgets';
import { useDevoirStudent } from './useDevoirStudent';

/** One pupil's copy as the teacher marks it: the files, a mark over a total, a remark. */
export function DevoirStudent(): React.JSX.Element {
  // Mark and total stay strings here, so a half-typed value such as "12," can stand in the field.
  // They become numbers only in the hook's check, which accepts a comma or a point because a
  // decimal pad may offer either.
  const c = useDevoirStudent();
  // The participation is undefined when the route's item can't be parsed, hence the optional reads
  // of the picture and the name below.
  const { t, participation: p } = c;
  // Taps are handled while the keyboard is up, so the save button reacts to the first press
  // instead of merely closing the keyboard. Each document's address is its React key and must be
  // unique within the copy. The dialog repeats the mark and total exactly as typed, for example
  // "22,5 / 20", and closing it or answering no sends nothing. The dialog and the overlay sit
  // outside the scroll view so that they don't move with the page.
  return (
    <Screen testID="devoir-student">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.who}>
          <Avatar source={{ uri: p?.pp }} size="large" />
          <Text style={styles.name} numberOfLines={1}>
            {p?.username}
          </Text>
        </View>
        <View style={styles.markBox}>
          <View style={styles.markRow}>
            <TextInput
              style={styles.markInput}
              value={c.mark}
              onChangeText={c.setMark}
              keyboardType="decimal-pad"
              accessibilityLabel={t('note')}
              testID="devoir-student-mark"
            />
            <Text style={styles.slash}>/</Text>
            <TextInput
              style={styles.markInput}
              value={c.total}
              onChangeText={c.setTotal}
              keyboardType="decimal-pad"
              accessibilityLabel={t('totalLabel')}
              testID="devoir-student-total"
            />
          </View>
          <Text style={styles.noteWord}>Note</Text>
        </View>
        {c.files.any ? (
          <>
            <FirstPicture images={c.files.images} onOpen={c.openImages} />
            {c.files.pdfs.map((f) => (
              <PDFwrapper
                key={f.uri}
                name={f.shownName}
                size={f.size}
                link={f.uri}
                checksumString={f.uri}
                type={f.type}
                navigate={c.openPdf}
              />
            ))}
          </>
        ) : (
          <Text style={styles.muted}>{t('loading')}...</Text>
        )}
        <TextInput
          style={styles.remark}
          value={c.remark}
          onChangeText={c.setRemark}
          multiline
          placeholder="Remarques"
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={t('remarks')}
          testID="devoir-student-remark"
        />
        <Button
          title="corrigé"
          onPress={c.onMarked}
          busy={c.busy}
          style={styles.marked}
          testID="devoir-student-save"
        />
      </ScrollView>
      <Dialog
        visible={c.confirming}
        title={`${t('continue')}?`}
        onClose={c.closeConfirm}
        actions={[
          { label: t('no'), onPress: c.closeConfirm, variant: 'secondary' },
          { label: t('yes'), onPress: c.confirm, variant: 'main' },
        ]}
        testID="devoir-student-confirm"
      >
        <Text style={styles.muted}>{`${c.mark} / ${c.total}`}</Text>
      </Dialog>
      <WaitOverlay show={c.busy} loadingMessage="pleaseWait" suffix="..." />
    </Screen>
  );
}

/**
 * The inputs of the mark are white and rely on the coloured box behind them to be readable. The
 * remark needs its top alignment on Android, where multiline text is otherwise centred vertically.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl * 2 },
  who: { alignItems: 'center', gap: spacing.sm },
  name: { color: colors.text, fontSize: fontSizes.title, fontWeight: 'bold' },
  markBox: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: homeworkColors.markBox,
  },
  markRow: { flexDirection: 'row', alignItems: 'center' },
  markInput: {
    width: 72,
    minHeight: 44,
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
  },
  slash: { color: colors.white, fontSize: fontSizes.heading, marginHorizontal: spacing.sm },
  noteWord: { color: colors.white, fontSize: fontSizes.body, marginTop: spacing.xs },
  muted: { color: colors.textMuted, fontSize: fontSizes.body },
  marked: { backgroundColor: homeworkColors.correction },
  remark: {
    height: 150,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: spacing.sm,
    color: colors.text,
  },
});
