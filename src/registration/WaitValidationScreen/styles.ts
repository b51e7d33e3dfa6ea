/*
 * Centres the waiting message and sets its two text levels, an uppercase title and the lines below
 * it, with colours and fonts from the theme.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
  },
  title: {
    color: theme.colors.secondary,
    fontSize: 21,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 100,
    marginBottom: 20,
  },
  text: {
    color: theme.colors.title,
    fontSize: 18,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
