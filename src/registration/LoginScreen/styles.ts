/*
 * Builds the login screen's styles from the theme and exposes them as the useStyles hook, which
 * both the screen and its error row call.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * FieldError changes only the border colour, so it must follow Field in a style array to take
 * effect. UnderPassword spreads two children apart: the screen wraps the error in a View that is
 * there even without a message, which keeps the link at the right edge.
 */
export const useStyles = makeStyles((theme) => ({
  Container: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  Label: {
    color: theme.colors.title,
    fontSize: 24,
    textAlign: 'center',
    fontFamily: theme.fonts.robotoMedium,
    marginBottom: 12,
    marginTop: 20,
  },
  Field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: theme.colors.text,
    backgroundColor: theme.colors.backgroundInput,
    height: 52,
    paddingHorizontal: 12,
  },
  FieldError: {
    borderColor: theme.colors.red,
  },
  CpfText: {
    flex: 1,
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 18,
    fontFamily: theme.fonts.robotoRegular,
  },
  PasswordText: {
    flex: 1,
    color: theme.colors.white,
    fontSize: 18,
    fontFamily: theme.fonts.robotoRegular,
  },
  EyeButton: {
    paddingLeft: 8,
  },
  ErrorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  ErrorText: {
    color: theme.colors.errorTextOnDark,
    fontSize: 14,
    fontFamily: theme.fonts.robotoRegular,
  },
  UnderPassword: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 6,
    minHeight: 24,
  },
  Forgot: {
    color: theme.colors.white,
    textDecorationLine: 'underline',
    fontSize: 16,
    fontFamily: theme.fonts.robotoRegular,
  },
  Submit: {
    marginTop: 40,
  },
}));
