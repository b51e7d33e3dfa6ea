/*
 * Builds the styles of the address screen from the theme: its frame, a row with texts and a pin,
 * and a thin separator. Text sizes go through `scaled`, while spacing and the pin keep fixed
 * numbers.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * `texts` has `flex: 1`, so it takes the width the row's other children leave.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingTop: 20,
    paddingHorizontal: 24,
  },
  list: {
    marginTop: 30,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  texts: {
    flex: 1,
    paddingHorizontal: 16,
  },
  place: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: '700',
    fontSize: scaled(18),
  },
  line: {
    color: theme.colors.bluePrimary,
    fontFamily: theme.fonts.robotoRegular,
    fontWeight: '400',
    fontSize: scaled(12),
  },
  pin: {
    width: 29,
    height: 29,
    marginRight: 29,
  },
  separator: {
    width: '100%',
    height: 1,
    backgroundColor: theme.colors.graySecond,
    marginVertical: 10,
  },
}));
