/*
 * Styles the splash greeting over a dark background. The bold style sets no size or colour, so the
 * nested name takes both from the greeting.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  background: {
    flex: 1,
    backgroundColor: '#102645',
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: 40,
  },
  greeting: {
    color: theme.colors.title,
    fontSize: 25,
    textAlign: 'center',
    fontFamily: theme.fonts.robotoRegular,
  },
  QuorvalenBoldText: {
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
  },
}));
