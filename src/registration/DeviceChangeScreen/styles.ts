/*
 * Holds the themed styles of the device change screen: its centred column, texts, guidance rows
 * and button.
 */
import { makeStyles } from '@/ui/ThemeProvider';

/**
 * `FirstText` removes the top margin of `Text`, so it has to follow it in a style array.
 */
export const useStyles = makeStyles((theme) => ({
  Content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  Text: {
    color: theme.colors.white,
    fontFamily: theme.fonts.robotoMedium,
    fontSize: 20,
    textAlign: 'left',
    marginTop: 12,
  },
  FirstText: {
    marginTop: 0,
  },
  Rows: {
    marginTop: 30,
    gap: 15,
  },
  Plain: {
    color: theme.colors.white,
  },
  Button: {
    marginTop: 10,
  },
}));
