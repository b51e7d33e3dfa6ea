/*
 * Styles the alert as a dimmed overlay that centres a white, blue-edged box at 27% of its height,
 * with the buttons in a row. `Alert` adds the overlay's width and side padding and the message's
 * font size at render.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useAlertStyles = makeStyles((theme) => ({
  overlay: {
    flex: 1,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  box: {
    height: '27%',
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 2,
    borderColor: theme.colors.bluePrimary,
    padding: 15,
  },
  title: {
    fontWeight: '700',
    textAlign: 'center',
    color: theme.colors.blueFont,
    fontSize: scaled(18),
    marginBottom: 10,
  },
  message: {
    fontWeight: '700',
    textAlign: 'center',
    color: theme.colors.blueFont,
  },
  buttons: {
    flexDirection: 'row',
    top: 40,
  },
  secondButton: {
    marginLeft: 40,
  },
}));
