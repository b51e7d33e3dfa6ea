/*
 * Centres the guidance vertically and sets each bullet mark beside its text, the mark in white and
 * the text in the title colour.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  text: {
    color: theme.colors.title,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 18,
    marginBottom: 16,
  },
  bulletRow: {
    flexDirection: 'row',
    marginBottom: 8,
  },
  bullet: {
    color: theme.colors.white,
    fontSize: 18,
    marginRight: 8,
  },
  button: {
    marginTop: 50,
  },
}));
