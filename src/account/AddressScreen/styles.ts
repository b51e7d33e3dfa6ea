/*
 * Holds the styles particular to the address screen, built from the theme: the unavailable notice,
 * the paired-field rows, the link, the error lines and the save button.
 */
import { OUTLINED_LABEL_RISE } from '@/ui/components/InputOutlined.styles';
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * ErrorLine's bottom margin follows OUTLINED_LABEL_RISE, so a rise of 6 would give 10 and a taller
 * label widens the gap by itself. SaveDisabled is applied after Save and changes only the opacity,
 * leaving the button's position as it was.
 */
export const useStyles = makeStyles((theme) => ({
  Unavailable: {
    alignItems: 'center',
    marginTop: 40,
  },
  UnavailableTitle: {
    color: theme.colors.buttonSecondary,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: 25,
    textAlign: 'center',
    marginBottom: 20,
  },
  UnavailableText: {
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: 23,
    textAlign: 'center',
    marginBottom: 40,
  },
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  Link: {
    color: theme.colors.bluePrimary,
    fontSize: scaled(10),
    textDecorationLine: 'underline',
    marginTop: 6,
  },
  // the next field's label stands above its frame: a line of one or two rows ends clear of it
  ErrorLine: {
    color: theme.colors.errorText,
    fontSize: scaled(12),
    marginTop: 4,
    marginBottom: OUTLINED_LABEL_RISE + 4,
    minHeight: scaled(14),
  },
  Save: {
    marginTop: 20,
    alignSelf: 'center',
  },
  SaveDisabled: {
    opacity: 0.8,
  },
}));
