/*
 * Holds the text and spacing styles shared by the QR guidance and its links.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * The percentage margin in `row` follows the parent's width, not its height: 5% of a 360-wide
 * parent is 18.
 */
export const useStyles = makeStyles((theme) => ({
  intro: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    marginBottom: 30,
  },
  row: {
    marginBottom: '5%',
  },
  plain: {
    color: theme.colors.white,
  },
  link: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 20,
  },
}));
