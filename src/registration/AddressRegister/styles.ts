/*
 * Holds the style hooks of the address check-in: one for the screen's layout, one for the outlined
 * input. Both take their colours and fonts from the theme.
 */
import { scaled } from '@/ui/theme';
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * Scroll uses flexGrow, not flex, so short content fills the view and is centred, while longer
 * content can still grow and scroll.
 */
export const useStyles = makeStyles((theme) => ({
  Fill: {
    flex: 1,
  },
  Scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 60,
  },
  Title: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoBold,
    fontSize: scaled(20),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  Subtitle: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: scaled(18),
    marginTop: 12,
    marginBottom: 24,
  },
  Link: {
    color: theme.colors.white,
    textDecorationLine: 'underline',
    fontSize: scaled(10),
    marginTop: 6,
  },
  ErrorLine: {
    color: theme.colors.errorTextOnDark,
    fontSize: scaled(12),
    marginTop: 4,
    marginBottom: 10,
  },
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  Spacer: {
    height: 18,
  },
  Button: {
    marginTop: 20,
    marginBottom: 40,
  },
  ButtonDisabled: {
    opacity: 0.5,
  },
}));

/**
 * The label is positioned 16 above the frame and takes no room in the layout, so the space for it
 * comes from the margin of 10 here and from whatever stands before the input.
 */
export const useInvertedInputStyles = makeStyles((theme) => ({
  Container: {
    borderWidth: 1,
    borderColor: theme.colors.white,
    borderRadius: 5,
    padding: 4,
    height: 50,
    justifyContent: 'center',
    marginTop: 10,
  },
  ContainerError: {
    borderColor: theme.colors.red,
  },
  Label: {
    position: 'absolute',
    top: -16,
    left: 0,
    color: theme.colors.white,
    fontSize: 12,
    fontFamily: theme.fonts.robotoRegular,
  },
  Input: {
    color: theme.colors.white,
    fontSize: 16,
    fontFamily: theme.fonts.robotoRegular,
    paddingHorizontal: 4,
    height: '100%',
  },
}));
