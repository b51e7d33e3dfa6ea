/*
 * Styles for the re-entry's phrase, error line and button. Fonts and text colours come from the
 * theme; the sending fill is a constant because the button takes it as a prop.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/** The button's fill while the grant runs. */
export const SENDING_FILL = '#e7e7e7';

export const useStyles = makeStyles((theme) => ({
  Phrase: {
    fontFamily: theme.fonts.robotoRegular,
    color: theme.colors.blueFont,
    fontSize: 19,
    textAlign: 'left',
    marginBottom: 28,
  },
  ErrorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  Error: {
    color: theme.colors.errorText,
    fontSize: 13,
  },
  Button: {
    marginTop: 36,
  },
}));
