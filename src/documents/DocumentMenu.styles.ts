/*
 * Styles for a white page of rows, with a thin line to part neighbours.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 30,
  },
  rows: {
    marginTop: 40,
  },
  divider: {
    height: 1,
    backgroundColor: theme.colors.graySecond,
  },
}));
