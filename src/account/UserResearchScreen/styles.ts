/*
 * Builds the style sheet of the registration request from the theme: its texts, the step rows with
 * their state box, and the reference dialog. Colours and fonts come from the theme, except the
 * orange, which is exported so that code outside the sheet can use the same value. Some sizes pass
 * through `scaled` and others are fixed numbers.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/** The orange of a step under analysis: its clock and its note. */
export const UNDER_ANALYSIS_COLOR = '#ffa500';

/**
 * Some entries are partial and need a base beneath them. `ItemTitleDone` sets only the font, so
 * colour and size must come from `ItemTitle`; `DialogButton` gives the shape, its Primary and
 * Secondary variants the colours. In `Row`, `Info` takes the width left beside the 25-wide
 * `StateBox`.
 */
export const useStyles = makeStyles((theme) => ({
  Text: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(16),
    textAlign: 'center',
    marginBottom: 30,
  },
  Heading: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: scaled(16),
    marginBottom: 20,
  },
  Send: {
    marginTop: 30,
    alignItems: 'center',
  },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(15),
    paddingHorizontal: 10,
  },
  StateBox: {
    width: 25,
    height: 25,
    borderWidth: 1,
    borderColor: theme.colors.graySecond,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Info: {
    flex: 1,
    marginLeft: scaled(10),
  },
  ItemTitle: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(14),
  },
  ItemTitleDone: {
    fontFamily: theme.fonts.robotoRegular,
  },
  UnderAnalysis: {
    color: UNDER_ANALYSIS_COLOR,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(12),
    marginTop: 2,
  },
  Line: {
    height: 1,
    width: '100%',
    backgroundColor: theme.colors.graySecond,
  },
  DialogBox: {
    height: 'auto',
    borderColor: theme.colors.bluePrimary,
    paddingVertical: 25,
  },
  DialogTitle: {
    color: theme.colors.blueFont,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(22),
    marginBottom: 10,
  },
  DialogButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 15,
  },
  DialogButtonPrimary: {
    backgroundColor: theme.colors.bluePrimary,
  },
  DialogButtonSecondary: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.bluePrimary,
  },
  DialogButtonPrimaryText: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(14),
  },
  DialogButtonSecondaryText: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(14),
  },
}));
