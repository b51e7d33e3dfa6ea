/*
 * Themed styles for a white page with padded scrolling content, spaced fields and a row with its
 * items at opposite ends.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  Page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  Scroll: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  Field: {
    marginTop: 22,
  },
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
}));
