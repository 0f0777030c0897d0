/*
 * Holds the layout shared by the exam and quiz cards, so a change here affects both.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../../ui/tokens';

/**
 * The strip has no colour of its own because each card adds one from its state. The side column
 * stops at 120 wide and the body takes the rest, so a long end date wraps instead of squeezing the
 * title. The side button keeps at least 44 by 44 to touch, even around a 26 px icon.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    padding: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  // The card opens the challenge; the controls at its side sit beside that, not inside it.
  open: { flex: 1, flexDirection: 'row' },
  strip: { width: 6, borderRadius: 3, marginRight: spacing.sm },
  body: { flex: 1 },
  course: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.text },
  line: { fontSize: fontSizes.body, color: colors.text, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', maxWidth: 120 },
  rank: { color: colors.brand, fontWeight: 'bold', padding: spacing.xs },
  sideButton: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  end: { fontSize: fontSizes.small, color: colors.textMuted, textAlign: 'right' },
});
