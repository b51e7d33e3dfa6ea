/*
 * Styles a menu row with its caret pushed to the far edge; `flexShrink` lets the icon and title
 * give way when a long title would crowd it.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  row: {
    width: '100%',
    height: 80,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  title: {
    marginLeft: 10,
    color: theme.colors.blueFont,
    fontSize: scaled(16),
    fontFamily: theme.fonts.robotoRegular,
  },
}));
