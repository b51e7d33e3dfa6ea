/*
 * Supplies the spacing, the half-width error columns and the theme's error colour for the
 * reference form and its button.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useReferenceFieldStyles = makeStyles((theme) => ({
  Field: {
    marginTop: 22,
  },
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  Error: {
    color: theme.colors.errorText,
    fontSize: 12,
    marginTop: 4,
  },
  ErrorHalf: {
    width: '45%',
  },
  Button: {
    marginTop: 36,
    marginBottom: 24,
  },
}));
