/*
 * Lays out the password screen as a vertically centred column, with white text taken from the
 * theme and percentage gaps between its blocks.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  Content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  Heading: {
    marginBottom: '6%',
  },
  Intro: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    marginBottom: '2%',
  },
  Plain: {
    color: theme.colors.white,
  },
  Button: {
    marginTop: '8%',
  },
}));
