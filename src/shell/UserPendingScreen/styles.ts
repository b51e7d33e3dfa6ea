/*
 * Builds the theme-dependent styles shared by the pendency screen, its rows and their text block.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * The side distance of 30 recurs in the title, the heading and the list so that their edges line
 * up; a row adds 10 of its own. `info` takes the width left in the row, which pushes the arrow to
 * its end and makes long texts wrap.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  title: {
    marginTop: 30,
    marginHorizontal: 30,
  },
  /** the heading over the list, or the text that nothing is pending */
  heading: {
    marginHorizontal: 30,
    marginBottom: 30,
    color: theme.colors.blueFont,
    fontSize: 19,
    fontWeight: 'bold',
    fontFamily: theme.fonts.robotoMedium,
    textAlign: 'left',
  },
  headingOverList: {
    marginTop: 40,
  },
  list: {
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(15),
    paddingHorizontal: 10,
  },
  divider: {
    width: '100%',
    height: 1,
    backgroundColor: theme.colors.graySecond,
  },
  info: {
    flex: 1,
    alignItems: 'flex-start',
    marginLeft: scaled(10),
    marginRight: 10,
  },
  infoTitle: {
    color: theme.colors.bluePrimary,
    fontSize: scaled(13),
    fontFamily: theme.fonts.robotoBold,
  },
  infoDescription: {
    color: theme.colors.bluePrimary,
    fontSize: scaled(13),
    fontFamily: theme.fonts.robotoMedium,
  },
  infoRemark: {
    color: theme.colors.bluePrimary,
    fontSize: scaled(9),
    fontFamily: theme.fonts.robotoRegular,
  },
}));
