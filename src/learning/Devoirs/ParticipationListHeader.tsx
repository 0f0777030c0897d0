/*
 * Renders what stands above the copies: an optional warning, the number of marked copies, the
 * deadline and a folding panel of files. Its only state is whether the panel is open; the rest
 * arrives as props, and actions go back through callbacks. Inside the panel, the homework's files
 * depend on how the sheet's request went, while the corrections and their edit button are drawn
 * regardless. Being memoised, it skips a render when the parent passes the same props again, which
 * works only if objects and callbacks keep their identity.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useT } from '../../i18n/LocalisationContext';
import { PDFwrapper } from '../../ui/PDFwrapper';
import { challengeColors, colors, fontSizes, homeworkColors, spacing } from '../../ui/tokens';
import { formatChallengeDate } from '../challengeFormat';
import { ChevronDownIcon, WarningIcon } from '../challengeIcons';
import type { SheetFiles } from '../homeworkFiles';
import { FirstPicture, RetryLine } from '../homeworkWidgets';

/**
 * The address serves as link, checksum text and React key at once, so it must be unique within
 * each list.
 */
type PdfRow = { type: string; address: string; name: string };

export interface ParticipationListHeaderProps {
  /**
   * The value is itself the translation key of the warning; when undefined, no banner is drawn.
   */
  banner?: 'noParticipationFound' | 'notCorrectedFound';
  /**
   * Copies still to be marked, and all copies. The header shows the difference: 5 left of 21 reads
   * "16/21".
   */
  counts: { left: number; all: number };
  endat?: string;
  /**
   * The subjects inherited from SheetFiles decide between the loading text and the files; the two
   * PDF lists add the names to display.
   */
  files: SheetFiles & { subjectPdfs: PdfRow[]; correctionPdfs: PdfRow[] };
  /**
   * Remains reachable when the sheet's request has failed, because its button lies outside that
   * condition.
   */
  onEditCorrections: () => void;
  /** The sheet's request failed: a retry in place of the files. */
  sheetFailed: boolean;
  /**
   * Called from the retry line that replaces the homework's files while sheetFailed is true.
   */
  onRetrySheet: () => void;
  openImages: (urls: string[]) => void;
  openPdf: (route: 'MyPDFViewer', p: { path: string }) => void;
}

/** Above the copies: the warning, the marked counter, the deadline and the files panel. */
export const ParticipationListHeader = memo(function ParticipationListHeader({
  banner,
  counts,
  endat,
  files,
  onEditCorrections,
  sheetFailed,
  onRetrySheet,
  openImages,
  openPdf,
}: ParticipationListHeaderProps) {
  const t = useT();
  // Starts closed, so pictures and documents are mounted only once the teacher opens the panel,
  // and are unmounted again when it closes.
  const [open, setOpen] = useState(false);
  // Shared by both PDF lists; only corrections pass a colour. Callers wrap it in an arrow function
  // because map would otherwise hand the index over as the second argument, the colour.
  const row = (f: PdfRow, color?: string) => (
    <PDFwrapper
      key={f.address}
      name={f.name}
      size={0}
      link={f.address}
      checksumString={f.address}
      type="application/pdf"
      color={color}
      navigate={openPdf}
    />
  );
  // Failure is tested before the empty list, since a failed request also leaves no subjects and
  // would otherwise look like loading. The panel's toggle uses the updater form, so each press
  // flips the latest state.
  return (
    <View testID="participation-header">
      {banner ? (
        <View style={styles.banner} testID="participation-banner">
          <WarningIcon size={22} color={homeworkColors.warningText} />
          <Text style={styles.bannerText}>{t(banner)}</Text>
        </View>
      ) : null}
      <View style={styles.counters}>
        <View style={styles.counter}>
          <View style={styles.dot} />
          <Text style={styles.count} testID="participation-count">
            {`${counts.all - counts.left}/${counts.all}`}
          </Text>
        </View>
        <View style={styles.counter}>
          <CalendarIcon />
          <Text style={styles.count}>{formatChallengeDate(endat, 'lll')}</Text>
        </View>
      </View>
      <Pressable
        style={styles.panelHeader}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={t('devoirAndCorrectionHere')}
        accessibilityState={{ expanded: open }}
        testID="participation-panel"
      >
        <Text style={styles.panelTitle}>{t('devoirAndCorrectionHere')}</Text>
        <ChevronDownIcon size={20} color={colors.text} />
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <Text style={styles.label}>Devoir</Text>
          {sheetFailed ? (
            <RetryLine onRetry={onRetrySheet} testID="participation-sheet-failed" />
          ) : files.subjects.length === 0 ? (
            <Text style={styles.muted}>{t('loading')}...</Text>
          ) : (
            <>
              <FirstPicture images={files.subjectImages} onOpen={openImages} />
              {files.subjectPdfs.map((f) => row(f))}
            </>
          )}
          <Pressable
            style={styles.edit}
            onPress={onEditCorrections}
            accessibilityRole="button"
            accessibilityLabel={`${t('correction')} ${t('editAction')}`}
            testID="participation-edit-corrections"
          >
            <Text style={[styles.label, styles.green]}>Correction </Text>
            <PenIcon />
          </Pressable>
          <FirstPicture images={files.correctionImages} onOpen={openImages} />
          {files.correctionPdfs.map((f) => row(f, homeworkColors.correction))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * A page outline with a line under its top edge and two short strokes for the rings. The drawing
 * uses a 24-unit box shown at 20, so the stroke of 1.8 comes out 1.5 wide.
 */
function CalendarIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7"
        stroke={colors.text}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/**
 * An outlined pen with a second stroke across its upper end. It takes the correction colour to
 * match the label beside it, and the press is handled by the row around both.
 */
function PenIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 20 L8 19 L19 8 L16 5 L5 16 Z M14 7 L17 10"
        stroke={homeworkColors.correction}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The banner's text takes the remaining width so that a long warning wraps beside its icon. The
 * dot is round because its radius of 6 is half its size of 12. Panel header and edit row are at
 * least 44 high to stay easy to tap.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.md,
    padding: spacing.md,
    borderRadius: 6,
    backgroundColor: homeworkColors.warning,
  },
  bannerText: { flex: 1, color: homeworkColors.warningText, fontSize: fontSizes.body },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: challengeColors.current },
  count: { color: colors.text, fontSize: fontSizes.body, fontWeight: 'bold' },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    backgroundColor: challengeColors.panel,
  },
  panelTitle: { color: colors.text, fontSize: fontSizes.body, fontWeight: 'bold' },
  panel: { padding: spacing.md, gap: spacing.sm },
  label: { color: colors.text, fontSize: fontSizes.large, fontWeight: 'bold' },
  green: { color: homeworkColors.correction },
  muted: { color: colors.textMuted },
  edit: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
