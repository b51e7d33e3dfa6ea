/*
 * Themed styles for the single-notification screen.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * `date` holds only the alignment because the screen lays it over `text`; font, colour and bottom
 * margin come from there, so changing `text` changes the date too.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  trashRow: {
    alignItems: 'flex-end',
    marginBottom: 10,
  },
  line: {
    height: 1,
    backgroundColor: theme.colors.bluePrimary,
    marginBottom: 15,
  },
  text: {
    fontSize: 16,
    fontWeight: '400',
    fontFamily: theme.fonts.robotoRegular,
    color: theme.colors.bluePrimary,
    marginBottom: 15,
  },
  date: {
    textAlign: 'right',
  },
}));
