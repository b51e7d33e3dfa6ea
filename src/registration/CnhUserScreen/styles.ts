/*
 * Centres the screen's content vertically, with side padding relative to the parent's width.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles(() => ({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: '5%',
    paddingHorizontal: '10%',
    marginTop: '12%',
  },
}));
