/*
 * Styles the options screen; growing the scroll content to the full height centres a short page,
 * while a longer one can still scroll.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingTop: 70,
    paddingBottom: 30,
  },
  intro: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    textAlign: 'left',
    marginBottom: 20,
  },
  hint: {
    marginBottom: 18,
  },
  hintText: {
    color: theme.colors.white,
  },
  buttons: {
    marginTop: 24,
    gap: 16,
  },
}));
