/*
 * Themed styles for a settings row: its text block, a title, captions that differ only in colour
 * for on and off, and a thin separator line.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  Texts: {
    marginLeft: 16,
  },
  Title: {
    fontFamily: theme.fonts.robotoBold,
    color: theme.colors.bluePrimary,
    fontSize: 15,
  },
  On: {
    color: theme.colors.bluePrimary,
    fontSize: 14,
  },
  Off: {
    color: theme.colors.gray,
    fontSize: 14,
  },
  Separator: {
    height: 1,
    backgroundColor: theme.colors.graySecond,
  },
}));
