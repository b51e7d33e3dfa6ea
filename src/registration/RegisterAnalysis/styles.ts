/*
 * Styles the analysis notice: a container that fills the height and centres its content, a bold
 * title in a 302-wide box and a white description, with colours and fonts from the theme.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  Container: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  Title: {
    color: theme.colors.secondary,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: '700',
    fontSize: 23,
    textAlign: 'center',
    width: 302,
    marginTop: 80,
    marginBottom: 30,
  },
  Description: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    textAlign: 'center',
  },
}));
