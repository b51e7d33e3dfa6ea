/*
 * Styles the refusal modal as a centred column of picture, two bulleted lines and a button. Each
 * bullet combines the shared dot, round because its 4.5 radius is half its 9-point side, with a
 * colour style.
 */
import { makeStyles } from '@/ui/ThemeProvider';

export const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  picture: {
    marginBottom: 30,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: 12,
  },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginRight: 10,
  },
  refusedDot: {
    backgroundColor: theme.colors.red,
  },
  reasonDot: {
    backgroundColor: theme.colors.green,
  },
  text: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 16,
  },
  button: {
    marginTop: 50,
  },
}));
