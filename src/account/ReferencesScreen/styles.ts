/*
 * Themed styles for the reference list page and for cards with a name, a date and a dividing line.
 * Colours and fonts come from the theme, while sizes are fixed numbers.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * List overrides the growing default of a ScrollView: it is as tall as its content up to half the
 * page, so the button stays on screen below a long list. CardName takes the width left over in its
 * line.
 */
export const useStyles = makeStyles((theme) => ({
  Page: {
    flex: 1,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  Lead: {
    fontFamily: theme.fonts.robotoBold,
    color: theme.colors.bluePrimary,
    fontSize: 16,
    textAlign: 'center',
  },
  Explanation: {
    fontFamily: theme.fonts.robotoRegular,
    color: theme.colors.blueFont,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
  List: {
    flexGrow: 0,
    maxHeight: '50%',
    marginVertical: 24,
  },
  Empty: {
    fontFamily: theme.fonts.robotoRegular,
    color: theme.colors.gray,
    fontSize: 15,
    textAlign: 'center',
    marginVertical: 16,
  },
  Card: {
    height: 69,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
  },
  CardLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  CardName: {
    flex: 1,
    fontFamily: theme.fonts.robotoMedium,
    color: theme.colors.blueFont,
    fontSize: 15,
  },
  CardDate: {
    fontFamily: theme.fonts.robotoRegular,
    color: theme.colors.gray,
    fontSize: 13,
    marginTop: 2,
    marginBottom: 8,
  },
  Divider: {
    height: 1,
    backgroundColor: theme.colors.graySecond,
  },
}));
