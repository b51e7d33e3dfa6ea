/*
 * Holds the styles of the contact screen, its rows and separators, with colours and fonts taken
 * from the theme and font sizes passed through `scaled`.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * The icon box is 26 wide with a margin of 10 whether or not it holds a glyph, so the texts of
 * each row start 36 from its left edge.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  content: {
    paddingTop: 20,
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: 10,
  },
  iconBox: {
    width: 26,
    height: 26,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
  },
  title: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: scaled(17),
  },
  remark: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoRegular,
    fontSize: scaled(14),
  },
  contact: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: scaled(15),
  },
  separator: {
    width: '100%',
    height: 1,
    backgroundColor: theme.colors.graySecond,
    marginVertical: 10,
  },
}));
