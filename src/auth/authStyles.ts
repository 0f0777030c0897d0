import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../ui/tokens';

/** The look the sign-up, profile and password-reset forms share. */
export const authStyles = StyleSheet.create({
  body: { flexGrow: 1, padding: spacing.xl, backgroundColor: colors.white },
  centred: { justifyContent: 'center' },
  label: { fontWeight: '600', marginTop: spacing.md, marginBottom: spacing.xs, color: colors.text },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  note: { color: colors.danger, fontSize: fontSizes.small, marginTop: spacing.xs },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 4,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginTop: spacing.xl,
  },
  link: { color: colors.brand },
  spinner: { marginTop: spacing.lg },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.brand,
    marginBottom: spacing.lg,
  },
});
