/*
 * Styles the form screen and the text field inside it: `inputBox` and `errorText` belong to
 * `InputForm`, the rest to the screen. `flexGrow` centres a short form and still lets a tall one
 * scroll.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 34,
    paddingVertical: 24,
  },
  label: {
    color: theme.colors.title,
    fontSize: 18,
    fontFamily: theme.fonts.robotoMedium,
    fontWeight: '500',
    marginBottom: 8,
    marginTop: 12,
  },
  inputBox: {
    width: '100%',
  },
  errorText: {
    color: theme.colors.errorTextOnDark,
    fontSize: scaled(12),
    marginBottom: 4,
  },
  footer: {
    alignItems: 'center',
    marginTop: 32,
  },
}));
