/*
 * Styles the dark full-screen frame. With a back button the header takes `headerSpread`, which
 * sends caret and logo to opposite ends; without one, `headerEnd` keeps the logo on the right.
 */
import { fixedColors } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

export const useLayoutStyles = makeStyles(() => ({
  container: {
    flex: 1,
    backgroundColor: fixedColors.layoutFrame,
  },
  background: {
    flex: 1,
    width: '100%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  headerSpread: {
    justifyContent: 'space-between',
  },
  headerEnd: {
    justifyContent: 'flex-end',
  },
  backButton: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 30,
    height: 25,
  },
}));
